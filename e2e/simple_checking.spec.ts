/*
 * Runs the Simple Checking Form in a browser against a controllable back end, in both layouts of
 * the app. Helpers open the agent home, choose picker entries, take photos and fill the form; the
 * tests combine them into registration by hand and by OCR, failed registration and upload,
 * revision, and leaving the form. Pressing Next leads through a dialog, and the recorded requests
 * then show what was sent and in which order. The last groups measure the form itself: the spans
 * of its grid and where the title's characters are drawn.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import { pushRoute } from './support/navigation';
import { topDialog, topPage } from './support/taps';
import { alertMessageLines } from './support/drawn_text';
import { expectNoSeriousFindings } from './support/axe_screens';
import type { BackendControl, RecordedRequest } from './support/backend';
import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { FieldKeys, InputKeys } from '../src/core/ui/input_keys';
import { AgentHomeKeys } from '../src/core/ui/home_keys';
import { DocumentPhotoKeys, OcrGuidanceKeys, OcrLandingKeys } from '../src/core/ui/registration_keys';
import { ScFieldKeys, ScPageKeys } from '../src/core/ui/simple_checking_keys';
import { OCR_WAIT_MS, passFixedWaits } from './support/clock';

/**
 * Read once while the file loads, and relative to the working directory, so the tests have to be
 * started from the project root. The same picture serves for every photo.
 */
const PICTURE = readFileSync('public/assets/images/correct_image_ktp.png');

type Layout = 'classic' | 'new';

/** From the initial screen to the agent home (as after sign-in), in the chosen layout. */
async function openHome(page: Page, backend: BackendControl, layout: Layout, ocr = false) {
  // The flag decides where "New Recruitment" leads: with 'N' straight to the form, with 'Y' to the
  // OCR landing page first.
  await openAgentHome(page, backend, { layout, version: { enableOCR: ocr ? 'Y' : 'N' } });
}

/**
 * The test id may sit on the input itself or on an element around it; both are matched, and the
 * first hit is used. Pickers are not inputs and are addressed by test id directly.
 */
const input = (page: Page, key: string) =>
  page.locator(`input[data-testid="${key}"], [data-testid="${key}"] input`).first();

/** Chooses an entry of a picker by its text. */
async function choose(page: Page, key: string, text: string) {
  await page.getByTestId(key).click();
  const dialog = await topDialog(page);
  await dialog.getByRole('button', { name: text, exact: true }).click();
  // Waits until the picker has gone, so the next step does not take the closing dialog for its
  // own. It also means that no other dialog may be open when this is called.
  await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
}

/** Takes a picture from the library into a photo field and keeps the crop as offered. */
async function pickPhoto(page: Page, layout: Layout, fieldKey: string) {
  const field = page.getByTestId(fieldKey);
  // The two layouts use different photo components, so the button here and the image at the end
  // are found by different keys. Both are searched within the field, since several photo fields
  // share them.
  await field.getByTestId(layout === 'classic' ? DocumentPhotoKeys.takePicture : FieldKeys.photoTake).click();
  await topDialog(page);
  // The listener is set up before the click and awaited after it: the event comes from the click,
  // so waiting first would block and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PICTURE });
  // A second dialog, the crop, follows the choice of file; its image reaches the field only after
  // Done.
  await topDialog(page);
  await page.getByTestId(FieldKeys.cropDone).click();
  // The upload into the field takes a moment, so the helper returns only when the picture is shown
  // and the field counts as filled.
  await expect(
    field.getByTestId(layout === 'classic' ? DocumentPhotoKeys.image : FieldKeys.photoImage),
  ).toBeVisible();
}

/** Picks the first day of the month the calendar opens at (17 years back). */
async function pickBirthDate(page: Page) {
  await input(page, ScPageKeys.dateOfBirth).click();
  const calendar = await topDialog(page);
  // An exact match, because '1' would otherwise also find 10 to 19, 21 and 31.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
}

/**
 * The date that pickBirthDate chooses, in the form in which it is sent. With today in May 2025,
 * getMonth gives 4, the year becomes 2008 and the result is 2008-05-01. It reads the clock of the
 * test process, so the page's clock must be in the same month.
 */
const expectedBirthDate = () => {
  const today = new Date();
  const date = new Date(today.getFullYear() - 17, today.getMonth(), 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
};

/** Everything mandatory of a new candidate except the selfie. */
async function fillAllButSelfie(page: Page, layout: Layout) {
  // Every value typed or chosen from here on is checked again in some test, 'SITI' and the KTP
  // number above all, so changing one means changing those expectations.
  await pickPhoto(page, layout, ScPageKeys.ktpPhoto);
  // Letters cannot be typed into it.
  await input(page, ScFieldKeys.ktpNumber).pressSequentially('31a7b1');
  // Of '31a7b1' the digits 3, 1, 7 and 1 remain. The next call types 12 more behind them, which
  // makes the 16 digits the form demands.
  await expect(input(page, ScFieldKeys.ktpNumber)).toHaveValue('3171');
  await input(page, ScFieldKeys.ktpNumber).pressSequentially('012345678901');
  await expect(input(page, ScFieldKeys.ktpNumber)).toHaveValue('3171012345678901');
  await input(page, ScFieldKeys.firstName).fill('SITI');
  await input(page, ScFieldKeys.lastName).fill('RAHAYU');
  await pickBirthDate(page);
  await choose(page, ScFieldKeys.gender, 'PEREMPUAN');
  await input(page, ScFieldKeys.address).fill('JL MELATI 5');
  await input(page, ScFieldKeys.rtRw).fill('001/002');
  await input(page, ScFieldKeys.postalCode).fill('12345');
  // The city does not exist on the form until a province is chosen, so the order of the choices
  // below is fixed.
  await expect(page.getByTestId(ScFieldKeys.city)).toHaveCount(0);
  await choose(page, ScFieldKeys.province, 'DKI JAKARTA');
  await choose(page, ScFieldKeys.city, 'KOTA JAKARTA SELATAN');
  await choose(page, ScFieldKeys.occupation, 'WIRASWASTA');
  // The two answers differ on purpose in effect: "TIDAK" here fixes the previous company as "TIDAK
  // ADA", which the manual entry test looks at afterwards.
  await choose(page, ScPageKeys.aajiQuestion, 'TIDAK');
  await choose(page, ScPageKeys.aasiQuestion, 'PERNAH DARI BANK');
}

/** From the agent home through "New Recruitment" to a form filled in whole, the selfie included. */
async function openFilledForm(page: Page, backend: BackendControl, layout: Layout) {
  // OCR stays off by default, so the button below opens the form directly and filling can start at
  // once.
  await openHome(page, backend, layout);
  await page.getByTestId(AgentHomeKeys.newRecruitment).click();
  await fillAllButSelfie(page, layout);
  await pickPhoto(page, layout, ScPageKeys.selfiePhoto);
}

/**
 * Narrows the accessibility check to the element of one route, leaving out pages that may lie
 * beneath it.
 */
async function expectNoSeriousViolations(page: Page, route: string): Promise<void> {
  await expectNoSeriousFindings(page, `[data-route="${route}"]`);
}

/**
 * Lists the document types in the order in which their uploads were recorded, so comparing with an
 * array checks the order and the number as well as the types.
 */
const uploads = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => request.path.endsWith('/api/QorDms/uploadAndDeleteDoc'))
    .map((request) => (request.body as { docType: string }).docType);

// Each test below exists once for each layout; the layout in the group's title keeps the names
// apart.
for (const layout of ['classic', 'new'] as const) {
  test.describe(`Simple Checking Form, ${layout} layout`, () => {
    test('manual entry: the summary lists what is missing, then the candidate is registered with its documents and the application form opens', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      await page.getByTestId(AgentHomeKeys.newRecruitment).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/simple-checking-form');
      await expect(page.getByTestId(ScPageKeys.title)).toHaveText('Formulir Permintaan Pemeriksaan');
      await expect(page.getByTestId(ScPageKeys.rescanNote)).toHaveCount(0);
      if (layout === 'new')
        await expect(page.getByTestId(ScPageKeys.banner)).toHaveText('Mohon isi kolom wajib (*)');
      await expect(page.getByTestId(ScFieldKeys.country)).toHaveText(/INDONESIA/);

      // Next on an untouched form brings up the summary and the messages at the fields.
      await page.getByTestId(ScPageKeys.next).click();
      let dialog = await topDialog(page);
      await expect(dialog).toContainText('Terdapat data yang harus dilengkapi sebagai berikut');
      await expect(dialog).toContainText('- Foto KTP');
      await expect(dialog).toContainText('- Jenis Kelamin');
      // No province is chosen yet, so there is no city to ask for: the summary follows what the
      // form shows at the moment.
      await expect(dialog).not.toContainText('- Kota');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // A field's message has the field's own test id with '_Error' behind it. An empty number
      // gets the message about 16 digits, an empty date the general one.
      await expect(page.getByTestId(`${ScFieldKeys.ktpNumber}_Error`)).toHaveText('Ktp harus 16 digit');
      await expect(page.getByTestId(`${ScPageKeys.dateOfBirth}_Error`)).toHaveText('Mohon diisi');
      // The read-only country holds what it shows, so nothing asks for it.
      const countryField = page
        .locator('div')
        .filter({ has: page.getByTestId(ScFieldKeys.country) })
        .filter({ hasText: /^Negara/ })
        .last();
      await expect(countryField).toContainText('INDONESIA');
      await expect(countryField).not.toContainText('Mohon diisi');

      await fillAllButSelfie(page, layout);
      // "No" to life insurance: the company is set and shown read-only, with the mobile-exam photo.
      await expect(page.getByTestId(ScFieldKeys.aajiPrevCompany)).toHaveText(/TIDAK ADA/);
      await expect(page.getByTestId(ScFieldKeys.aajiPrevCompany)).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId(ScPageKeys.otherLetter)).toBeVisible();
      // After the answer "TIDAK" there is no licence to describe, so its number must not be asked
      // for.
      await expect(page.getByTestId(ScFieldKeys.aajiNumber)).toHaveCount(0);
      await expectNoSeriousViolations(page, '/simple-checking-form');

      await page.getByTestId(ScPageKeys.next).click();
      dialog = await topDialog(page);
      // Compares the whole list of lines, so a field wrongly reported beside the selfie fails too;
      // a mere search for the text would let it pass.
      expect(await alertMessageLines(page)).toEqual([
        'Terdapat data yang harus dilengkapi sebagai berikut',
        '- Foto Selfie',
      ]);
      await dialog.getByRole('button', { name: 'OK' }).click();

      await pickPhoto(page, layout, ScPageKeys.selfiePhoto);
      // Drops what was recorded while the form opened and was filled, so that the requests read
      // below belong to the registration.
      await backend.clearRequests();
      await page.getByTestId(ScPageKeys.next).click();
      dialog = await topDialog(page);
      await expect(dialog).toContainText('Apakah anda yakin untuk Registrasi Kandidat');
      // Nothing is sent until this question is confirmed; the dialog awaited next is already the
      // result.
      await page.getByTestId(KitKeys.alertOk).click();

      dialog = await topDialog(page);
      await expect(dialog).toContainText(
        'Sukses Registrasi Kandidat, Silahkan melanjutkan pengisian Formulir Aplikasi Agen.',
      );
      const requests = await backend.requests();
      const start = requests.find((request) => request.path.endsWith('/registrationCandidateStart'));
      // Checks part of the candidate and leaves its other properties free. The country is among
      // them although the test never typed it: it comes from the form's read-only field.
      expect(start?.body).toMatchObject({
        candidate: expect.objectContaining({
          firstName: 'SITI',
          lastName: 'RAHAYU',
          idCardNo: '3171012345678901',
          country: '744',
        }),
      });
      // Searches the body as text, so the date is found whichever property carries it.
      expect(JSON.stringify(start?.body)).toContain(expectedBirthDate());
      // Two photos were taken but three documents go out, in this order.
      expect(uploads(requests)).toEqual(['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO']);

      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/faaFormCandidatePage');
      const form = topPage(page);
      await expect(form.getByTestId(FaaFormKeys.personalTab)).toBeVisible();
      // The form loads the candidate just registered.
      await expect
        .poll(async () =>
          (await backend.requests()).some((request) =>
            request.path.endsWith('/restcandidate/getCandidateData'),
          ),
        )
        .toBe(true);
      await form.getByTestId(FaaFormKeys.backButton).click();
      // Leaving the application form has a confirmation of its own.
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/agent-home');
      // The filled form must be gone from the stack, not merely covered, or a later Back could
      // return to a candidate already registered.
      await expect(page.locator('[data-route="/simple-checking-form"]')).toHaveCount(0);
    });

    test('OCR path: the form opens filled from the reading, and the agent completes and submits it', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout, true);
      await page.getByTestId(AgentHomeKeys.newRecruitment).click();
      await page.getByTestId(OcrLandingKeys.continueWithOcr).click();
      await page.getByTestId(OcrGuidanceKeys.takePicture).click();
      await topDialog(page);
      // Same order as in pickPhoto: listen, click, then await. The helper cannot be used here, as
      // the form with its photo field is not open yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
      await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PICTURE });
      await topDialog(page);
      await page.getByTestId(FieldKeys.cropDone).click();

      // The reading takes a wait of fixed length, which the helper is given as OCR_WAIT_MS
      // together with the condition that ends it. The condition has its own short timeout of 500
      // ms, so a single try does not use up the default one.
      await passFixedWaits(page, OCR_WAIT_MS, () =>
        expect(topPage(page)).toHaveAttribute('data-route', '/simple-checking-form', { timeout: 500 }),
      );
      await expect(input(page, ScFieldKeys.ktpNumber)).toHaveValue('3171234567890001');
      await expect(page.getByTestId(ScPageKeys.rescanNote)).toContainText(
        'Untuk melakukan proses Scan KTP ulang',
      );
      await expect(input(page, ScFieldKeys.firstName)).toHaveValue('DEWI');
      await expect(input(page, ScFieldKeys.lastName)).toHaveValue('LESTARI');
      // Shown as day, month and year without leading zeros; the same date must leave the form as
      // 1990-08-17, which is checked at the end.
      await expect(input(page, ScPageKeys.dateOfBirth)).toHaveValue('17 / 8 / 1990');
      await expect(page.getByTestId(ScFieldKeys.gender)).toHaveText(/PEREMPUAN/);
      await expect(page.getByTestId(ScFieldKeys.province)).toHaveText(/DKI JAKARTA/);
      // The picture taken for the reading also fills the form's KTP photo, so just the selfie has
      // to be taken below.
      await expect(
        page
          .getByTestId(ScPageKeys.ktpPhoto)
          .getByTestId(layout === 'classic' ? DocumentPhotoKeys.image : FieldKeys.photoImage),
      ).toBeVisible();

      await input(page, ScFieldKeys.postalCode).fill('10340');
      // The province came with the reading, so the city can be chosen without touching the
      // province.
      await choose(page, ScFieldKeys.city, 'KOTA JAKARTA PUSAT');
      await pickPhoto(page, layout, ScPageKeys.selfiePhoto);
      await choose(page, ScFieldKeys.occupation, 'KARYAWAN SWASTA');
      // The answers are swapped against the manual entry: here the AAJI question gets "PERNAH DARI
      // BANK" and the AASI question "TIDAK", so both questions are tried both ways.
      await choose(page, ScPageKeys.aajiQuestion, 'PERNAH DARI BANK');
      await choose(page, ScPageKeys.aasiQuestion, 'TIDAK');
      await backend.clearRequests();
      await page.getByTestId(ScPageKeys.next).click();
      await expect(await topDialog(page)).toContainText('Apakah anda yakin untuk Registrasi Kandidat');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(await topDialog(page)).toContainText('Sukses Registrasi Kandidat');
      const requests = await backend.requests();
      const start = requests.find((request) => request.path.endsWith('/registrationCandidateStart'));
      // The values that were read, not typed, have to reach the back end.
      expect(JSON.stringify(start?.body)).toContain('3171234567890001');
      expect(JSON.stringify(start?.body)).toContain('1990-08-17');
      expect(uploads(requests)).toEqual(['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO']);
    });

    test('a failed registration keeps everything typed, and Next can be pressed again', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openFilledForm(page, backend, layout);
      // Has no limit on its use, so the path keeps failing until clearOverrides is called further
      // down.
      const override = await backend.override({
        method: 'POST',
        path: '/v2/qor/api/restcandidate/v2/registrationCandidateStart',
        status: 500,
        contentType: 'application/json',
        body: '{"httpCode": 500, "message": "boom"}',
      });
      expect(override).toBeGreaterThan(0);
      await page.getByTestId(ScPageKeys.next).click();
      // Confirms the question whether to register; only then does the request go out and fail.
      await page.getByTestId(KitKeys.alertOk).click();
      const dialog = await topDialog(page);
      await expect(dialog).toContainText('Peringatan!');
      await page.getByTestId(KitKeys.alertOk).click();
      // The waiting sign must have gone with the failure, or it would stand in the way of another
      // try.
      await expect(page.getByTestId(ScPageKeys.waiting)).toHaveCount(0);
      await expect(input(page, ScFieldKeys.firstName)).toHaveValue('SITI');
      await expect(input(page, ScFieldKeys.ktpNumber)).toHaveValue('3171012345678901');
      // The picker's choice is checked besides the typed texts, as both kinds of value have to
      // survive the failure.
      await expect(page.getByTestId(ScFieldKeys.city)).toHaveText(/KOTA JAKARTA SELATAN/);

      await backend.clearOverrides();
      // Pressed without filling in anything, so success here shows that the kept values are
      // complete, photos included.
      await page.getByTestId(ScPageKeys.next).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(await topDialog(page)).toContainText('Sukses Registrasi Kandidat');
    });

    test('after a failed upload the registered fields are read-only, the photos stay editable, and Next sends the documents alone', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openFilledForm(page, backend, layout);
      // Only the upload fails; the registration before it goes through. That leaves a candidate
      // who exists without documents, the state this test is about.
      await backend.override({
        method: 'POST',
        path: '/v2/qor/api/QorDms/uploadAndDeleteDoc',
        status: 500,
        contentType: 'application/json',
        body: '{"httpCode": 500, "message": "boom"}',
      });
      // Cleared before the first attempt and not again, so the record read at the end spans both
      // attempts.
      await backend.clearRequests();
      await page.getByTestId(ScPageKeys.next).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(await topDialog(page)).toContainText('Peringatan!');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);

      // Registered as typed: nothing typed now could reach the candidate, so nothing can be typed.
      for (const key of [ScFieldKeys.firstName, ScFieldKeys.ktpNumber, ScFieldKeys.address]) {
        // Text inputs are tested for being editable, while the pickers below are no inputs and
        // report their state by aria-disabled.
        await expect(input(page, key)).not.toBeEditable();
      }
      await expect(input(page, ScFieldKeys.firstName)).toHaveValue('SITI');
      for (const key of [ScFieldKeys.gender, ScFieldKeys.province, ScFieldKeys.city, ScFieldKeys.occupation])
        await expect(page.getByTestId(key)).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId(ScPageKeys.aajiQuestion)).toHaveAttribute('aria-disabled', 'true');
      await expect(input(page, ScPageKeys.aauiActive)).toBeDisabled();
      // The photos can still be replaced.
      await pickPhoto(page, layout, ScPageKeys.ktpPhoto);

      await backend.clearOverrides();
      await page.getByTestId(ScPageKeys.next).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(await topDialog(page)).toContainText('Sukses Registrasi Kandidat');
      const requests = await backend.requests();
      // One registration over two presses of Next: the second press must not register the same
      // person again.
      expect(requests.filter((r) => r.path.endsWith('/registrationCandidateStart'))).toHaveLength(1);
      // The failed attempt left uploads of its own at the front of the record. If it stopped after
      // one, the list is KTP, KTP, FOTO DIRI BESERTA KTP, PHOTO, and the last three are those of
      // the second attempt.
      expect(uploads(requests).slice(-3)).toEqual(['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO']);
    });

    test('revision: only the flagged fields are editable, the notes open by themselves and on "!", and the resubmission reaches the revision path', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openHome(page, backend, layout);
      // Opens the revision directly with the arguments it works from. The names flag what is to be
      // mended, and each of the three shows up as one line of the notes; the user id returns at
      // the end in the path of the resubmission.
      await pushRoute(page, '/agent-simple-checking-revision', {
        is_revision: true,
        agent_revision_field: { names: ['fullname', 'ktp', 'kartulicensiaaji'] },
        user_id_revision: 'CAND5001',
        candidate_id_revision: 5001,
        revision_text_message: 'Mohon perbaiki nama',
        notification_id: 0,
      });
      let notes = await topDialog(page);
      await expect(notes.getByTestId(ScPageKeys.revisionNotesDialog)).toContainText(
        'Terdapat data yang harus diubah atau tidak sesuai atas calon agen RATNA SARI WULANDARI',
      );
      // Given an array, the check demands exactly these items in this order, which is the order of
      // the flagged names.
      await expect(notes.getByRole('listitem')).toHaveText([
        '- Nama tidak sesuai',
        '- Kekurangan dokumen KTP Calon Agen',
        '- Koreksi dokumen kartu lisensi AAJI',
      ]);
      await expect(notes).toContainText('NOTE: Mohon perbaiki nama');
      await page.getByTestId(ScPageKeys.revisionNotesOk).click();
      // The notes have to be closed before the fields are looked at, and this page opens them
      // without a tap.
      await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);

      await expect(input(page, ScFieldKeys.firstName)).toHaveValue('Ratna');
      await expect(input(page, ScFieldKeys.firstName)).toBeEditable();
      await expect(input(page, ScFieldKeys.ktpNumber)).toHaveValue('3201015204910001');
      // The flag 'ktp' concerns the document, as its note says, so the number printed on it stays
      // locked while the name can be edited.
      await expect(input(page, ScFieldKeys.ktpNumber)).not.toBeEditable();
      await expect(input(page, ScFieldKeys.address)).not.toBeEditable();
      await expect(page.getByTestId(ScFieldKeys.province)).toHaveAttribute('aria-disabled', 'true');
      await expect(input(page, ScPageKeys.aauiActive)).toBeDisabled();
      await expectNoSeriousViolations(page, '/agent-simple-checking-revision');

      await page.getByTestId(ScPageKeys.revisionNotesButton).click();
      // The second opening has to show the same three notes, so reading them once does not use
      // them up.
      notes = await topDialog(page);
      await expect(notes.getByRole('listitem')).toHaveCount(3);
      // A tap outside closes the notes.
      await page.mouse.click(5, 400);
      await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);

      // The last name falls under the flag 'fullname', just as the first name does; 'WULAN' is
      // looked for in the resubmission.
      await input(page, ScFieldKeys.lastName).fill('WULAN');
      // The saved AAJI licence number has no card: the summary asks for it, and only it.
      await expect(input(page, ScFieldKeys.aajiNumber)).toHaveValue('1122334455');
      await page.getByTestId(ScPageKeys.next).click();
      let dialog = await topDialog(page);
      // The exact list shows that a revision is held to the same completeness check as a new form,
      // and that the saved values satisfy the rest of it.
      expect(await alertMessageLines(page)).toEqual([
        'Terdapat data yang harus dilengkapi sebagai berikut',
        '- Foto Lisensi AAJI',
      ]);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await pickPhoto(page, layout, ScPageKeys.aajiCardPhoto);

      // Keeps the record to the resubmission, since the uploads are compared as a whole list
      // below.
      await backend.clearRequests();
      await page.getByTestId(ScPageKeys.next).click();
      dialog = await topDialog(page);
      await expect(dialog).toContainText('Apakah anda yakin untuk Revisi Kandidat');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(await topDialog(page)).toContainText('Sukses Revisi Kandidat');
      const requests = await backend.requests();
      // Found by a part of the path because the candidate's id follows it; the line after checks
      // that id.
      const resubmission = requests.find((request) => request.path.includes('/updateSubmitSc/'));
      expect(resubmission?.path).toContain('/updateSubmitSc/CAND5001');
      expect(JSON.stringify(resubmission?.body)).toContain('WULAN');
      // The saved documents go again with the new card, in upload order.
      expect(uploads(requests)).toEqual([
        'KARTU LISENSI AAJI',
        'KARTU LISENSI AASI',
        'KARTU KELUARGA',
        'KTP',
        'FOTO DIRI BESERTA KTP',
        'PHOTO',
      ]);
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/agent-home');
    });

    test("the Next button is the screen's width less 16 on each side", async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      await page.getByTestId(AgentHomeKeys.newRecruitment).click();
      const next = page.getByTestId(ScPageKeys.next);
      // A bounding box is measured against the viewport, so the button is brought into view before
      // it is measured.
      await next.scrollIntoViewIfNeeded();
      await expect(next).toHaveText('Selanjutnya');
      const box = (await next.boundingBox())!;
      // At a width of 412, for example, the button must start at 16 and be 380 wide.
      const screenWidth = page.viewportSize()!.width;
      // The grid's twelfth parts may leave a fraction of a pixel.
      expect(box.x).toBeCloseTo(16, 0);
      // With 0 decimal places toBeCloseTo accepts a difference below 0.5.
      expect(box.width).toBeCloseTo(screenWidth - 32, 0);
    });

    test('Back asks before leaving; "Tidak" stays and "Ya" returns to the agent home', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      await page.getByTestId(AgentHomeKeys.newRecruitment).click();
      await input(page, ScFieldKeys.firstName).fill('SITI');
      // The system back leaves the form where it is.
      await page.goBack();
      // Unlike the form's own button, the system back neither leaves nor asks; the next click on
      // the back button opens the question.
      await expect(topPage(page)).toHaveAttribute('data-route', '/simple-checking-form');
      await page.getByTestId(KitKeys.backButton).last().click();
      await expect(await topDialog(page)).toContainText(
        'Apakah Anda yakin ingin keluar dari halaman pengisian ini?',
      );
      await page.getByTestId(KitKeys.alertCancel).click();
      // Staying must not cost what was typed, so the name is read again after "Tidak".
      await expect(input(page, ScFieldKeys.firstName)).toHaveValue('SITI');
      await page.getByTestId(KitKeys.backButton).last().click();
      await topDialog(page);
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/agent-home');
    });
  });
}

test.describe('Simple Checking Form, second layout grid', () => {
  // 599 and 600 stand on either side of the point where two half items begin to share a row; 1200
  // shows that the halves do not shrink further on a wide screen.
  for (const [width, halfSpan] of [
    [599, '12'],
    [600, '6'],
    [1200, '6'],
  ] as const) {
    test(`at width ${width} the half items take ${halfSpan} columns and full items a row`, async ({
      page,
      backend,
      signInAs,
    }, testInfo) => {
      // The width is the same in every project, so running it once, in 'phone', is enough.
      test.skip(testInfo.project.name !== 'phone', 'the width is set by the test');
      // Set before the form is opened, so the grid is laid out at this width from the start.
      await page.setViewportSize({ width, height: 1000 });
      await signInAs('BP000001');
      await openHome(page, backend, 'new');
      await page.getByTestId(AgentHomeKeys.newRecruitment).click();
      // Finds the grid's direct child that contains the field, since the span is written on that
      // cell and not on the field inside it.
      const cell = (key: string) =>
        page
          .getByTestId(ScPageKeys.grid)
          .locator('> div')
          .filter({ has: page.getByTestId(key) });
      await expect(cell(ScFieldKeys.ktpNumber)).toHaveAttribute('data-grid-span', halfSpan);
      // The photo and the occupation keep all 12 columns at each width; only the half items react
      // to it.
      await expect(cell(ScPageKeys.ktpPhoto)).toHaveAttribute('data-grid-span', '12');
      await expect(cell(ScFieldKeys.occupation)).toHaveAttribute('data-grid-span', '12');
      const ktp = await cell(ScFieldKeys.ktpNumber).boundingBox();
      const dob = await cell(ScPageKeys.dateOfBirth).boundingBox();
      // boundingBox gives null for an element that is not visible; this stops the test with a
      // clear failure before the values are used.
      expect(ktp && dob).toBeTruthy();
      // Beside each other, the two tops differ by less than a pixel. Stacked, the birth date
      // starts below the number: with the number at 300 and 80 high, its top must be above 379,
      // the one pixel allowing for rounding.
      if (halfSpan === '6') expect(Math.abs(ktp!.y - dob!.y)).toBeLessThan(1);
      else expect(dob!.y).toBeGreaterThan(ktp!.y + ktp!.height - 1);

      // Ticking the previous-employment box narrows the AAUI licence number beside its company.
      await input(page, ScPageKeys.aauiActive).check();
      // Without the company beside it the number takes the full row. At width 599 both states give
      // 12, so the change is visible only at 600 and 1200.
      await expect(cell(ScFieldKeys.aauiNumber)).toHaveAttribute('data-grid-span', '12');
      await input(page, ScPageKeys.aauiPrevCompanyFlag).check();
      await expect(cell(ScFieldKeys.aauiNumber)).toHaveAttribute('data-grid-span', halfSpan);
      await input(page, ScPageKeys.aauiActive).uncheck();
      // Unticking the licence removes its number even though the previous-employment box was left
      // ticked.
      await expect(page.getByTestId(ScFieldKeys.aauiNumber)).toHaveCount(0);
      await expect(page.getByTestId(InputKeys.searchableDialog)).toHaveCount(0);
    });
  }
});

/** Where the title's text is drawn, line by line, beside the bar and the back button it shares. */
async function drawnTitle(page: Page) {
  // The function runs inside the browser and cannot see the constants of the test, so the back
  // button's key is handed over as its argument.
  return page.getByTestId(ScPageKeys.title).evaluate((title, backKey) => {
    // Copies the four edges into a plain object, because the result is serialised on its way to
    // the test and a DOMRect keeps its values in getters.
    const box = (rect: DOMRect) => ({
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    });
    // One rectangle a line, made of its drawn characters (a blank where the line breaks is not drawn).
    const lines: { left: number; right: number; top: number; bottom: number }[] = [];
    // Walks the text nodes at any depth, so the measurement does not depend on how the title is
    // nested.
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    const glyphs: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        if (text[at]!.trim() === '') continue;
        // A range around a single character gives the rectangle where that character is drawn. The
        // title's own box would not do, as it can be wider than its text or cut it off.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        glyphs.push(...range.getClientRects());
      }
    }
    for (const rect of glyphs) {
      // Characters whose tops differ by less than 2 pixels count as one line: tops of 20 and 20.5
      // join, a top of 44 starts a new line. The joined line then grows to the leftmost and
      // rightmost character.
      const line = lines.find((entry) => Math.abs(entry.top - rect.top) < 2);
      if (line) {
        line.left = Math.min(line.left, rect.left);
        line.right = Math.max(line.right, rect.right);
      } else lines.push(box(rect));
    }
    // The title has to stand inside a header that also holds the back button; both are taken for
    // granted here.
    const bar = title.closest('header')!;
    return {
      lines,
      title: box(title.getBoundingClientRect()),
      bar: box(bar.getBoundingClientRect()),
      back: box(bar.querySelector(`[data-testid="${backKey}"]`)!.getBoundingClientRect()),
      clipped: title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight,
    };
  }, KitKeys.backButton);
}

test.describe('Simple Checking Form, the title in its bar', () => {
  for (const layout of ['classic', 'new'] as const) {
    test(`${layout} layout: at 360, 412 and 800 wide the whole title is drawn, centred, clear of the back button`, async ({
      page,
      backend,
      signInAs,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the widths are set by the test');
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      await page.getByTestId(AgentHomeKeys.newRecruitment).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/simple-checking-form');
      // The form stays open while the viewport changes, so each width also shows that the title
      // adapts to a resize.
      for (const width of [360, 412, 800]) {
        await page.setViewportSize({ width, height: 900 });
        await expect(page.getByTestId(ScPageKeys.title)).toHaveText('Formulir Permintaan Pemeriksaan');
        const drawn = await drawnTitle(page);
        // Handed to each check as its message, so a failure tells the width and all measured
        // edges.
        const where = `at ${width} wide: ${JSON.stringify(drawn)}`;
        expect(drawn.clipped, where).toBe(false);
        expect(drawn.lines.length, where).toBeGreaterThanOrEqual(1);
        expect(drawn.lines.length, where).toBeLessThanOrEqual(2);
        // The centre of the bar is the reference, not that of the space beside the back button: in
        // a bar from 0 to 360 a line from 100 to 260 is centred at 180.
        const barCentre = (drawn.bar.left + drawn.bar.right) / 2;
        for (const line of drawn.lines) {
          // Every line lies inside the title's box (nothing cut or hidden) and inside the bar.
          expect(line.left, where).toBeGreaterThanOrEqual(drawn.title.left - 0.5);
          // Half a pixel of tolerance on each edge absorbs fractions in the layout.
          expect(line.right, where).toBeLessThanOrEqual(drawn.title.right + 0.5);
          expect(line.top, where).toBeGreaterThanOrEqual(drawn.bar.top - 0.5);
          expect(line.bottom, where).toBeLessThanOrEqual(drawn.bar.bottom + 0.5);
          // Compared without tolerance: a line that touches the back button's right edge already
          // fails.
          expect(line.left, where).toBeGreaterThan(drawn.back.right);
          expect(Math.abs((line.left + line.right) / 2 - barCentre), where).toBeLessThan(1.5);
        }
      }
      // Wider than a phone, the title stands on one line.
      expect((await drawnTitle(page)).lines).toHaveLength(1);
    });
  }
});
