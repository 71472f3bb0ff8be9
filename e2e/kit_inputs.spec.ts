/*
 * Works through the kit's inputs on a test page that holds them together: pickers, text fields,
 * date and time fields and a signature pad. The tests act by mouse or keyboard and read the page's
 * result line, which shows 'none' until an input reports and then the latest report. Closing a
 * picker without a choice must leave that line alone. Sizes and columns depend on the viewport,
 * split at a width of 600, so expected numbers are chosen by isTablet. A last group checks that
 * the production build leaves the page out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNoSeriousFindings } from './support/axe_screens';
import { InputKeys, yearPickerYearKey } from '../src/core/ui/input_keys';
import { TEST_BUILD } from './support/ports';

const INPUTS_TEST_PAGE = `${TEST_BUILD}#/__inputs-test`;

async function openInputsPage(page: Page): Promise<void> {
  await page.goto(INPUTS_TEST_PAGE);
  await expect(page.getByTestId('InputsTest_Body')).toBeVisible();
}

const result = (page: Page) => page.getByTestId('InputsTest_Result_Txt');

/** The open picker dialog, once its entrance fade has finished. */
async function openDialog(page: Page): Promise<Locator> {
  // Measured boxes and contrast scans would be off during the fade, so the opacity must reach 1
  // before the locator is handed back.
  const route = page.locator('[data-route-kind="dialog"]').last();
  await expect(route.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  return route.locator('[role="dialog"]');
}

/**
 * Callers pass a selector to confine the scan to an open dialog or menu, and leave it out for the
 * page itself.
 */
async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  await expectNoSeriousFindings(page, include);
}

async function switchToEnglish(page: Page): Promise<void> {
  await page.getByTestId('InputsTest_Language_Btn').click();
  // Waiting for the lang attribute keeps the caller from checking text before the switch has
  // happened.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}

const isTablet = (page: Page) => page.viewportSize()!.width >= 600;

test.describe('kit inputs on the test page', () => {
  test('no serious accessibility violation on the page holding every input, in either language', async ({
    page,
  }) => {
    await openInputsPage(page);
    await expectNoSeriousViolations(page);
    // These two buttons bring up the error states, so the second and third scans cover error
    // colours and messages as well.
    await page.getByTestId('InputsTest_Validate_Btn').click();
    await page.getByTestId('InputsTest_ShowValidation_Btn').click();
    await expectNoSeriousViolations(page);
    await switchToEnglish(page);
    await expectNoSeriousViolations(page);
  });

  test('the drop-down search ignores letter case, keys its entries prefix_code and reports the choice', async ({
    page,
  }) => {
    await openInputsPage(page);
    await page.getByTestId('InputsTest_City').click();
    const dialog = await openDialog(page);
    const list = dialog.getByRole('list');
    const height = (await list.boundingBox())!.height;
    expect(height).toBeCloseTo(isTablet(page) ? 300 : 200, 0);
    // The search field has the focus on opening, so the typing below goes to it without a click.
    await expect(page.getByTestId(InputKeys.pickerSearchField)).toBeFocused();
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');

    await page.keyboard.type('JAKARTA');
    await expect(dialog.getByTestId('InputsTest_City_31')).toHaveText('Jakarta Selatan');
    await expect(dialog.getByTestId('InputsTest_City_32')).toHaveText('Jakarta Utara');
    await expect(dialog.getByTestId('InputsTest_City_33')).toHaveCount(0);
    // The text is added to what is there: the search is now 'JAKARTA Timur', which matches no
    // entry.
    await page.keyboard.type(' Timur');
    await expect(list.getByRole('button')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
    await expect(result(page)).toHaveText('Result: none');

    await page.getByTestId('InputsTest_City').click();
    await (await openDialog(page)).getByTestId('InputsTest_City_32').click();
    await expect(result(page)).toHaveText('Result: city: 32 Jakarta Utara');
    await expect(page.getByTestId('InputsTest_City')).toHaveAccessibleName('Kota Jakarta Utara');
  });

  test('the searchable pop-up: heading, search line by words, close, and the clear action', async ({
    page,
  }) => {
    await openInputsPage(page);
    const region = page.getByTestId('InputsTest_Region');
    await expect(region).toHaveAccessibleName('Wilayah Pilih');
    await region.click();
    const dialog = await openDialog(page);
    await expect(dialog).toHaveAccessibleName('Pilih salah satu');
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');
    await page.getByTestId(InputKeys.searchableSearchField).fill('jak sel');
    // An entry matches if it contains one of the words: 'Selayar' has 'sel' but not 'jak'. The
    // array also fixes the number and order of the results.
    await expect(dialog.getByRole('listitem')).toHaveText(['Jakarta Selatan', 'Selayar']);
    await page.getByTestId(InputKeys.searchableClose).click();
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
    await expect(result(page)).toHaveText('Result: none');

    await region.click();
    await (await openDialog(page)).getByTestId('InputsTest_Region_item-1').click();
    await expect(result(page)).toHaveText('Result: region: Selayar');
    await expect(region).toHaveAccessibleName('Wilayah Selayar');
    // Clearing reports its own text and removes the clear action along with the value.
    await page.getByTestId(InputKeys.searchableClear).click();
    await expect(result(page)).toHaveText('Result: region: cleared');
    await expect(page.getByTestId(InputKeys.searchableClear)).toHaveCount(0);
  });

  test('the menu picker works by keyboard with a visible focus; the time picker reports the parts chosen', async ({
    page,
  }) => {
    await openInputsPage(page);
    const bank = page.getByTestId('InputsTest_Bank');
    // The focus is put on the control before the picker and moved on with a real Tab, because the
    // visible focus style belongs to keyboard focus, not to a click or tap.
    await page.getByTestId('InputsTest_ShowValidation_Btn').focus();
    await page.keyboard.press('Tab');
    await expect(bank).toBeFocused();
    await expect(bank).toHaveClass(/Mui-focusVisible/);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Bank' });
    await expect(menu).toBeVisible();
    await expectNoSeriousViolations(page, '[role="menu"]');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveText('Result: bank: 12');
    // The name is the label 'Bank' followed by the chosen 'Bank Mandiri', hence the doubled word.
    await expect(bank).toHaveAccessibleName('Bank Bank Mandiri');
    await expect(bank).toBeFocused();

    // The minute is chosen before the hour to show that missing parts stay empty between the
    // colons: ':15:' first, then '09:15:'.
    await page.getByTestId('InputsTest_Time_minute').click();
    await page.getByTestId('InputsTest_Time_minute_15').click();
    await expect(result(page)).toHaveText('Result: time: :15:');
    await page.getByTestId('InputsTest_Time_hour').click();
    await page.getByTestId('InputsTest_Time_hour_09').click();
    await expect(result(page)).toHaveText('Result: time: 09:15:');
    await expect(page.getByTestId('InputsTest_StartTime_hour')).toHaveAccessibleName(/08$/);
  });

  test('text fields: mandatory messages by layout, rules, the length limit and the password eye', async ({
    page,
  }) => {
    await openInputsPage(page);
    await page.getByTestId('InputsTest_Validate_Btn').click();
    await expect(result(page)).toHaveText('Result: form valid: false');
    const userName = page.getByTestId('InputsTest_UserName_TxtField');
    // Two message forms occur: with the field's title in front, as here and for the city, or
    // without it, as for the explanation.
    await expect(userName).toHaveAccessibleDescription('User Name cannot be blank');
    await expect(page.getByTestId('InputsTest_Password_TxtField')).toHaveAccessibleDescription(
      'Password cannot be blank',
    );
    await expect(page.getByTestId('InputsTest_City_TxtField')).toHaveAccessibleDescription(
      'Ditandatangani Di (Kota) tidak boleh kosong',
    );
    await expect(page.getByTestId('InputsTest_Explanation_TxtField')).toHaveAccessibleDescription(
      'tidak boleh kosong',
    );
    await expect(userName).toHaveAttribute('aria-invalid', 'true');

    await userName.click();
    // The space breaks the rule, and the message appears while typing, without Validate.
    await page.keyboard.type('agent 01');
    await expect(userName).toHaveAccessibleDescription(
      'This field must contain letters and numbers, without spaces.',
    );
    await userName.fill('');
    // fill leaves the field focused, so these key presses land in it. Sixteen letters are typed
    // and the limit of 12 stops after 'l'.
    await page.keyboard.type('abcdefghijklmnop');
    await expect(userName).toHaveValue('abcdefghijkl');
    await expect(result(page)).toHaveText('Result: user name: abcdefghijkl');
    await expect(userName).not.toHaveAttribute('aria-invalid');
    // The disabled field mirrors the user name, so it too shows the shortened text.
    await expect(page.getByTestId('InputsTest_Fixed_TxtField')).toHaveValue('abcdefghijkl');
    await expect(page.getByTestId('InputsTest_Fixed_TxtField')).toBeDisabled();

    const password = page.getByTestId('InputsTest_Password_TxtField');
    await password.fill('rahasia');
    await expect(password).toHaveAttribute('type', 'password');
    // The button is found by its name on each use, so that name must stay the same in both states;
    // aria-pressed carries the state.
    const eye = page.getByRole('button', { name: 'Tampilkan kata sandi' });
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    const eyeSize = (await eye.locator('svg').boundingBox())!.width;
    expect(eyeSize).toBeCloseTo(isTablet(page) ? 24 : 18, 0);

    await page.getByTestId('InputsTest_City_TxtField').fill('Jakarta Selatan');
    // A single dash is enough to count as filled.
    await page.getByTestId('InputsTest_Explanation_TxtField').fill('-');
    await page.getByTestId('InputsTest_Validate_Btn').click();
    await expect(result(page)).toHaveText('Result: form valid: true');

    await page.getByTestId('InputsTest_ClearFields_Btn').click();
    await expect(userName).toHaveValue('');
    await expect(password).toHaveValue('');
  });

  test('the duration field masks digits as hours, minutes and seconds', async ({ page }) => {
    await openInputsPage(page);
    const duration = page.getByTestId('InputsTest_Duration_TxtField');
    await expect(duration).toHaveValue('01:05:00');
    await expect(page.getByTestId('InputsTest_BadDuration_TxtField')).toHaveValue('00:00:00');
    await duration.fill('');
    // Keys are sent one by one so that the mask acts on each: the first six digits become 12:34:56
    // and the 7 is dropped.
    await duration.pressSequentially('1234567');
    await expect(duration).toHaveValue('12:34:56');
    await expect(result(page)).toHaveText('Result: duration: 12:34:56');
    await duration.fill('');
    // The letter is refused, and one digit alone gets no colon.
    await duration.pressSequentially('9a');
    await expect(duration).toHaveValue('9');
  });

  test('the year list: filtered by the typed digits, four columns on a tablet, closing reports nothing', async ({
    page,
  }) => {
    await openInputsPage(page);
    const field = page.getByTestId('InputsTest_Year_TxtField');
    const thisYear = new Date().getFullYear();
    await field.click();
    const dialog = await openDialog(page);
    await expect(dialog).toHaveAccessibleName('Pilih Salah Satu');
    const box = (await dialog.boundingBox())!;
    expect([box.width, box.height]).toEqual(isTablet(page) ? [400, 600] : [300, 500]);
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');

    const year = (y: number) => dialog.getByTestId(yearPickerYearKey(y));
    await expect(year(1950)).toBeVisible();
    // The current year may lie outside the visible part of the list, so its presence is counted
    // instead of its visibility.
    await expect(year(thisYear)).toHaveCount(1);
    await expect(year(thisYear + 1)).toHaveCount(0);
    const first = (await year(1950).boundingBox())!;
    const fourth = (await year(1953).boundingBox())!;
    const fifth = (await year(1954).boundingBox())!;
    // Positions reveal the columns. On a tablet 1950 to 1953 share a row and 1954 starts the next;
    // on a phone 1953 already sits below 1950 at the same x, as in three columns.
    if (isTablet(page)) {
      expect(fourth.y).toBeCloseTo(first.y, 0);
      expect(fifth.y).toBeGreaterThan(first.y);
      expect(first.width / first.height).toBeCloseTo(2, 0);
    } else {
      expect(fourth.y).toBeGreaterThan(first.y);
      expect(fourth.x).toBeCloseTo(first.x, 0);
    }

    // The digits match anywhere in the year: '19' keeps 1999 and 2019 but drops 2020.
    await page.getByTestId(InputKeys.yearPickerSearch).pressSequentially('19');
    await expect(year(2019)).toBeVisible();
    await expect(year(1999)).toHaveCount(1);
    await expect(year(2020)).toHaveCount(0);

    await page.getByTestId(InputKeys.yearPickerClose).click();
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
    await expect(field).toHaveValue('');
    await expect(result(page)).toHaveText('Result: none');

    await field.click();
    await (await openDialog(page)).getByTestId(yearPickerYearKey(2019)).click();
    await expect(field).toHaveValue('2019');
    // A year is reported as a full date, its 1 January.
    await expect(result(page)).toHaveText('Result: year: 2019-01-01');
  });

  test('the date field with years before 17 opens on today 17 years back and offers nothing later', async ({
    page,
  }) => {
    await openInputsPage(page);
    const now = new Date();
    const latest = new Date(now.getFullYear() - 17, now.getMonth(), now.getDate());
    // 29 February is the special case: from 29 February 2028, 17 years back gives 29 February
    // 2011, which JavaScript turns into 1 March. The month then differs, and setDate(0) steps back
    // to 28 February.
    if (latest.getMonth() !== now.getMonth()) latest.setDate(0);
    const field = page.getByTestId('InputsTest_BirthDate_TxtField');
    await field.click();
    const dialog = await openDialog(page);
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');
    const monthName = latest.toLocaleString('id-ID', { month: 'long' });
    await expect(dialog.getByText(new RegExp(`${monthName} ${latest.getFullYear()}`, 'i'))).toBeVisible();
    await expect(
      dialog.getByRole('gridcell', { name: String(latest.getDate()), exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
    // The calendar opens in the latest month allowed, so there is no later one to go to.
    await expect(dialog.getByRole('button', { name: /bulan berikutnya/i })).toBeDisabled();

    await dialog.getByRole('button', { name: /tampilan tahun/i }).click();
    await expect(dialog.getByRole('radio', { name: '1900' })).toBeVisible();
    await expect(dialog.getByRole('radio', { name: '1899' })).toHaveCount(0);
    await expect(dialog.getByRole('radio', { name: String(latest.getFullYear() + 1) })).toHaveCount(0);
    await dialog.getByRole('radio', { name: '1990' }).click();
    // exact keeps '1' from matching 10, 21 or 31 as well.
    await dialog.getByRole('gridcell', { name: '1', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
    // getMonth counts from 0, and choosing a year keeps the month. In March the field shows '1 / 3
    // / 1990' while the report pads to '1990-03-01'.
    const month = latest.getMonth() + 1;
    await expect(field).toHaveValue(`1 / ${month} / 1990`);
    await expect(result(page)).toHaveText(`Result: birth date: 1990-${String(month).padStart(2, '0')}-01`);

    await page.getByTestId('InputsTest_Date_TxtField').click();
    await (await openDialog(page)).getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByTestId('InputsTest_Date_TxtField')).toHaveValue('');
  });

  test('the signature pad hands back a PNG whose pixels show the stroke', async ({ page }) => {
    await openInputsPage(page);
    const canvas = page.getByTestId(InputKeys.signatureCanvas);
    await canvas.scrollIntoViewIfNeeded();
    const area = (await canvas.boundingBox())!;
    const x = area.x + 60;
    const y = area.y + 120;
    // The stroke runs level from 50 to 160 pixels right of the canvas edge, 120 below its top. The
    // ten steps further on give the pad a chain of points instead of one jump.
    await page.mouse.move(x - 10, y);
    await page.mouse.down();
    await page.mouse.move(x, y);
    await page.mouse.move(x + 100, y, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId(InputKeys.signatureDone).click();
    await expect(result(page)).toHaveText(/Result: signature: \d+ bytes/);

    const picture = await page
      .getByTestId('InputsTest_Signature_Img')
      .evaluate(async (img: HTMLImageElement) => {
        // Size and pixels can be relied on only once the picture is decoded.
        await img.decode();
        // The part of the data URL after the comma is base64; decoded to bytes, its first eight
        // can be compared with the fixed signature that opens a PNG file.
        const bytes = Uint8Array.from(atob(img.src.split(',')[1]!), (c) => c.charCodeAt(0));
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const pixel = (px: number, py: number) => Array.from(context.getImageData(px, py, 1, 1).data);
        return {
          header: Array.from(bytes.slice(0, 8)),
          width: img.naturalWidth,
          height: img.naturalHeight,
          onLine: pixel(100, 100),
          lineStart: pixel(50, 100),
          aboveLine: pixel(100, 90),
          corner: pixel(2, 2),
        };
      });
    expect(picture.header).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect([picture.width, picture.height]).toEqual([200, 200]);
    // The line is opaque black. Its start only needs an alpha above 200, which leaves room for a
    // softened end, and 0 above the line and in the corner means a transparent background.
    expect(picture.onLine).toEqual([0, 0, 0, 255]);
    expect(picture.lineStart[3]).toBeGreaterThan(200);
    expect(picture.aboveLine[3]).toBe(0);
    expect(picture.corner[3]).toBe(0);

    // After clearing, Done reports 'none' and not the bytes of a blank picture.
    await page.getByTestId(InputKeys.signatureClear).click();
    await page.getByTestId(InputKeys.signatureDone).click();
    await expect(result(page)).toHaveText('Result: signature: none');
  });

  test('in English the inputs speak English', async ({ page }) => {
    await openInputsPage(page);
    await switchToEnglish(page);
    await expect(page.getByTestId(InputKeys.signatureClear)).toHaveText('Clear');
    await expect(page.getByTestId(InputKeys.signatureDone)).toHaveText('Done');
    await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
    // Just the kit's own word changes to 'Hour'; the title 'Waktu transfer' stays as it was.
    await expect(page.getByTestId('InputsTest_Time_hour')).toHaveAccessibleName('Waktu transfer, Hour');

    await page.getByTestId('InputsTest_Date_TxtField').click();
    const dialog = await openDialog(page);
    await expect(dialog).toHaveAccessibleName('Choose date');
    const month = new Date().toLocaleString('en-US', { month: 'long' });
    await expect(dialog.getByText(new RegExp(`${month} ${new Date().getFullYear()}`))).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
  });
});

test.describe('the inputs test page stays out of the production build', () => {
  test('the production bundle holds none of it and does not serve it', async ({ page }) => {
    const assets = resolve('dist', 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // Test ids are string literals, which minifying keeps, so a trace of the page would show up by
    // this prefix.
    for (const name of scripts)
      expect(readFileSync(resolve(assets, name), 'utf8')).not.toContain('InputsTest_');
    await page.goto('/#/__inputs-test');
    // Once the route '/' is there the app has started, so the absence that follows is meaningful.
    await expect(page.locator('[data-route="/"]')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByTestId('InputsTest_Body')).toHaveCount(0);
  });
});
