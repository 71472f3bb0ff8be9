/*
 * Drives an application form from the agent's sign-in to its submission in a real browser,
 * checking both what the agent sees and what the back end received. The usual path is to sign in,
 * open the form, step to the education tab, submit, then read the alert and the request log. A
 * successful submission is expected in a fixed order: token check, one request per document, then
 * one post with the candidate's data. Tests that compare the request log empty it just before
 * submitting, so it holds nothing from opening the form.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { BackendControl, RecordedRequest } from './support/backend';
import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { AgentHomeKeys } from '../src/core/ui/home_keys';
import { FieldKeys } from '../src/core/ui/input_keys';
import { FaaPersonalKeys } from '../src/core/ui/personal_page_keys';
import { DocumentPhotoKeys } from '../src/core/ui/registration_keys';
import { EducationKeys, WorkExperienceKeys } from '../src/core/ui/work_education_keys';
import type { Layout } from './support/agent_home';
import { expandSection, FORM_ROUTE, openFaaForm, tileViewModel } from './support/application_form';

const AGENT = 'BP004401';

const viewModel = (id: number) => tileViewModel(id);

/** Through the initial screen and the agent home (which stores the master data) to the form. */
async function openForm(page: Page, backend: BackendControl, layout: Layout, args: Record<string, unknown>) {
  await openFaaForm(page, backend, layout, args);
  // NEXT is the sign that the form is ready, so callers can act on the personal page straight
  // away. The wait allows 10 seconds because the initial screen and the agent home come first.
  await expect(personalPage(page).getByTestId(FaaPersonalKeys.nextButton)).toBeVisible({ timeout: 10_000 });
}

const personalPage = (page: Page) => page.getByTestId(FaaPersonalKeys.page);
/**
 * Exact matters: by default a role name matches as a case-insensitive substring, so a label
 * contained in a longer one could find two groups and the click would fail.
 */
const photoField = (page: Page, label: string) =>
  personalPage(page).getByRole('group', { name: label, exact: true });
/**
 * The two layouts give the photo's remove button different test ids, so tests that remove a photo
 * must pass their layout on.
 */
const removePhoto = (layout: Layout) =>
  layout === 'classic' ? DocumentPhotoKeys.delete : FieldKeys.photoRemove;

const expand = (page: Page, title: string) =>
  expandSection(personalPage(page).getByRole('button', { name: title, exact: true }));

/** NEXT on the personal page and on the work-experience page, to the education tab. */
async function toEducation(page: Page) {
  // Works only from the personal page. Each click waits for the next tab to be selected, so the
  // second NEXT is not pressed before its page is there.
  await personalPage(page).getByTestId(FaaPersonalKeys.nextButton).click();
  await expect(page.getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(WorkExperienceKeys.next).click();
  await expect(page.getByTestId(FaaFormKeys.educationTab)).toHaveAttribute('aria-selected', 'true');
}

/** Keeps every text the progress overlay's panel shows, in order, however briefly. */
async function recordOverlay(page: Page) {
  // The callback runs inside the browser and cannot reach this module's variables, which is why
  // the panel's test id is handed over as an argument.
  await page.evaluate((panel) => {
    const seen: string[] = [];
    // The window property and the observer share one array, so later pushes are visible to
    // overlayTexts. A page reload would lose it.
    (window as unknown as { __overlayTexts: string[] }).__overlayTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector(`[data-testid="${panel}"]`)?.textContent ?? null;
      // The observer fires on changes anywhere in the body, so a text equal to the last one is
      // skipped. A text that returns after a different one is kept again, and nothing is added
      // while the panel is absent.
      if (text !== null && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, EducationKeys.waitPanel);
}

/**
 * Reads the list once, without retrying, so call it after the dialog that ends the submission has
 * appeared. It needs recordOverlay to have run first on the same page.
 */
const overlayTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __overlayTexts: string[] }).__overlayTexts);

/** SUBMIT and OK in its confirmation. */
async function submit(page: Page, question = 'Apakah anda yakin untuk Registrasi Kandidat') {
  await page.getByTestId(EducationKeys.submit).click();
  // The confirmation and the later result message use the same test id. Checking the question
  // first ensures OK confirms the submission and does not dismiss some other alert. The method
  // returns right after OK, leaving the caller to wait for the outcome.
  const confirmation = page.getByTestId(KitKeys.alertDialog);
  await expect(confirmation).toContainText(question);
  await confirmation.getByTestId(KitKeys.alertOk).click();
}

/** What the back end received of the submission: the token check, each entry, the post. */
async function submissionRequests(backend: BackendControl): Promise<string[]> {
  const requests: RecordedRequest[] = await backend.requests({ method: 'POST' });
  return requests
    .map((request) => {
      const path = request.path.replace('/v2/qor/', '');
      const body = request.body as Record<string, unknown> | null;
      // Uploads and deletions go to the same path, so the body tells them apart: isDeleted true
      // with docType KTP becomes "delete KTP", and any other isDeleted value gives "upload KTP".
      if (path === 'api/QorDms/uploadAndDeleteDoc')
        return `${body?.isDeleted === true ? 'delete' : 'upload'} ${String(body?.docType)}`;
      return path;
    })
    .filter((entry) => !entry.startsWith('api/restcandidate/getCandidate'));
}

/**
 * The six documents sent in every complete submission here, in sending order. The diploma is left
 * out because it is deleted in one test and uploaded in another.
 */
const uploads = ['KARTU KELUARGA', 'KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO', 'NPWP', 'BUKU REKENING'].map(
  (docType) => `upload ${docType}`,
);

async function closeAlert(page: Page) {
  await page.getByTestId(KitKeys.alertOk).click();
  // Waiting for the alert to vanish keeps a following check from matching the old dialog, since
  // all alerts share this id.
  await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
}

// Registers each test once per layout. The layout is part of the group title, which keeps the test
// titles distinct.
for (const layout of ['classic', 'new'] as const) {
  test.describe(`application form submission, ${layout} layout`, () => {
    test('a new form: the upload progress, a deletion, the completion, the unique-code message and home', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(AGENT);
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4401) });
      // The agent removes the stored diploma: the server deletes it.
      await expand(page, 'Lampiran');
      await photoField(page, 'IJAZAH TERAKHIR').getByTestId(removePhoto(layout)).click();
      await toEducation(page);
      await backend.clearRequests();
      // Must be installed before SUBMIT, otherwise the first progress texts would be missed.
      await recordOverlay(page);
      await submit(page);

      const message = page.getByTestId(KitKeys.alertDialog);
      await expect(message).toContainText(
        'Kode Unik beserta tautan halaman telah dikirimkan ke email Kandidat atas nama Dewi Ayu Lestari ' +
          'dan Nomor Pengajuan CAND4401. Pastikan Kandidat Anda mengisi kode unik untuk melanjutkan proses rekrutmen.',
      );
      await expect(message).toContainText('Peringatan!');
      const shown = await overlayTexts(page);
      // The prefix is checked before the next step strips it; afterwards a text lacking it would
      // look the same.
      expect(shown.every((text) => text.startsWith('Mohon tunggu'))).toBe(true);
      // Seven documents are handled, six uploads and one deletion, and the percentage counts those
      // already done: 1 of 7 is 14.29 and 6 of 7 is 85.71. The opening "0 %" is a separate text
      // from the first step's "0.00 %", and 100 is not shown because the submit text follows.
      expect(shown.map((text) => text.replace('Mohon tunggu', ''))).toEqual([
        'Sedang Upload Data , 0 %',
        ...['0.00', '14.29', '28.57', '42.86', '57.14', '71.43', '85.71'].map(
          (percent) => `Sedang Upload Data , ${percent} %`,
        ),
        'submit data candidate',
      ]);

      expect(await submissionRequests(backend)).toEqual([
        'api/authentication/login/validateToken',
        ...uploads,
        'delete IJAZAH TERAKHIR',
        'api/restcandidate/v2/faaCompletion',
      ]);
      // This filter takes the full path, unlike the shortened entries of submissionRequests.
      const [completion] = await backend.requests({ path: '/v2/qor/api/restcandidate/v2/faaCompletion' });
      const body = completion?.body as Record<string, unknown>;
      // The comparison covers the order of the keys as well as their names, so reordering the
      // body's fields fails here.
      expect(Object.keys(body)).toEqual([
        'candidate',
        'educations',
        'families',
        'workExperience',
        'isPreviousInsuranceObligationsCompleted',
        'pushNotificationId',
      ]);
      const candidate = body.candidate as Record<string, unknown>;
      expect(Object.keys(candidate)).toHaveLength(128);
      expect(Object.keys(candidate).slice(0, 4)).toEqual(['id', 'userId', 'agentCode', 'clientNumber']);
      // Only the listed fields are compared. The id must be the string '4401', not a number.
      expect(candidate).toMatchObject({
        id: '4401',
        firstName: 'DEWI',
        phoneNo: '+62215554401',
        cellularNo: '+6281340004401',
        leaderAgentCode: AGENT,
      });
      expect(body).toMatchObject({
        families: null,
        isPreviousInsuranceObligationsCompleted: 'N',
        pushNotificationId: 0,
      });

      await message.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(AgentHomeKeys.dashboardTab)).toBeVisible();
      await expect(page.locator(`[data-route="${FORM_ROUTE}"]`)).toHaveCount(0);
    });

    test('no personal photo: "Mohon Lengkapi Data", and nothing is sent', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(AGENT);
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4401) });
      await toEducation(page);
      // Back on the personal tab the photo is removed after the step was passed.
      await page.getByTestId(FaaFormKeys.personalTab).click();
      // Returning by the tabs avoids NEXT on the personal page, so the missing photo is first met
      // at SUBMIT.
      await photoField(page, 'Foto Pribadi').getByTestId(removePhoto(layout)).click();
      await page.getByTestId(FaaFormKeys.educationTab).click();
      await backend.clearRequests();
      await submit(page);
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Mohon Lengkapi Data');
      await closeAlert(page);
      // Even the token check is absent, which shows that the completeness check comes before any
      // request of the submission.
      expect(await submissionRequests(backend)).toEqual([]);
    });

    test('the second upload refused: the failure dialog, nothing posted; SUBMIT again completes', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(AGENT);
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4401) });
      await toEducation(page);
      await backend.clearRequests();
      await backend.failUploadAt(2);
      await submit(page);
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Peringatan!');
      // The refused KTP upload is still in the log because the back end received it. Nothing
      // follows it: the first failure ends the run.
      expect(await submissionRequests(backend)).toEqual([
        'api/authentication/login/validateToken',
        ...uploads.slice(0, 2),
      ]);
      await closeAlert(page);
      await expect(page.getByTestId(EducationKeys.overlay)).toHaveCount(0);

      await backend.clearRequests();
      await submit(page);
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Nomor Pengajuan CAND4401');
      // The retry starts from the beginning, so KARTU KELUARGA is sent again although it was
      // accepted before. The diploma was not removed in this test and is uploaded as the seventh
      // document.
      expect(await submissionRequests(backend)).toEqual([
        'api/authentication/login/validateToken',
        ...uploads,
        'upload IJAZAH TERAKHIR',
        'api/restcandidate/v2/faaCompletion',
      ]);
      expect(await backend.faaSubmissions()).toHaveLength(1);
    });

    test('an expired session at the token check: the sign-in dialog, nothing uploaded', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(AGENT);
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4401) });
      await toEducation(page);
      await backend.clearRequests();
      // Tokens expire only once the form is filled and open, so the submission's own token check
      // is the request that meets the expired session.
      await backend.expireTokens();
      await submit(page);
      await expect(page.locator('[data-route="relogin-dialog"]')).toHaveCount(1);
      expect(await submissionRequests(backend)).toEqual(['api/authentication/login/validateToken']);
    });

    test('an e-mail address another candidate holds: the already-registered message', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(AGENT);
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4404) });
      await toEducation(page);
      await submit(page);
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText(
        'Email yang anda masukkan sudah terdaftar.',
      );
      // The refusal must leave no stored submission behind, whatever requests were sent before it.
      expect(await backend.faaSubmissions()).toEqual([]);
    });

    test('a revision: the update with its notification id, "Revisi FAA Berhasil", then home', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(AGENT);
      // A revision is opened by candidate and user id with the agent's notes, in place of the
      // candidate_view_model the other tests pass.
      await openForm(page, backend, layout, {
        is_revision: true,
        agent_revision_field: { names: ['email'] },
        candidate_id_revision: 4403,
        user_id_revision: 'CAND4403',
        revision_text_message: 'Mohon perbaiki e-mail',
        notification_id: 4403,
      });
      // The revision notes have to be acknowledged before NEXT on the personal page is used.
      await page.getByTestId(FaaPersonalKeys.revisionNotesOk).click();
      await toEducation(page);
      await backend.clearRequests();
      await submit(page, 'Apakah anda yakin untuk Revisi Kandidat');
      const message = page.getByTestId(KitKeys.alertDialog);
      await expect(message).toContainText('Revisi FAA Berhasil');
      expect((await submissionRequests(backend)).at(-1)).toBe('api/restcandidate/v2/updateFaa');
      // Matching against a one-element array also requires exactly one submission. The
      // notification_id given on opening must come back as pushNotificationId, where a new form
      // sends 0.
      expect(await backend.faaSubmissions()).toMatchObject([
        { kind: 'updateFaa', candidateId: 4403, pushNotificationId: 4403 },
      ]);
      await message.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(AgentHomeKeys.dashboardTab)).toBeVisible();
    });
  });
}
