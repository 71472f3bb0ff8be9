import type { Page } from '@playwright/test';
import { candidateDataAnswer } from '../dev-backend/resources/candidate_lists';
import { envelope } from '../dev-backend/server/envelope';
import { demoSeed } from '../dev-backend/seed/demo';
import { CandidateHomeKeys as H, CandidateHomePanelKeys as P } from '../src/core/ui/candidate_home_keys';
import { CandidateProfileKeys as K } from '../src/core/ui/candidate_profile_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { topPage } from './support/taps';
import { expectNoSeriousFindings } from './support/axe_screens';
import { TEST_BUILD } from './support/ports';

const HOME = '/candidate-home';
const PROFILE = '/candidate-profile';
const FAA_DETAILS = '/candidate-faa-details';
const PROFILE_PATH = '/v2/qor/api/restcandidate/getCandidateData';
const TRACKING_PATH = '/v2/qor/api/restcandidate/v2/getCandidateTracking';
const NOTIFICATIONS_PATH = '/v2/qor/api/notification/getPushNotificationListAuth';
const MISSING = '     -';

type Layout = 'new' | 'classic';

const profile = (page: Page) => page.locator(`[data-route="${PROFILE}"]`);

/** Through the initial screen (whose version check sets the layout) to the candidate home, as after sign-in. */
async function openHome(page: Page, backend: BackendControl, layout: Layout, language: 'id' | 'en' = 'id') {
  await backend.setVersion({ enableNewUI: layout === 'new' ? 'Y' : 'N' });
  await page.goto(TEST_BUILD);
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible({ timeout: 10_000 });
  if (language === 'en') {
    await page.getByTestId(`${InitialScreenKeys.language}_1`).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  }
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  await expect(page.locator('[data-route="/candidate-login"]')).toHaveCount(1);
  await page.evaluate((name) => {
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): unknown } } })
      .__qorTest;
    void handle.navigator.pushNamed(name);
  }, HOME);
  await expect(topPage(page)).toHaveAttribute('data-route', HOME);
}

/** The home once its profile load has been stored: the greeting carries the name. */
async function homeLoaded(page: Page, name: string) {
  await expect(page.locator(`[data-route="${HOME}"]`).getByTestId(H.profile)).toContainText(name);
}

/** Records whether the profile page's own spinner was ever drawn from now on. */
async function watchProfileSpinner(page: Page) {
  await page.evaluate(
    ([spinnerKey, titleKey]) => {
      const marks = window as unknown as { __profileSpinnerSeen?: boolean };
      marks.__profileSpinnerSeen = false;
      new MutationObserver(() => {
        for (const spinner of document.querySelectorAll(`[data-testid="${spinnerKey}"]`)) {
          if (spinner.closest('[data-route]')?.querySelector(`[data-testid="${titleKey}"]`))
            marks.__profileSpinnerSeen = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    },
    [KitKeys.spinner, K.title] as const,
  );
}

const spinnerSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __profileSpinnerSeen?: boolean }).__profileSpinnerSeen);

/** Taps the greeting and waits for the profile's data. */
async function openProfile(page: Page) {
  await page.locator(`[data-route="${HOME}"]`).getByTestId(H.profile).click();
  await expect(topPage(page)).toHaveAttribute('data-route', PROFILE);
  await expect(profile(page).getByTestId(`${K.avatar}_Name`)).toBeVisible();
}

// As drawn: leading blanks and line breaks kept.
const shown = (page: Page, key: string) => profile(page).getByTestId(key).innerText();
const valueOf = (page: Page, key: string) => shown(page, `${key}_value`);

async function expectNoSeriousViolations(page: Page) {
  await expectNoSeriousFindings(page);
}

async function backHome(page: Page) {
  await profile(page).getByTestId(KitKeys.backButton).click();
  await expect(topPage(page)).toHaveAttribute('data-route', HOME);
}

async function homeRequests(backend: BackendControl): Promise<number[]> {
  return Promise.all(
    [PROFILE_PATH, TRACKING_PATH, NOTIFICATIONS_PATH].map(
      async (path) => (await backend.requests({ path })).length,
    ),
  );
}

for (const layout of ['new', 'classic'] as const) {
  test(`${layout} home: the greeting opens the profile after its spinner, and "Kembali" returns without a reload`, async ({
    page,
    backend,
    signInAs,
  }) => {
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    await signInAs('CAND8501');
    await openHome(page, backend, layout);
    await homeLoaded(page, 'PUTRI AYU LESTARI');
    const before = await homeRequests(backend);

    await watchProfileSpinner(page);
    await openProfile(page);
    expect(await spinnerSeen(page)).toBe(true);
    await expect(profile(page).getByTestId(KitKeys.spinner)).toHaveCount(0);
    await expect(profile(page).getByTestId(K.title)).toHaveText('Profil');
    expect(await shown(page, `${K.avatar}_Name`)).toBe('PUTRI AYU LESTARI');
    expect(await shown(page, `${K.avatar}_Second`)).toBe('CAND8501');
    expect((await valueOf(page, K.address)).split('\n')).toEqual([
      'Jl. Mawar No. 1,',
      'RT 003 / RW 004,',
      'Kel. Cihapit,',
      'KOTA BANDUNG, 40114,',
      'JAWA BARAT, INDONESIA.',
    ]);
    expect(await valueOf(page, K.mobileNumber)).toBe('08130008501');
    expect(await valueOf(page, K.email)).toBe('putri.lestari@example.test');
    expect(await valueOf(page, K.leaderName)).toBe('Wulan Sari');
    expect(await valueOf(page, K.leaderAgentCode)).toBe('BP008501');
    await expect(profile(page).getByTestId(KitKeys.backButton)).toHaveAccessibleName(/Kembali/);
    await expectNoSeriousViolations(page);

    await backHome(page);
    await homeLoaded(page, 'PUTRI AYU LESTARI');
    // Nothing of the profile reached the console, and closing it reloaded nothing.
    for (const value of ['PUTRI', 'Putri', 'Mawar', 'Wulan', 'BP008501', '08130008501'])
      expect(console.filter((line) => line.includes(value))).toEqual([]);
    expect(await homeRequests(backend)).toEqual(before);
  });
}

test('a candidate without a leader sees five blanks and a hyphen for its name and code', async ({
  page,
  backend,
  signInAs,
}) => {
  await signInAs('CAND8502');
  await openHome(page, backend, 'new');
  await homeLoaded(page, 'RUDI');
  await openProfile(page);
  expect(await valueOf(page, K.leaderName)).toBe(MISSING);
  expect(await valueOf(page, K.leaderAgentCode)).toBe(MISSING);
  expect((await valueOf(page, K.address)).split('\n')).toEqual(['Jl. Kenanga No. 5,', 'INDONESIA.']);
  expect(await shown(page, `${K.avatar}_Second`)).toBe('CAND8502');
});

test('opened twice in a row the profile shows its data both times, then the values the home reloaded', async ({
  page,
  backend,
  signInAs,
}) => {
  await signInAs('CAND8501');
  await openHome(page, backend, 'new');
  await homeLoaded(page, 'PUTRI AYU LESTARI');
  for (let opening = 0; opening < 2; opening += 1) {
    await openProfile(page);
    expect(await valueOf(page, K.leaderName)).toBe('Wulan Sari');
    await backHome(page);
  }

  // The back end now knows the candidate elsewhere, under no leader.
  const seeded = demoSeed().candidates.find((candidate) => candidate.userId === 'CAND8501')!;
  const changed = {
    ...seeded,
    address1: 'Jl. Kenanga No. 9',
    address2: '',
    address3: '',
    city: 1401,
    zipCode: 60111,
    province: 14,
    cellularNo: '081399998501',
    leaderName: '',
    leaderAgentCode: '',
  };
  await backend.override({
    method: 'POST',
    path: PROFILE_PATH,
    body: JSON.stringify(envelope([candidateDataAnswer(changed)])),
  });
  const before = await homeRequests(backend);
  // Coming back from the own form reloads the home.
  await page.locator(`[data-route="${HOME}"]`).getByTestId(P.viewFaa).click();
  await expect(topPage(page)).toHaveAttribute('data-route', FAA_DETAILS);
  await topPage(page).getByTestId(KitKeys.backButton).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', HOME);
  await expect.poll(async () => (await homeRequests(backend))[0]).toBeGreaterThan(before[0]!);
  await expect(page.locator(`[data-route="${HOME}"]`).getByTestId(P.mobile)).toContainText('081399998501');

  await openProfile(page);
  expect((await valueOf(page, K.address)).split('\n')).toEqual([
    'Jl. Kenanga No. 9,',
    'KOTA SURABAYA, 60111,',
    'JAWA TIMUR, INDONESIA.',
  ]);
  expect(await valueOf(page, K.mobileNumber)).toBe('081399998501');
  expect(await valueOf(page, K.leaderName)).toBe(MISSING);
  expect(await valueOf(page, K.leaderAgentCode)).toBe(MISSING);
});

test('in English the profile reads its English titles', async ({ page, backend, signInAs }) => {
  await signInAs('CAND8501');
  await openHome(page, backend, 'classic', 'en');
  await homeLoaded(page, 'PUTRI AYU LESTARI');
  await openProfile(page);
  await expect(profile(page).getByTestId(K.title)).toHaveText('Profile');
  await expect(profile(page).getByTestId(KitKeys.backButton)).toHaveAccessibleName(/Back/);
  const titles = [K.address, K.mobileNumber, K.email, K.leaderName, K.leaderAgentCode].map((key) =>
    profile(page).getByTestId(`${key}_title`),
  );
  const expected = [
    'Home address (as per KTP)',
    'Mobile phone number',
    'Email address',
    'Agent/Leader Name',
    'Recruiter Agent Code',
  ];
  for (const [index, title] of titles.entries()) await expect(title).toHaveText(expected[index]!);
});
