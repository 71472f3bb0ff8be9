import type { Locator, Page } from '@playwright/test';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import { drawnContrast } from './support/drawn_contrast';
import type { BackendControl } from './support/backend';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { FaaDetailsKeys } from '../src/core/ui/review_keys';
import { TEST_BUILD } from './support/ports';

const BP_APPROVAL = '/v2/qor/api/restcandidate/bpapproval';

type Layout = 'classic' | 'new';

/** The page on top: pages under it and dialogs over it are left out. */
const topRoute = (page: Page) => page.locator('[data-route-kind="page"]:not([hidden])').last();

interface Navigation {
  navigator: { pushNamed(name: string, args?: Record<string, unknown>): unknown };
}

/** What the candidate tracking hands on for one of the seeded review candidates. */
function viewModel(userId: string, isOwnCandidate: boolean): Record<string, unknown> {
  return {
    name: userId,
    candidateIdText: userId.slice(4),
    userId,
    birthDateText: '12 Maret 1997',
    email: '-',
    mobile: '-',
    isOwnCandidate,
    userType: 'agentBP',
    revisionForm: 'none',
  };
}

/**
 * Signed in as an agent: through "Agen" (the version check sets the layout) to the home, which
 * stores the master data, then the candidate tracking and, over it, the candidate's FAA details.
 */
async function openAsAgent(
  page: Page,
  backend: BackendControl,
  layout: Layout,
  userId: string,
  isOwnCandidate = false,
) {
  await openAgentHome(page, backend, { layout, masterData: true });
  await page.evaluate(
    (args) => {
      const { navigator } = (window as unknown as { __qorTest: Navigation }).__qorTest;
      void navigator.pushNamed('/agent-candidate-tracking');
      void navigator.pushNamed('/agent-candidate-faa-details', { candidate_view_model: args });
    },
    viewModel(userId, isOwnCandidate),
  );
  await expect(page.locator('[data-route="/agent-candidate-faa-details"]')).toHaveCount(1);
}

/** Signed in as a candidate: through "Calon Agen" (the version check sets the layout) to its FAA details. */
async function openAsCandidate(page: Page, backend: BackendControl, layout: Layout) {
  await backend.setVersion({ enableNewUI: layout === 'new' ? 'Y' : 'N' });
  await page.goto(TEST_BUILD);
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  await expect(page.locator('[data-route="/candidate-login"]')).toHaveCount(1);
  await page.evaluate(() => {
    void (window as unknown as { __qorTest: Navigation }).__qorTest.navigator.pushNamed(
      '/candidate-faa-details',
    );
  });
  await expect(page.locator('[data-route="/candidate-faa-details"]')).toHaveCount(1);
}

const tabKeys = [
  FaaDetailsKeys.personalTab,
  FaaDetailsKeys.recruiterTab,
  FaaDetailsKeys.experienceTab,
  FaaDetailsKeys.educationTab,
];

async function expectFourTabs(page: Page) {
  for (const key of tabKeys) await expect(page.getByTestId(key)).toBeVisible();
  await expect(page.getByTestId(FaaDetailsKeys.licenseTab)).toHaveCount(0);
}

for (const layout of ['classic', 'new'] as const) {
  test.describe(`FAA details, ${layout} layout`, () => {
    test('a BP agent who does not lead the candidate reads the form and approves it', async ({
      page,
      backend,
      signInAs,
    }) => {
      const { token } = await signInAs('BP000002');
      await openAsAgent(page, backend, layout, 'CAND3001');
      await expectFourTabs(page);
      const [load] = await backend.requests({ path: '/v2/qor/api/restcandidate/getCandidateDataFaa' });
      expect(load!.query).toEqual({ userId: 'CAND3001', agentCodeLogin: 'BP000002' });
      expect(load!.headers.authorization).toBe(token);

      // The Personal sections start collapsed; a tap on a header opens it.
      const values = page.getByTestId('faa_personal_value');
      await expect(page.getByTestId('Section_0_Title')).toHaveText('Pribadi');
      await expect(values).toHaveCount(0);
      await page.getByTestId('Section_0_Title').click();
      await expect(values).toHaveCount(16);
      await expect(values.nth(0)).toHaveText('Anisa');
      await expect(values.nth(1)).toHaveText('     -');
      // Coded values show the Indonesian long labels of the stored master data.
      await expect(values.nth(3)).toHaveText('AGEN');
      await expect(values.nth(8)).toHaveText('PEREMPUAN');
      await expect(values.nth(9)).toHaveText('INDONESIA');
      await expect(values.nth(12)).toHaveText(
        'Jl. Dago No. 12,\nRT 001 / RW 002,\n,\nKOTA BANDUNG, 40135,\nJAWA BARAT, INDONESIA.',
      );

      await page.getByTestId(FaaDetailsKeys.continueButton).click();
      await expect(page.getByTestId('faa_recruiter_value').first()).toHaveText('Agency Jakarta');
      await page.getByTestId(FaaDetailsKeys.continueButton).click();
      await expect(page.getByTestId(FaaDetailsKeys.listItem).first()).toContainText(
        '2015-07-01 - 2019-12-31',
      );
      await page.getByTestId(FaaDetailsKeys.continueButton).click();
      await expect(page.getByTestId(FaaDetailsKeys.continueButton)).toHaveCount(0);

      const approve = page.getByTestId(FaaDetailsKeys.approveButton);
      await expect(page.getByTestId(FaaDetailsKeys.rejectButton)).toHaveText('Tolak');
      await approve.click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText(
        'Apakah anda yakin untuk menyetujui pengajuan ini?',
      );
      await page.getByTestId(KitKeys.alertCancel).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
      expect(await backend.requests({ path: BP_APPROVAL })).toEqual([]);

      await approve.click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
      await expect(page.locator('[data-route="/agent-candidate-faa-details"]')).toHaveCount(0);
      const [decision] = await backend.requests({ path: BP_APPROVAL });
      expect(JSON.parse(decision!.rawBody!)).toEqual({ userId: 'CAND3001', bpId: 'BP000002', isReview: 'Y' });
      expect(decision!.headers.authorization).toBe(token);
    });

    test('a rejection sends "N"; a refused one warns and shows the Education tab again', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000002');
      await openAsAgent(page, backend, layout, 'CAND3001');
      await page.getByTestId(FaaDetailsKeys.educationTab).click();
      await expect(page.getByTestId(FaaDetailsKeys.listItem).first()).toContainText('2011 - 2015');

      await backend.override({ method: 'POST', path: 'api/restcandidate/bpapproval', status: 500, times: 1 });
      await page.getByTestId(FaaDetailsKeys.rejectButton).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText(
        'Tindakan ini tidak dapat dibatalkan.',
      );
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Peringatan!');
      // No loading dialog is left, and the screen itself shows no spinner (the tracking page under it may).
      await expect(page.getByTestId(KitKeys.loadingDialog)).toHaveCount(0);
      await expect(topRoute(page).getByTestId(KitKeys.spinner)).toHaveCount(0);
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(FaaDetailsKeys.rejectButton)).toBeVisible();
      await expect(page.getByTestId(FaaDetailsKeys.educationTab)).toHaveAttribute('aria-selected', 'true');

      await page.getByTestId(FaaDetailsKeys.rejectButton).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
      const decisions = await backend.requests({ path: BP_APPROVAL });
      expect(decisions.map((request) => JSON.parse(request.rawBody!))).toEqual([
        { userId: 'CAND3001', bpId: 'BP000002', isReview: 'N' },
        { userId: 'CAND3001', bpId: 'BP000002', isReview: 'N' },
      ]);
    });

    test('back asks before leaving the approval; the browser back does nothing', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000002');
      await openAsAgent(page, backend, layout, 'CAND3001');
      await expectFourTabs(page);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-faa-details');

      await topRoute(page).getByTestId(KitKeys.backButton).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText(
        'Apakah Anda yakin ingin keluar dari halaman pengisian ini?',
      );
      await page.getByTestId(KitKeys.alertCancel).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-faa-details');
      await topRoute(page).getByTestId(KitKeys.backButton).click();
      await expect(page.getByTestId(KitKeys.alertCancel)).toHaveText('Tidak');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
    });

    test('a BE agent sees the waiting message while nothing is verified; OK closes the screen', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openAsAgent(page, backend, layout, 'CAND3003');
      await expect(page.getByTestId(FaaDetailsKeys.message)).toContainText(
        'Mohon menunggu hasil pemeriksaan data untuk melanjutkan pengisian Lisensi dan Mohon menyelesaikan',
      );
      await expect(page.getByTestId(FaaDetailsKeys.personalTab)).toHaveCount(0);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-faa-details');
      await page.getByTestId(FaaDetailsKeys.messageButton).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
    });

    test('the reviewing BP agent of a candidate whose licence choice is submitted only reads', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000002');
      await openAsAgent(page, backend, layout, 'CAND3002');
      await expectFourTabs(page);
      await page.getByTestId(FaaDetailsKeys.educationTab).click();
      await expect(page.getByTestId(FaaDetailsKeys.continueButton)).toBeVisible();
      await expect(page.getByTestId(FaaDetailsKeys.approveButton)).toHaveCount(0);
      await expect(page.getByTestId(FaaDetailsKeys.rejectButton)).toHaveCount(0);
      // Nothing to lose: back leaves at once.
      await topRoute(page).getByTestId(KitKeys.backButton).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
    });

    test('a candidate reads the own form and goes on to the unique code', async ({
      page,
      backend,
      signInAs,
    }) => {
      const { token } = await signInAs('CAND3009');
      await openAsCandidate(page, backend, layout);
      await expectFourTabs(page);
      const [load] = await backend.requests({ path: '/v2/qor/api/restcandidate/getCandidateDataFaa' });
      expect(load!.query).toEqual({ userId: 'CAND3009' });
      expect(load!.headers.authorization).toBe(token);

      await page.getByTestId(FaaDetailsKeys.experienceTab).click();
      await expect(page.getByTestId(FaaDetailsKeys.emptyList)).toHaveText('Tidak ada data yang ditampilkan');
      await page.getByTestId(FaaDetailsKeys.continueButton).click();
      const items = page.getByTestId(FaaDetailsKeys.listItem);
      await expect(items).toHaveCount(2);
      await expect(items.nth(0)).toContainText('Universitas Padjadjaran');
      await expect(items.nth(0)).toContainText('2011 - 2015');
      await expect(items.nth(1)).toContainText('2008 - 2011');
      await page.getByTestId(FaaDetailsKeys.continueButton).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/candidate-login-unique-code');
      await expect(page.locator('[data-route="/candidate-faa-details"]')).toHaveCount(1);
    });
  });
}

test('in the candidate mode back leaves at once', async ({ page, backend, signInAs }) => {
  await signInAs('CAND3009');
  await openAsCandidate(page, backend, 'classic');
  await expectFourTabs(page);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/candidate-faa-details');
  await topRoute(page).getByTestId(KitKeys.backButton).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/candidate-login');
});

/** The header picture's drawn height and the header's: from the bar's top to the tab band's bottom. */
async function headerPicture(screen: Locator) {
  return screen.evaluate((route) => {
    const holder = [route, ...route.querySelectorAll('*')].find((element) =>
      getComputedStyle(element).backgroundImage.includes('header_home.png'),
    );
    if (!holder) return null;
    const top = route.querySelector('header')!.getBoundingClientRect().top;
    const bottom = route.querySelector('.MuiTabs-root')!.getBoundingClientRect().bottom;
    const [, height] = getComputedStyle(holder).backgroundSize.split(' ');
    return {
      pictureTop: holder.getBoundingClientRect().top,
      pictureHeight: Number.parseFloat(height ?? ''),
      headerTop: top,
      headerHeight: bottom - top,
    };
  });
}

for (const user of ['agent', 'candidate'] as const) {
  test(`new layout, ${user}: the header picture stands behind the bar and the tabs, as tall as them, under a band just dark enough for the white texts`, async ({
    page,
    backend,
    signInAs,
  }) => {
    if (user === 'agent') {
      await signInAs('BP000002');
      await openAsAgent(page, backend, 'new', 'CAND3001');
    } else {
      await signInAs('CAND3009');
      await openAsCandidate(page, backend, 'new');
    }
    await expectFourTabs(page);
    const screen = topRoute(page);
    await expect(screen.getByTestId(FaaDetailsKeys.title)).toBeVisible();
    const picture = await headerPicture(screen);
    expect(picture).not.toBeNull();
    expect(picture!.pictureTop).toBeCloseTo(picture!.headerTop, 0);
    expect(picture!.pictureHeight).toBeCloseTo(picture!.headerHeight, 0);

    const texts = [
      screen.getByTestId(FaaDetailsKeys.title),
      screen.getByTestId(KitKeys.backButton),
      ...tabKeys.map((key) => screen.getByTestId(key)),
    ];
    // Readable (4.5:1 at least over the picture's lightest part), yet the picture shows through:
    // a band that hid it (about 15:1) is stronger than the texts need.
    for (const text of texts) {
      const contrast = await drawnContrast(page, text);
      expect(contrast).toBeGreaterThanOrEqual(4.5);
      expect(contrast).toBeLessThan(7);
    }
  });
}
