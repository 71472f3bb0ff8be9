/*
 * Exercises the data-entry fields on a dedicated test page: drop-down, photo, date, year, phone
 * and time. Each test opens the page afresh, works one or more fields as a user would, and reads
 * the outcome from a single result line as well as from the field itself. That line shows the
 * latest report only, so it has to be checked before another field reports. Pickers open as
 * dialogs, which topDialog returns, and accessibility scans run at chosen moments on the whole
 * page or on the open dialog.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { topDialog } from './support/taps';
import { expectNoSeriousFindings } from './support/axe_screens';
import { FieldKeys, InputKeys, yearPickerYearKey } from '../src/core/ui/input_keys';
import { TEST_BUILD } from './support/ports';

const FIELDS_TEST_PAGE = `${TEST_BUILD}#/__fields-test`;

async function openFieldsPage(page: Page): Promise<void> {
  await page.goto(FIELDS_TEST_PAGE);
  await expect(page.getByTestId('FieldsTest_Body')).toBeVisible();
}

/**
 * Starts as "Result: none", which lets a test show that a cancelled action reported nothing.
 */
const result = (page: Page) => page.getByTestId('FieldsTest_Result_Txt');

/**
 * Without include the whole page is scanned; with a selector the scan is limited to that part,
 * here the open dialog.
 */
async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  await expectNoSeriousFindings(page, include);
}

/**
 * Built from the local date parts because toISOString converts to UTC and could give the
 * neighbouring day. Months count from 0, hence the + 1: 1 March 2008 gives "2008-03-01".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.describe('data-entry fields on the test page', () => {
  test('no serious accessibility violation, with errors shown, in either language', async ({ page }) => {
    await openFieldsPage(page);
    await expectNoSeriousViolations(page);
    await page.getByTestId('FieldsTest_Validate_Btn').click();
    await expect(result(page)).toHaveText('Result: form valid: false');
    // Typed as 24:00:00, whose hour is just past the allowed 23, so the error text is on the page
    // for the next scan.
    await page.getByTestId('FieldsTest_Time_TxtField').pressSequentially('240000');
    await expect(page.getByText('Jam harus antara 00 sampai 23')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByTestId('FieldsTest_Language_Btn').click();
    // The lang attribute shows that the switch has taken effect, so the last scan sees the English
    // page.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectNoSeriousViolations(page);
  });

  test('a master-data drop-down is searched by words, chosen and shown in the current language', async ({
    page,
  }) => {
    await openFieldsPage(page);
    await expect(page.getByTestId(FieldKeys.cityLabel)).toHaveText('Kota');
    // The pattern fixes only the label and leaves the value open, so the same locator still finds
    // the button after the value changes from "Pilih" to a city.
    const city = page.getByRole('button', { name: /^Kota / });
    await expect(city).toHaveAccessibleName('Kota Pilih');
    await city.click();
    const dialog = await topDialog(page);
    await expect(dialog).toHaveAccessibleName('Pilih salah satu');
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');
    await page.getByTestId(InputKeys.searchableSearchField).fill('jak sel');
    // A city matches when either word fits: "Jakarta Utara" by "jak" and "Selayar" by "sel".
    // "Jakarta Selatan" fits both and comes first. The array checks order and number too.
    await expect(dialog.getByRole('listitem')).toHaveText(['Jakarta Selatan', 'Jakarta Utara', 'Selayar']);
    await page.getByTestId(InputKeys.searchableSearchField).fill('   ');
    // A search of blanks lists nothing, rather than every city.
    await expect(dialog.getByRole('listitem')).toHaveCount(0);
    // Capitals must find the same city as small letters do.
    await page.getByTestId(InputKeys.searchableSearchField).fill('SEL');
    await dialog.getByTestId(`${FieldKeys.cityLabel}_item-31`).click();
    await expect(result(page)).toHaveText('Result: city: 31 Jakarta Selatan');
    await expect(city).toHaveAccessibleName('Kota Jakarta Selatan');

    await page.getByTestId('FieldsTest_Language_Btn').click();
    // The chosen value follows the language without being picked again, while the label "Kota"
    // stays as it is.
    await expect(city).toHaveAccessibleName('Kota South Jakarta');
    await page
      .getByTestId('FieldsTest_Choice_Section')
      .getByTestId(InputKeys.searchableClear)
      .first()
      .click();
    // Clearing is reported as a choice with empty id and name, and the button returns to its
    // prompt, now in English.
    await expect(result(page)).toHaveText('Result: city: - ');
    await expect(city).toHaveAccessibleName('Kota Choose');
  });

  test('a photo is picked from a file, cropped square, shown, and removed reporting ""', async ({ page }) => {
    await openFieldsPage(page);
    // Any picture serves: a 300 x 200 screenshot of the page.
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 200 } });
    const photo = page.getByTestId('FieldsTest_Photo');
    await expect(photo.getByTestId(FieldKeys.photoTake)).toHaveText('AMBIL GAMBAR');
    await photo.getByTestId(FieldKeys.photoTake).click();
    const sheet = await topDialog(page);
    await expect(sheet.getByRole('listitem')).toHaveText(['Photo Library', 'Camera']);
    // The wait is started before the click that opens the chooser and awaited only afterwards.
    // Awaiting it here would block, as the click would not be reached.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
    await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: picture });

    const crop = await topDialog(page);
    await expect(crop).toHaveAccessibleName('Potong gambar');
    await expect(crop.getByRole('group', { name: 'Area potong' })).toBeVisible();
    // Selects the first ratio, which the size check below expects to be square.
    await page.getByTestId(`${FieldKeys.cropRatio}_0`).click();
    await expect(page.getByTestId(`${FieldKeys.cropRatio}_0`)).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');
    await page.getByTestId(FieldKeys.cropDone).click();

    await expect(result(page)).toHaveText(/^Result: photo: \d+ characters$/);
    const image = photo.getByTestId(FieldKeys.photoImage);
    await expect(image).toBeVisible();
    // The natural size is that of the image data, not of its display on the page. An uncropped
    // picture would keep the 3 to 2 shape, such as 300 by 200, so nearly equal sides prove the
    // crop; a difference of 1 allows for rounding.
    const size = await image.evaluate((img: HTMLImageElement) => ({
      w: img.naturalWidth,
      h: img.naturalHeight,
    }));
    expect(Math.abs(size.w - size.h)).toBeLessThanOrEqual(1);
    // Guards against a crop that is square but much smaller than the 200-high source.
    expect(size.h).toBeGreaterThan(150);
    await expectNoSeriousViolations(page);

    await photo.getByTestId(FieldKeys.photoRemove).click();
    await expect(result(page)).toHaveText('Result: photo: ""');
    await expect(image).toHaveCount(0);
  });

  test('cancelling the file chooser or the crop keeps the photo field as it was', async ({ page }) => {
    await openFieldsPage(page);
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 90 } });
    const photo = page.getByTestId('FieldsTest_Photo');
    await photo.getByTestId(FieldKeys.photoTake).click();
    await topDialog(page);
    const chooser = page.waitForEvent('filechooser');
    // The camera entry also opens a file chooser in this browser run, so a file can stand for the
    // photo taken.
    await page.getByTestId(FieldKeys.pictureSourceCamera).click();
    await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: picture });
    await topDialog(page);
    await page.getByTestId(FieldKeys.cropCancel).click();
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
    // Checked once the dialogs are gone: cancelling the crop sends no report at all, not even the
    // empty string that removal gives.
    await expect(result(page)).toHaveText('Result: none');
    await expect(photo.getByTestId(FieldKeys.photoImage)).toHaveCount(0);
  });

  test('a date is picked in the calendar and a year in the year list', async ({ page }) => {
    await openFieldsPage(page);
    await page.getByTestId('FieldsTest_Dob').click();
    const calendar = await topDialog(page);
    // Exact keeps "1" from also matching 10 to 19, 21 and 31. Picking a day only selects it; the
    // date is reported after OK.
    await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
    await expect(calendar.getByRole('gridcell', { name: '1', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');
    await calendar.getByRole('button', { name: 'OK' }).click();
    const today = new Date();
    // The calendar opens 17 years back in the current month. On 20 May 2025, for example, picking
    // day 1 gives 2008-05-01, which the field shows as "1 / 5 / 2008" without leading zeros. Day 1
    // exists in every month, so the computed date cannot roll over.
    const expected = new Date(today.getFullYear() - 17, today.getMonth(), 1);
    await expect(result(page)).toHaveText(`Result: date: ${dayText(expected)}`);
    await expect(page.getByTestId('FieldsTest_Dob_TxtField')).toHaveValue(
      `1 / ${expected.getMonth() + 1} / ${expected.getFullYear()}`,
    );

    const graduation = page.getByTestId('FieldsTest_GraduationYear');
    await graduation.click();
    const years = await topDialog(page);
    // The year list has four columns from a viewport width of 600 and one below it, so the
    // expected value depends on the project's screen size.
    await expect(years.getByRole('list')).toHaveAttribute(
      'data-columns',
      page.viewportSize()!.width >= 600 ? '4' : '1',
    );
    await page.getByTestId(InputKeys.yearPickerSearch).fill('2015');
    await page.getByTestId(yearPickerYearKey(2015)).click();
    // A year is reported as a full date, its 1 January, while the field shows the year alone.
    await expect(result(page)).toHaveText('Result: year: 2015-01-01');
    await expect(graduation.locator('input')).toHaveValue('2015');
    await expect(graduation).toHaveAccessibleName('Tahun Lulus Pilih tahun 2015');

    const start = page.getByTestId('FieldsTest_StartYear');
    // Opening by focus and Enter covers keyboard use. Closing without a choice leaves the
    // graduation year's report in the result line and this field empty.
    await start.focus();
    await page.keyboard.press('Enter');
    await topDialog(page);
    await page.getByTestId(InputKeys.yearPickerClose).click();
    await expect(result(page)).toHaveText('Result: year: 2015-01-01');
    await expect(start.locator('input')).toHaveValue('');
  });

  test('the phone field shows "+62" and reports the digits alone; the time field masks and checks', async ({
    page,
  }) => {
    await openFieldsPage(page);
    await expect(page.getByTestId('FieldsTest_Text_Section').getByTestId(FieldKeys.phonePrefix)).toHaveText(
      '+62',
    );
    const phone = page.getByTestId('FieldsTest_Phone_TxtField');
    // Keys are sent one at a time, so the filter acts during typing: "+" and "a" are dropped and
    // 812345 remains. The "+62" is a separate element and is not part of the value.
    await phone.pressSequentially('+8a12345');
    await expect(phone).toHaveValue('812345');
    await expect(result(page)).toHaveText('Result: phone: 812345');
    const time = page.getByTestId('FieldsTest_Time_TxtField');
    await time.pressSequentially('123456');
    // Only digits are typed; the field inserts the colons itself, and the reported value contains
    // them.
    await expect(time).toHaveValue('12:34:56');
    await expect(result(page)).toHaveText('Result: time: 12:34:56');
  });
});
