/*
 * Runs the card reading flow in a browser: agent home, start page, guidance, camera or photo
 * library, crop, then the Simple Checking Form with the read values. The reader's answer comes
 * from a localStorage entry, which a test sets before opening the app and may replace later.
 * Pictures handed to the reader are noted in a list on `window`, which `calls` reads back. Fixed
 * waits go through `passFixedWaits`, each with a check of what must hold by then. The last group
 * opens a test route instead and tries the photo field alone.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import { topDialog, topPage } from './support/taps';
import type { BackendControl } from './support/backend';
import { KitKeys } from '../src/core/ui/element_keys';
import { FieldKeys } from '../src/core/ui/input_keys';
import { AgentHomeKeys } from '../src/core/ui/home_keys';
import {
  DocumentPhotoKeys,
  KtpCameraKeys,
  OcrGuidanceKeys,
  OcrLandingKeys,
} from '../src/core/ui/registration_keys';
import { ScPageKeys } from '../src/core/ui/simple_checking_keys';
import { OCR_WAIT_MS, passFixedWaits } from './support/clock';
import { TEST_BUILD } from './support/ports';

const STAND_IN_KEY = 'qor.dev.ktpOcrStandIn';
/**
 * Read once when the file loads. The path is relative to the working directory, so the tests must
 * be started from the project root.
 */
const CARD_PICTURE = readFileSync('public/assets/images/correct_image_ktp.png');

// Chromium's fake camera: a moving test pattern, permission granted without a prompt.
const baseLaunch = config.use?.launchOptions ?? {};
// `test.use` replaces the config's `launchOptions` as a whole, so the configured options are
// spread in first and the two camera switches are added after the configured `args`.
test.use({
  launchOptions: {
    ...baseLaunch,
    args: [
      ...(baseLaunch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** The slow reader's delay: longer than the OCR's own wait. */
const READING_MS = 4000;

/**
 * Stored as JSON. `answer` names the kind of reading wanted, such as 'full' or 'error'; without
 * `delayMs` the key is simply absent from the stored text.
 */
type StandIn = { answer: string; delayMs?: number };

/** The stand-in's answer from the first script on; a test may change it later with `setStandIn`. */
async function chooseStandIn(page: Page, choice: StandIn) {
  // The function runs inside the page and can't see this module's constants, so key and value
  // travel as an argument. It acts only on documents loaded after this call, so it must come
  // before the app is opened.
  await page.addInitScript(
    ({ key, value }) => {
      // An init script runs again on each page load. The mark in sessionStorage outlives a reload
      // in the same tab, so an answer set later by `setStandIn` is not put back to the first one.
      if (window.sessionStorage.getItem('qor.e2e.standInSet') !== null) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('qor.e2e.standInSet', '1');
    },
    { key: STAND_IN_KEY, value: JSON.stringify(choice) },
  );
}

async function setStandIn(page: Page, choice: StandIn) {
  await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), {
    key: STAND_IN_KEY,
    value: JSON.stringify(choice),
  });
}

/** With OCR on, from the initial screen to the agent home and its New Recruitment button. */
async function openRecruitmentStart(page: Page, backend: BackendControl) {
  await openAgentHome(page, backend, { version: { enableOCR: 'Y' } });
  await page.getByTestId(AgentHomeKeys.newRecruitment).click();
  await expect(page.getByTestId(OcrLandingKeys.title)).toHaveText('Mulai Proses Rekrutmen');
}

/** The page on top: pages under it and dialogs over it are left out. */
/** A field of the Simple Checking Form by its element key (on the input or around it). */
const field = (page: Page, key: string) =>
  page.locator(`input[data-testid="${key}"], [data-testid="${key}"] input`).first();

/**
 * The list lives on `window`, so a full page load empties it. Before the first reading it may be
 * missing, and the empty fallback lets a poll on its length start at once.
 */
const calls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __qorKtpOcrCalls?: { width: number; height: number; isJpeg: boolean }[] })
        .__qorKtpOcrCalls ?? [],
  );

/** Guidance page: "Take a Picture", then "Photo Library" with a picture file, through the 3:2-only crop. */
async function pickCardFromLibrary(page: Page) {
  // Needs the guidance page on top. The helper returns once the crop is confirmed and does not
  // wait for the reading, so each caller passes the OCR wait itself.
  await page.getByTestId(OcrGuidanceKeys.takePicture).click();
  await topDialog(page);
  // Not awaited yet: the event fires during the tap below, so listening must start before it, and
  // awaiting here would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
  await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: CARD_PICTURE });
  await topDialog(page);
  // One ratio only: no ratio choice is offered.
  await expect(page.getByTestId(FieldKeys.cropRatio)).toHaveCount(0);
  await page.getByTestId(FieldKeys.cropDone).click();
}

test.describe('e-KTP reading', () => {
  test('start, guidance and camera: a capture is cropped 3:2, read, and the form opens filled from the reading', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs('BP000001');
    await chooseStandIn(page, { answer: 'full' });
    await openRecruitmentStart(page, backend);
    // The system back leaves the start page where it is.
    await page.goBack();
    await expect(page.getByTestId(OcrLandingKeys.title)).toBeVisible();

    await page.getByTestId(OcrLandingKeys.continueWithOcr).click();
    await expect(page.getByTestId(OcrGuidanceKeys.photoTerms)).toHaveText('Ketentuan Foto');
    await expect(page.getByTestId(OcrGuidanceKeys.correctCard)).toContainText('Benar');
    await page.getByTestId(OcrGuidanceKeys.takePicture).click();
    await topDialog(page);
    await page.getByTestId(FieldKeys.pictureSourceCamera).click();

    const camera = page.getByTestId(KtpCameraKeys.screen);
    await expect(camera).toContainText('Ambil Foto KTP');
    const preview = page.getByTestId(KtpCameraKeys.preview);
    await expect(preview).toBeVisible();
    // A video element can be visible before it has a picture: `videoWidth` stays 0 until the
    // stream's metadata is there. Polling for a width above 0 makes sure the capture has something
    // to take.
    await expect
      .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBeGreaterThan(0);
    await expect(page.getByTestId(KtpCameraKeys.hint)).toHaveText('Sesuaikan dengan garis bantu yang ada');
    await page.getByTestId(KtpCameraKeys.capture).click();

    await expect(camera).toHaveCount(0);
    await topDialog(page);
    await expect(page.getByTestId(FieldKeys.cropRatio)).toHaveCount(0);
    await page.getByTestId(FieldKeys.cropDone).click();
    await expect(page.getByTestId(KitKeys.spinner)).toBeVisible();

    // The filled number shows two things at once: the form has opened and the reading has reached
    // it.
    await passFixedWaits(page, OCR_WAIT_MS, () =>
      expect(field(page, 'Agent_SC_KTP_Input')).toHaveValue('3171234567890001', { timeout: 500 }),
    );
    const [sent] = await calls(page);
    expect(sent!.isJpeg).toBe(true);
    // One decimal digit means a difference below 0.05, which leaves room for rounding to whole
    // pixels: 640 by 427 gives 1.499 and passes, while an uncropped 4:3 picture gives 1.333 and
    // fails.
    expect(sent!.width / sent!.height).toBeCloseTo(1.5, 1);
    // "DEWI  AYU LESTARI": the double blank gives an empty word between first and middle.
    await expect(field(page, 'Agent_SC_FirstName_Input')).toHaveValue('DEWI');
    // Split at each blank, the name gives DEWI, an empty word, AYU and LESTARI. With the first and
    // last taken off, the middle two joined by a blank give ' AYU', so the leading blank is
    // expected here.
    await expect(field(page, 'Agent_SC_MiddleName_Input')).toHaveValue(' AYU');
    await expect(field(page, 'Agent_SC_LastName_Input')).toHaveValue('LESTARI');
    await expect(field(page, 'Agent_SC_DateOfBirth_Input')).toHaveValue('17 / 8 / 1990');
    await expect(field(page, 'Agent_SC_AddressRtRw_Input')).toHaveValue('004/002');
    await expect(field(page, 'Agent_SC_AddressKel_Input')).toHaveValue('KEBON SIRIH / MENTENG');

    // Closing the form (after its question) ends the recruitment: the agent is home.
    await topPage(page).getByTestId(KitKeys.backButton).click();
    await page.getByTestId(KitKeys.alertOk).click();
    await expect(page.getByTestId(AgentHomeKeys.dashboardTab)).toBeVisible();
    await expect(page.locator('[data-route="/agent-ocr-guidance"]')).toHaveCount(0);
  });

  // Three kinds of failed reading share the steps up to the alert, then part: 'error' goes on by
  // hand, while 'notJson' and 'array' try again with a good answer.
  for (const answer of ['notJson', 'array', 'error'] as const) {
    test(`a reading that is ${answer} shows "Error"; the agent retries, or fills in by hand`, async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await chooseStandIn(page, { answer });
      await openRecruitmentStart(page, backend);
      await page.getByTestId(OcrLandingKeys.continueWithOcr).click();
      await pickCardFromLibrary(page);

      const alert = page.getByTestId(KitKeys.alertDialog);
      await passFixedWaits(page, OCR_WAIT_MS, () => expect(alert).toContainText('Error', { timeout: 500 }));
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(OcrGuidanceKeys.takePicture)).toBeVisible();
      await expect(page.getByTestId(KitKeys.spinner)).toHaveCount(0);

      if (answer === 'error') {
        await topPage(page).getByTestId(KitKeys.backButton).click();
        await page.getByTestId(OcrLandingKeys.skipOcr).click();
        await expect(field(page, 'Agent_SC_KTP_Input')).toHaveValue('');
        await expect(page.getByTestId(ScPageKeys.rescanNote)).toHaveCount(0);
        // Closing the hand-filled form (after its question) goes back to the start page.
        await topPage(page).getByTestId(KitKeys.backButton).click();
        await page.getByTestId(KitKeys.alertOk).click();
        await expect(page.getByTestId(OcrLandingKeys.skipOcr)).toBeVisible();
      } else {
        // The page is already loaded, so an init script would come too late; the stored answer is
        // changed in place before the second pick.
        await setStandIn(page, { answer: 'full' });
        await pickCardFromLibrary(page);
        await passFixedWaits(page, OCR_WAIT_MS, () =>
          expect(field(page, 'Agent_SC_KTP_Input')).toHaveValue('3171234567890001', { timeout: 500 }),
        );
      }
    });
  }

  test('a reading that takes longer than the wait still fills the form', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs('BP000001');
    await chooseStandIn(page, { answer: 'missingKeys', delayMs: READING_MS });
    await openRecruitmentStart(page, backend);
    await page.getByTestId(OcrLandingKeys.continueWithOcr).click();
    await pickCardFromLibrary(page);
    // The wait is over once the reader has the card; its answer is still to come.
    await passFixedWaits(page, OCR_WAIT_MS, () =>
      expect.poll(() => calls(page), { timeout: 500 }).toHaveLength(1),
    );
    await expect(page.getByTestId(KitKeys.spinner)).toBeVisible();
    // The field must be absent, not just empty: the form has not opened while the answer is
    // awaited. Checking this before the second wait shows that the form waits for the reader.
    await expect(field(page, 'Agent_SC_DateOfBirth_Input')).toHaveCount(0);
    await passFixedWaits(page, READING_MS, () =>
      expect(field(page, 'Agent_SC_DateOfBirth_Input')).toHaveValue('17 / 8 / 1990', { timeout: 500 }),
    );
    await expect(field(page, 'Agent_SC_LastName_Input')).toHaveValue('LESTARI');
    // A key missing from the answer leaves its field empty and does not stop the others: the date
    // and the last name above are filled.
    await expect(field(page, 'Agent_SC_KTP_Input')).toHaveValue('');
  });
});

test.describe('document photo field', () => {
  test('picks a file, crops it, shows it, and removing it reports ""; a read-only one keeps its picture', async ({
    page,
  }) => {
    await page.goto(`${TEST_BUILD}#/__photo-fields-test`);
    const photo = page.getByTestId('Test_Photo_Field');
    await expect(photo.getByTestId(DocumentPhotoKeys.title)).toHaveText('Foto KTP*');
    await page.getByTestId('Test_Validate_Btn').click();
    await expect(photo.getByTestId(DocumentPhotoKeys.error)).toHaveText('Mohon diisi');
    await expect(photo.getByTestId(DocumentPhotoKeys.preview)).toHaveAttribute('data-border-width', '4');

    await photo.getByTestId(DocumentPhotoKeys.takePicture).click();
    const sheet = await topDialog(page);
    // An array makes `toHaveText` check number and order too, so a third source or a swapped pair
    // fails.
    await expect(sheet.getByRole('listitem')).toHaveText(['Photo Library', 'Camera']);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
    await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: CARD_PICTURE });
    await topDialog(page);
    // Five ratios for a document; the square one is chosen.
    await page.getByTestId(`${FieldKeys.cropRatio}_0`).click();
    await page.getByTestId(FieldKeys.cropDone).click();

    // The picked file was a PNG, yet the field reports a JPEG: what it hands on is the cropped
    // picture, not the file itself.
    await expect(page.getByTestId('Test_Photo_Report')).toHaveText(['jpeg:true']);
    const image = photo.getByTestId(DocumentPhotoKeys.image);
    const size = await image.evaluate((img: HTMLImageElement) => ({
      w: img.naturalWidth,
      h: img.naturalHeight,
    }));
    // Natural sizes are the picture's own pixels, not its size on screen. One pixel of rounding is
    // allowed: 601 by 600 passes, 602 by 600 does not.
    expect(Math.abs(size.w - size.h)).toBeLessThanOrEqual(1);
    await page.getByTestId('Test_Validate_Btn').click();
    await expect(photo.getByTestId(DocumentPhotoKeys.error)).toHaveText('');

    await photo.getByTestId(DocumentPhotoKeys.delete).click();
    await expect(page.getByTestId('Test_Photo_Report')).toHaveText(['jpeg:true', '(empty)']);
    await expect(image).toHaveCount(0);
    await expect(photo.getByTestId(DocumentPhotoKeys.delete)).toHaveCount(0);

    const readOnly = page.getByTestId('Test_Photo_ReadOnly');
    // Greyed buttons: a tap does nothing.
    await readOnly.getByTestId(DocumentPhotoKeys.delete).click({ force: true });
    // `force` skips Playwright's wait for a button to be enabled, which would otherwise run until
    // the time limit on a disabled one.
    await readOnly.getByTestId(DocumentPhotoKeys.takePicture).click({ force: true });
    await expect(readOnly.getByTestId(DocumentPhotoKeys.image)).toHaveCount(1);
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
  });
});
