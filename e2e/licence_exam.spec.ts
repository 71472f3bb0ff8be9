/*
 * Checks how an agent picks licence exams for a candidate, completes what the choice needs and
 * submits it, in both the classic and the new layout. Each test signs in, opens the License tab
 * for one seeded candidate, whose id decides the case, and ticks exams through the page. Outcomes
 * are read from the dialogs and totals on screen and from the requests the backend recorded:
 * photos go to `UPLOAD` first, then the choice to `LICENSES`. Those requests are read as they
 * stand, so a test first waits for a visible sign, or polls, before it judges them.
 */
import type { Page } from '@playwright/test';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import { alertMessageLines } from './support/drawn_text';
import type { BackendControl } from './support/backend';
import { KitKeys } from '../src/core/ui/element_keys';
import { InputKeys } from '../src/core/ui/input_keys';
import { ImageUploadKeys } from '../src/core/ui/image_upload_keys';
import { LicenceKeys } from '../src/core/ui/licence_keys';
import { FaaDetailsKeys } from '../src/core/ui/review_keys';

const UPLOAD = '/v2/qor/api/QorDms/uploadDoc';
const LICENSES = '/v2/qor/api/restcandidate/licenses';
/**
 * A PNG is used while the uploads are expected to be JPEG, so a picture passed on unchanged would
 * be noticed.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

type Layout = 'classic' | 'new';

interface Navigation {
  navigator: { pushNamed(name: string, args?: Record<string, unknown>): unknown };
}

/** What the candidate tracking hands on for a seeded candidate of its own agent. */
const viewModel = (userId: string) => ({
  name: userId,
  candidateIdText: userId.slice(4),
  userId,
  birthDateText: '20 April 1995',
  email: '-',
  mobile: '-',
  isOwnCandidate: true,
  userType: 'agentBE',
  revisionForm: 'none',
});

/** Signed in as BE000001: the home stores the master data, then the tracking and the FAA details. */
async function openLicenceTab(page: Page, backend: BackendControl, layout: Layout, userId: string) {
  await openAgentHome(page, backend, { layout, masterData: true });
  // The function runs in the page, so the model goes along as an argument. For 'CAND3201',
  // `slice(4)` drops the four letters and `candidateIdText` becomes '3201'.
  await page.evaluate((model) => {
    // Both pushes happen in one turn, and their results are not awaited. The tracking goes first
    // so that it lies under the details and is what remains when they close.
    const { navigator } = (window as unknown as { __qorTest: Navigation }).__qorTest;
    void navigator.pushNamed('/agent-candidate-tracking');
    void navigator.pushNamed('/agent-candidate-faa-details', {
      candidate_view_model: model,
    });
  }, viewModel(userId));
  await page.getByTestId(FaaDetailsKeys.licenseTab).click();
  await expect(page.getByTestId(LicenceKeys.examPicker)).toBeVisible();
}

/** Picks a CPD entry: the classic layout's menu, or the new layout's searchable list. */
async function pickCpd(page: Page, layout: Layout, picker: string, code: string, name: string) {
  // The classic menu finds its entry by code, the new layout's dialog by name, so callers give
  // both. `exact` keeps a longer name that contains this one from matching.
  if (layout === 'classic') {
    await page.getByTestId(`${picker}_Field`).click();
    await page.getByTestId(`${picker}_Field_${code}`).click();
  } else {
    await page.getByTestId(picker).locator('[aria-haspopup="dialog"]').click();
    await page.getByTestId(InputKeys.searchableDialog).getByRole('button', { name, exact: true }).click();
  }
  await expect(page.getByTestId(picker)).toContainText(name);
}

/**
 * Kept inside the exam picker, since the licence sections have checkboxes of their own. The name
 * matches as part of the label, whatever its case.
 */
const exam = (page: Page, name: string) =>
  page.getByTestId(LicenceKeys.examPicker).getByRole('checkbox', { name });

for (const layout of ['classic', 'new'] as const) {
  test.describe(`licence exam choice, ${layout} layout`, () => {
    test('the offer and the total follow the ticked exams', async ({ page, backend, signInAs }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3201');
      const picker = page.getByTestId(LicenceKeys.examPicker);
      // Two exams at first: 'Ujian General' is offered only while 'Ujian Konvensional' is ticked,
      // so the count changes between 2 and 3.
      await expect(picker.getByRole('checkbox')).toHaveCount(2);
      await expect(page.getByTestId(LicenceKeys.aauiNote)).toHaveCount(0);
      const table = page.getByTestId(LicenceKeys.estimation);
      await expect(table.locator('tbody tr')).toHaveCount(2);
      await expect(page.getByTestId(LicenceKeys.estimationTotal)).toHaveText('Rp0');

      await exam(page, 'Ujian Konvensional').check();
      await expect(page.getByTestId(LicenceKeys.estimationTotal)).toHaveText('Rp510,000');
      // This wait matters: `all()` takes the boxes present at that moment and does not wait, so
      // without it the third one could be missed.
      await expect(exam(page, 'Ujian General')).toBeVisible();
      // One option a line: the boxes stand in a column, each below the one before.
      const boxes = await Promise.all(
        (await picker.getByRole('checkbox').all()).map((box) => box.boundingBox()),
      );
      expect(boxes).toHaveLength(3);
      // Starts at 1 since each box is compared with the one before. The same `x` makes a column,
      // and a top at or under the previous bottom rules out overlap.
      for (let at = 1; at < boxes.length; at++) {
        const [previous, next] = [boxes[at - 1]!, boxes[at]!];
        expect(next.x).toBe(previous.x);
        expect(next.y).toBeGreaterThanOrEqual(previous.y + previous.height);
      }
      await expect(page.getByTestId(LicenceKeys.aauiNote)).toBeVisible();
      await expect(table).toContainText('ESTIMASI UJIAN KONVENSIONAL');
      await expect(table).toContainText('Rp500,000');

      await exam(page, 'Ujian General').check();
      await exam(page, 'Ujian Syariah').check();
      // Three exams at Rp510,000 each: 3 × 510,000 = 1,530,000.
      await expect(page.getByTestId(LicenceKeys.estimationTotal)).toHaveText('Rp1,530,000');
      // 'Ujian General' is not unticked here. It goes away with 'Ujian Konvensional', and the
      // total of Rp0 shows that an exam no longer offered is not counted either.
      await exam(page, 'Ujian Konvensional').uncheck();
      await exam(page, 'Ujian Syariah').uncheck();
      await expect(page.getByTestId(LicenceKeys.estimationTotal)).toHaveText('Rp0');
      await expect(picker.getByRole('checkbox')).toHaveCount(2);
      await expect(page.getByTestId(LicenceKeys.aauiNote)).toHaveCount(0);
    });

    test('a moving licence needs both letters, which are uploaded before the choice is sent', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3202');
      await page.getByTestId(LicenceKeys.submitButton).click();
      const dialog = page.getByTestId(KitKeys.alertDialog);
      await expect(dialog).toContainText('Terdapat data yang harus dilengkapi sebagai berikut:');
      // `toContainText` above waits for the dialog; this reads the lines once. It also compares
      // blanks exactly, which `toContainText` would not: the first item starts with a blank before
      // its dash.
      expect(await alertMessageLines(page)).toEqual([
        'Terdapat data yang harus dilengkapi sebagai berikut:',
        ' - Pilih Ujian',
      ]);
      await page.getByTestId(KitKeys.alertOk).click();

      await exam(page, 'Ujian Konvensional').check();
      const section = page.getByTestId(`${LicenceKeys.section}_AAJI`);
      await expect(section).toContainText('PT Asuransi Lama');
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect(dialog).toContainText('- Surat Tidak Melakukan Twisting*');
      // Only the first item has the leading blank. The twisting letter is listed before the
      // termination letter, the reverse of the upload order further down.
      expect(await alertMessageLines(page)).toEqual([
        'Terdapat data yang harus dilengkapi sebagai berikut:',
        ' - Surat Tidak Melakukan Twisting*',
        '- Surat Terminasi/Pengunduran Diri*',
      ]);
      await page.getByTestId(KitKeys.alertOk).click();

      const file = { name: 'letter.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG };
      // Each file is put straight into the input, with no file chooser. The preview is awaited so
      // that the picture has been taken in before the submission.
      for (const slot of ['termination', 'antiTwisting']) {
        const field = page.getByTestId(`${LicenceKeys.photo}_AAJI_${slot}`);
        await field.getByTestId(ImageUploadKeys.input).setInputFiles(file);
        await expect(field.getByTestId(ImageUploadKeys.preview)).toBeVisible();
      }
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect(dialog).toContainText('Apakah pilihan lisensi Anda sudah sesuai?');
      await page.getByTestId(KitKeys.alertOk).click();

      // The details page is left once the submission is through, so waiting for that comes before
      // the recorded requests are read.
      await expect(page.locator('[data-route="/agent-candidate-faa-details"]')).toHaveCount(0);
      const uploads = await backend.requests({ path: UPLOAD });
      expect(uploads.map((request) => (request.body as { name: string }).name)).toEqual([
        'SURAT RESIGN ATAU TERMINASI',
        'SURAT TIDAK MELAKUKAN TWISTING',
      ]);
      for (const upload of uploads) {
        // A JPEG starts with the bytes FF D8 FF, which base64 writes as '/9j/'. The match at the
        // very start also shows that no 'data:' prefix is sent.
        expect((upload.body as { stringBase: string }).stringBase).toMatch(/^\/9j\//);
      }
      const [sent] = await backend.requests({ path: LICENSES });
      expect(sent!.body).toMatchObject({
        userId: 'CAND3202',
        licenses: [{ type: 'AAJI', examType: 'MUTASI' }],
      });
    });

    test('letters on file are fetched and shown; nothing is uploaded for them', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3203');
      await exam(page, 'Ujian Konvensional').check();
      for (const slot of ['termination', 'antiTwisting']) {
        await expect(
          page.getByTestId(`${LicenceKeys.photo}_AAJI_${slot}`).getByTestId(ImageUploadKeys.preview),
        ).toBeVisible();
      }
      const fetched = await backend.requests({ path: '/v2/qor/api/QorDms/getSingleDocument/DOC-3203-T' });
      expect(fetched).toHaveLength(1);
      await page.getByTestId(LicenceKeys.submitButton).click();
      await page.getByTestId(KitKeys.alertOk).click();
      // The click does not wait for the request, so its arrival is polled for. Uploads would come
      // before it, which makes the empty list below final.
      await expect.poll(async () => (await backend.requests({ path: LICENSES })).length).toBe(1);
      expect(await backend.requests({ path: UPLOAD })).toEqual([]);
    });

    test('a rehire ticks its registration, asks for the activation result and uploads it', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3206');
      await exam(page, 'Ujian Konvensional').check();
      await exam(page, 'Ujian Syariah').check();
      // Each entry gives section, label and expected state. The unticked boxes are checked as
      // well, so ticking both registrations of a section would fail.
      const ticks: readonly [kind: string, box: string, ticked: boolean][] = [
        ['AAJI', 'MUTASI KONVENSIONAL', true],
        ['AAJI', 'PERPANJANGAN KONVENSIONAL', false],
        ['AASI', 'MUTASI SYARIAH', false],
        ['AASI', 'PERPANJANGAN SYARIAH', true],
      ];
      for (const [kind, box, ticked] of ticks) {
        const checkbox = page
          .getByTestId(`${LicenceKeys.section}_${kind}`)
          .getByRole('checkbox', { name: box });
        await (ticked ? expect(checkbox).toBeChecked() : expect(checkbox).not.toBeChecked());
      }
      const activation = page.getByTestId(`${LicenceKeys.photo}_AAJI_newHire`);
      await expect(activation).toBeVisible();
      // Only the AAJI licence asks for an activation result; the renewed AASI one gets no photo
      // slot for it.
      await expect(page.getByTestId(`${LicenceKeys.photo}_AASI_newHire`)).toHaveCount(0);

      await page.getByTestId(LicenceKeys.submitButton).click();
      const dialog = page.getByTestId(KitKeys.alertDialog);
      await expect(dialog).toContainText('- Hasil Aktivasi Mobile Exam AAJI*');
      await page.getByTestId(KitKeys.alertOk).click();
      await activation
        .getByTestId(ImageUploadKeys.input)
        .setInputFiles({ name: 'result.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await expect(activation.getByTestId(ImageUploadKeys.preview)).toBeVisible();
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect(dialog).toContainText('Apakah pilihan lisensi Anda sudah sesuai?');
      await page.getByTestId(KitKeys.alertOk).click();

      await expect(page.locator('[data-route="/agent-candidate-faa-details"]')).toHaveCount(0);
      const uploads = await backend.requests({ path: UPLOAD });
      // One upload in all: this rehire sends the activation result and no termination or twisting
      // letter, unlike the moving licence.
      expect(uploads.map((request) => (request.body as { name: string }).name)).toEqual(['SURAT LAIN LAIN']);
      const [sent] = await backend.requests({ path: LICENSES });
      // The type sent is not the ticked label: AAJI shows 'MUTASI KONVENSIONAL' but goes out as
      // 'REHIRE', while AASI is 'PERPANJANGAN' in both places.
      expect(sent!.body).toMatchObject({
        userId: 'CAND3206',
        licenses: [
          { type: 'AAJI', examType: 'REHIRE' },
          { type: 'AASI', examType: 'PERPANJANGAN' },
        ],
      });
    });

    test('an activation result on file is fetched and shown, and not asked for', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3207');
      await exam(page, 'Ujian Konvensional').check();
      await expect(
        page.getByTestId(`${LicenceKeys.photo}_AAJI_newHire`).getByTestId(ImageUploadKeys.preview),
      ).toBeVisible();
      expect(
        await backend.requests({ path: '/v2/qor/api/QorDms/getSingleDocument/DOC-3207-N' }),
      ).toHaveLength(1);
      // The first submission goes straight to the final question, so the photo on file counts as
      // given.
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText(
        'Apakah pilihan lisensi Anda sudah sesuai?',
      );
      await page.getByTestId(KitKeys.alertOk).click();
      await expect.poll(async () => (await backend.requests({ path: LICENSES })).length).toBe(1);
      expect(await backend.requests({ path: UPLOAD })).toEqual([]);
    });

    test('a refused upload warns; a retry uploads the photos and sends the choice', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3202');
      await exam(page, 'Ujian Konvensional').check();
      const file = { name: 'letter.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG };
      for (const slot of ['termination', 'antiTwisting']) {
        const field = page.getByTestId(`${LicenceKeys.photo}_AAJI_${slot}`);
        await field.getByTestId(ImageUploadKeys.input).setInputFiles(file);
        await expect(field.getByTestId(ImageUploadKeys.preview)).toBeVisible();
      }
      // Only the first upload is refused, as `times` is 1; the retry gets the normal answer. The
      // path is given from `api/` on, while the recorded requests are looked up by the full one.
      await backend.override({ method: 'POST', path: 'api/QorDms/uploadDoc', status: 500, times: 1 });
      await page.getByTestId(LicenceKeys.submitButton).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toBeVisible();
      // A refused upload stops the submission before the choice is sent, so no choice goes out
      // without its letters.
      expect(await backend.requests({ path: LICENSES })).toEqual([]);
      await page.getByTestId(KitKeys.alertOk).click();

      // The photos are not picked again: they stay in the form after the failure.
      await page.getByTestId(LicenceKeys.submitButton).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.locator('[data-route="/agent-candidate-faa-details"]')).toHaveCount(0);
      expect(await backend.requests({ path: LICENSES })).toHaveLength(1);

      const uploads = await backend.requests({ path: UPLOAD });
      // Three in all, since the refused request is recorded too: one failed termination letter,
      // then both letters on the retry.
      expect(uploads.map((request) => (request.body as { name: string }).name)).toEqual([
        'SURAT RESIGN ATAU TERMINASI',
        'SURAT RESIGN ATAU TERMINASI',
        'SURAT TIDAK MELAKUKAN TWISTING',
      ]);

      // Opened again, the submitted choice has no License tab.
      await page.evaluate((model) => {
        const { navigator } = (window as unknown as { __qorTest: Navigation }).__qorTest;
        void navigator.pushNamed('/agent-candidate-faa-details', { candidate_view_model: model });
      }, viewModel('CAND3202'));
      // The personal tab is awaited first; on a page not yet drawn the License tab would be
      // missing anyway and the check would prove nothing.
      await expect(page.getByTestId(FaaDetailsKeys.personalTab)).toBeVisible();
      await expect(page.getByTestId(FaaDetailsKeys.licenseTab)).toHaveCount(0);
    });

    test('a licence needing CPD continues to the CPD tab, whose defaults submit at once', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3204');
      await exam(page, 'Ujian Konvensional').check();
      await expect(page.getByTestId(FaaDetailsKeys.cpdTab)).toBeVisible();
      // For this candidate the License tab leads on instead of submitting: the question is asked
      // here, and the submission is made on the CPD tab.
      await page.getByTestId(LicenceKeys.continueButton).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText(
        'Apakah pilihan lisensi Anda sudah sesuai?',
      );
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(LicenceKeys.cpdCategory)).toContainText('WAJIB');
      await expect(page.getByTestId(LicenceKeys.cpdType)).toContainText('PELATIHAN TATAP MUKA');
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect.poll(async () => (await backend.requests({ path: LICENSES })).length).toBe(1);
      const [sent] = await backend.requests({ path: LICENSES });
      // The defaults go out as codes: the type 'PELATIHAN TATAP MUKA' as '2101' and the category
      // 'WAJIB' as '2201'.
      expect(sent!.body).toMatchObject({ cpdProgramTypeId: '2101', cpdCategoryTypeId: '2201' });
    });

    test('without CPD defaults the submission asks for both picks, then sends them', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openLicenceTab(page, backend, layout, 'CAND3205');
      await exam(page, 'Ujian Konvensional').check();
      await page.getByTestId(LicenceKeys.continueButton).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Harap lengkapi semua isian.');
      await page.getByTestId(KitKeys.alertOk).click();
      expect(await backend.requests({ path: LICENSES })).toEqual([]);

      // One pick is not enough: with the category chosen and the type still open, the same message
      // comes again.
      await pickCpd(page, layout, LicenceKeys.cpdCategory, '2202', 'PILIHAN');
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Harap lengkapi semua isian.');
      await page.getByTestId(KitKeys.alertOk).click();
      await pickCpd(page, layout, LicenceKeys.cpdType, '2102', 'PELATIHAN DARING');
      await page.getByTestId(LicenceKeys.submitButton).click();
      await expect.poll(async () => (await backend.requests({ path: LICENSES })).length).toBe(1);
      const [sent] = await backend.requests({ path: LICENSES });
      expect(sent!.body).toMatchObject({ cpdProgramTypeId: '2102', cpdCategoryTypeId: '2202' });
    });
  });
}

// Stands outside the loop because it uses the clear button of the new layout's searchable list.
// The candidate is the one with both CPD defaults, so the empty field comes from the test's own
// tap.
test('new layout: a cleared CPD default must be picked again before the choice is sent', async ({
  page,
  backend,
  signInAs,
}) => {
  await signInAs('BE000001');
  await openLicenceTab(page, backend, 'new', 'CAND3204');
  await exam(page, 'Ujian Konvensional').check();
  await page.getByTestId(LicenceKeys.continueButton).click();
  await page.getByTestId(KitKeys.alertOk).click();
  const type = page.getByTestId(LicenceKeys.cpdType);
  await expect(type).toContainText('PELATIHAN TATAP MUKA');
  await type.getByTestId(InputKeys.searchableClear).click();
  await expect(type).not.toContainText('PELATIHAN TATAP MUKA');
  await page.getByTestId(LicenceKeys.submitButton).click();
  await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Harap lengkapi semua isian.');
  await page.getByTestId(KitKeys.alertOk).click();
  expect(await backend.requests({ path: LICENSES })).toEqual([]);

  await pickCpd(page, 'new', LicenceKeys.cpdType, '2102', 'PELATIHAN DARING');
  await page.getByTestId(LicenceKeys.submitButton).click();
  await expect.poll(async () => (await backend.requests({ path: LICENSES })).length).toBe(1);
  const [sent] = await backend.requests({ path: LICENSES });
  // Only the type was picked anew, as '2102'; the category keeps its default '2201', so clearing
  // one field leaves the other alone.
  expect(sent!.body).toMatchObject({ cpdProgramTypeId: '2102', cpdCategoryTypeId: '2201' });
});
