/*
 * Drives the agent application form in a browser, in both layouts: how it loads, guards its tabs,
 * recovers from a failed load, reacts to an expired session and asks before it is left. A test
 * signs in, sets its back-end override if it needs one, and then calls `openForm`; the override
 * has to come first, because the form sends its loads as soon as its route opens. `form` limits
 * lookups to the form's route, while alerts are looked up on the whole page. The recorded requests
 * are compared with `loadPaths`, which gives both the paths to keep and their expected order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { drawnContrast } from './support/drawn_contrast';
import { pushRoute } from './support/navigation';
import type { BackendControl } from './support/backend';
import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { AgentHomeKeys } from '../src/core/ui/home_keys';
import { openAgentHome, type Layout } from './support/agent_home';
import { FORM_ROUTE } from './support/application_form';

/** The candidate as a tile of the agent's lists hands it on. */
const tileViewModel = {
  name: 'RINA DWI KARTIKA',
  candidateIdText: '4001',
  userId: 'CAND4001',
  birthDateText: '05 Maret 1992',
  email: 'rina.kartika@example.test',
  mobile: '+6281340004001',
  isOwnCandidate: true,
  userType: 'agentBP',
  revisionForm: 'none',
};

/**
 * Through the initial screen (which runs the version check and sets the toggles) to the agent home,
 * which stores the master data, then the form as a candidate tile opens it.
 */
async function openForm(page: Page, backend: BackendControl, layout: Layout, english = false) {
  await openAgentHome(page, backend, { layout, english, masterData: true });
  // Drops what was recorded up to this point, so that a test reading the requests finds those made
  // from the push on. It has to stand between the home and the push.
  await backend.clearRequests();
  await pushRoute(page, FORM_ROUTE, { candidate_view_model: tileViewModel });
}

/**
 * A locator is evaluated anew at each use, so this also works before the route is there, and a
 * count of 0 shows that the form has closed.
 */
const form = (page: Page) => page.locator(`[data-route="${FORM_ROUTE}"]`);
/**
 * The order matters, as the tests compare against it by position. The last path carries the
 * candidate id of `tileViewModel`, so the two change together. Overrides name these paths from
 * `api/` on, recorded requests carry the whole path.
 */
const loadPaths = [
  '/v2/qor/api/restcandidate/getCandidateData',
  '/v2/qor/api/QorDms/getUserDocuments',
  '/v2/qor/api/restcandidate/families',
  '/v2/qor/api/restcandidate/getCandidateWorkExperienceList',
  '/v2/qor/api/restcandidate/educations/4001',
];

// Runs the six tests once per layout, twelve in all. The layout is part of the group title, which
// keeps the test titles distinct.
for (const layout of ['classic', 'new'] as const) {
  test.describe(`agent application form, ${layout} layout`, () => {
    test('opens from a candidate tile: spinner, then the three tabs after the five loads in order', async ({
      page,
      backend,
      signInAs,
    }) => {
      const { token } = await signInAs('BP000001');
      // The education answer waits, so that the spinner can be seen.
      await backend.override({
        method: 'GET',
        path: 'api/restcandidate/educations/4001',
        body: JSON.stringify({ httpCode: 200, message: 'success', data: [] }),
        delayMs: 1500,
        times: 1,
      });
      await openForm(page, backend, layout);
      // Has to be seen within the 1500 ms for which the last load is held back. The tab checks
      // below then wait out the rest of the delay by retrying.
      await expect(form(page).getByTestId(KitKeys.spinner)).toBeVisible();
      await expect(form(page).getByTestId(FaaFormKeys.personalTab)).toHaveText('Data Pribadi');
      await expect(form(page).getByTestId(FaaFormKeys.experienceTab)).toHaveText('Pengalaman Kerja');
      await expect(form(page).getByTestId(FaaFormKeys.educationTab)).toHaveText('Pendidikan');
      await expect(form(page).getByTestId(FaaFormKeys.title)).toHaveText('Formulir Aplikasi Agen');

      // Read after the tabs are shown, when the loads are over; this is a single read that does
      // not retry.
      const requests = await backend.requests({ pathPrefix: '/v2/qor/api/' });
      const loads = requests.filter((r) => loadPaths.includes(r.path));
      // Filtering keeps the order of sending, so this checks method, path and sequence at once. A
      // load sent twice would make a sixth entry and fail.
      expect(loads.map((r) => `${r.method} ${r.path}`)).toEqual([
        `POST ${loadPaths[0]}`,
        `GET ${loadPaths[1]}`,
        `GET ${loadPaths[2]}`,
        `POST ${loadPaths[3]}`,
        `GET ${loadPaths[4]}`,
      ]);
      // The comparison above has proved that there are five entries, which is what the `!` on each
      // index relies on.
      expect(loads[0]!.body).toEqual({ id: '4001' });
      expect(loads[1]!.query).toEqual({ userId: 'CAND4001' });
      expect(loads[2]!.query).toEqual({ candidateId: '4001' });
      // The id goes out as a number here and as the text '4001' in the first load; `toEqual` does
      // not convert between them.
      expect(loads[3]!.body).toEqual({ candidateId: 4001 });
      expect(loads.every((r) => r.headers.authorization === token)).toBe(true);
    });

    test('guards the tabs: the experience and education tabs ask for the steps before them', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout);
      const experience = form(page).getByTestId(FaaFormKeys.experienceTab);
      await experience.click();
      const warning = page.getByTestId(KitKeys.alertDialog);
      await expect(warning).toContainText('Peringatan!');
      await expect(warning).toContainText('Mohon untuk klik tombol Selanjutnya');
      // The refused click must leave the selection where it was, behind the dialog too.
      await expect(form(page).getByTestId(FaaFormKeys.personalTab)).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId(KitKeys.alertOk).click();
      // `warning` also finds the next dialog, so the first one must be gone before the second tab
      // is clicked.
      await expect(warning).toHaveCount(0);

      await form(page).getByTestId(FaaFormKeys.educationTab).click();
      await expect(warning).toContainText('Mohon selesaikan halaman ini terlebih dahulu');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(form(page).getByTestId(FaaFormKeys.personalTab)).toHaveAttribute('aria-selected', 'true');
    });

    test('a failing education request shows the error view; Retry after the switch is cleared loads the form', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      // Set without `times`, unlike the delayed answer in the first test, and lifted by
      // `clearOverrides` just before Retry.
      await backend.override({
        method: 'GET',
        path: 'api/restcandidate/educations/4001',
        status: 500,
        body: '{}',
      });
      await openForm(page, backend, layout);
      await expect(form(page).getByTestId(FaaFormKeys.loadError)).toHaveText(
        'Gagal mengambil data. Silakan coba lagi.',
      );
      // Checked once the error text is there: a count of 0 would pass at once if asked before the
      // load had failed.
      await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
      await backend.clearOverrides();
      // Otherwise the paths of the failed round would stand before those of the retry in the
      // comparison below.
      await backend.clearRequests();
      await form(page).getByTestId(FaaFormKeys.retryButton).click();
      await expect(form(page).getByTestId(FaaFormKeys.personalTab)).toBeVisible();
      const paths = (await backend.requests({ pathPrefix: '/v2/qor/api/' })).map((r) => r.path);
      // Retry runs all five loads again in the same order, not just the one that failed.
      expect(paths.filter((path) => loadPaths.includes(path))).toEqual(loadPaths);
    });

    test('an expired session on a load leads to sign-in instead of Retry', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      // Hits the fourth of the five loads, so the session ends midway through loading. The HTTP
      // status and the body both say 401.
      await backend.override({
        method: 'POST',
        path: 'api/restcandidate/getCandidateWorkExperienceList',
        status: 401,
        body: JSON.stringify({ httpCode: 401, message: 'Unauthorized', data: null, statusCode: 'QOR204' }),
      });
      await openForm(page, backend, layout);
      await expect(page.locator('[data-route="relogin-dialog"]')).toHaveCount(1);
    });

    test('Back asks before leaving: "Tidak" stays, "Ya" returns to the home', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout);
      await expect(form(page).getByTestId(FaaFormKeys.personalTab)).toBeVisible();
      await form(page).getByTestId(FaaFormKeys.backButton).click();
      const question = page.getByTestId(KitKeys.alertDialog);
      await expect(question).toContainText('Informasi!');
      await expect(question).toContainText('Apakah Anda yakin ingin keluar dari halaman pengisian ini?');
      await page.getByTestId(KitKeys.alertCancel).click();
      await expect(question).toHaveCount(0);
      // The form's route is still mounted after "Tidak", not merely covered and rebuilt later.
      await expect(form(page)).toHaveCount(1);

      // The browser's back asks the same question.
      await page.goBack();
      // Going back in the history has not removed the form yet; it leaves when the question is
      // answered with OK, the "Ya" button.
      await expect(question).toHaveCount(1);
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(form(page)).toHaveCount(0);
      await expect(page.getByTestId(AgentHomeKeys.dashboardTab)).toBeVisible();
    });

    test('in English: the title and the tabs', async ({ page, backend, signInAs }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout, true);
      await expect(form(page).getByTestId(FaaFormKeys.title)).toHaveText('Agent Application Form');
      // The three labels run together because the text of the whole bar is read, with nothing
      // between the tabs.
      await expect(form(page).getByTestId(FaaFormKeys.tabBar)).toHaveText('Personal DataExperienceEducation');
    });
  });
}

test('new layout: the white title, "Kembali" and the tabs are drawn readable over the header picture', async ({
  page,
  backend,
  signInAs,
}) => {
  await signInAs('BP000001');
  await openForm(page, backend, 'new');
  await expect(form(page).getByTestId(FaaFormKeys.personalTab)).toBeVisible();
  // `first()` is needed where the test id may match more than one element, since a locator must
  // resolve to a single one to be measured.
  const texts = [
    form(page).getByTestId(FaaFormKeys.title),
    form(page).getByTestId(FaaFormKeys.backButton).first(),
    form(page).getByTestId(FaaFormKeys.personalTab),
    form(page).getByTestId(FaaFormKeys.experienceTab),
    form(page).getByTestId(FaaFormKeys.educationTab),
  ];
  // 4.5 to 1 is the WCAG AA minimum for text of normal size. The value is measured once per text
  // without retrying, hence the wait for the tab above.
  for (const text of texts) expect(await drawnContrast(page, text)).toBeGreaterThanOrEqual(4.5);
});
