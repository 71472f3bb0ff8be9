/*
 * Drives the app from sign-in to a wanted screen by clicks and typing, and tells the screen
 * reached by the data-route attribute of the top page. A table of agent roads yields one test a
 * row: sign in, open the candidate's tracking page through a list, press the road's button, then
 * check what that screen offers. Smaller tables do the same for form revisions, new forms and
 * candidate homes, and single tests cover the unique code, the signature revision, the home's
 * counters and its classic layout. The tests are generated while the file loads, so a new row is a
 * new test.
 */
import {
  CandidateHomeKeys,
  CandidateHomePanelKeys as P,
  CandidateNotesKeys,
} from '../src/core/ui/candidate_home_keys';
import { CandidateUniqueCodeKeys } from '../src/core/ui/auth_keys';
import { CandidateListKeys } from '../src/core/ui/candidate_list_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { AgentHomeKeys as H } from '../src/core/ui/home_keys';
import { LicencePaymentKeys } from '../src/core/ui/licence_payment_keys';
import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { FaaPersonalKeys } from '../src/core/ui/personal_page_keys';
import { PepKeys } from '../src/core/ui/pep_keys';
import { FaaDetailsKeys } from '../src/core/ui/review_keys';
import { expect, test } from './support/fixtures';
import { agentSignsIn, candidateSignsIn, openTracking, topPage } from './support/taps';

// Every road of the development back end's README table, from sign-in by taps and typing only.

const LISTS = {
  pending: [H.pendingTask, '/agent-pending-task-list'],
  revision: [H.revision, '/agent-revision-list'],
  needReview: [H.needReview, '/agent-need-review-list'],
  mine: [H.selfRecruitment, '/agent-self-recruitment'],
} as const;

/**
 * The account signs in, opens the candidate from the list, presses the button and must land on the
 * route; screen serves the test title alone. The list is typed by the keys of LISTS, so a misspelt
 * one fails the type check.
 */
interface AgentRoad {
  readonly screen: string;
  readonly account: string;
  readonly candidate: string;
  readonly list: keyof typeof LISTS;
  readonly button: string;
  readonly route: string;
}

/**
 * Account, screen and candidate together make the title, and Playwright refuses two equal titles
 * in one file, so that combination must stay unique. A candidate may recur: CAND3001 is reviewed
 * by BP000002 from needReview and viewed by BP000001 from mine.
 */
const agentRoads: readonly AgentRoad[] = [
  {
    screen: 'a new application form',
    account: 'BP000001',
    candidate: 'CAND4001',
    list: 'pending',
    button: P.createFaa,
    route: '/faaFormCandidatePage',
  },
  {
    screen: 'the submission of a new application form',
    account: 'BP004401',
    candidate: 'CAND4401',
    list: 'pending',
    button: P.createFaa,
    route: '/faaFormCandidatePage',
  },
  {
    screen: 'an application-form revision',
    account: 'BP000002',
    candidate: 'CAND1003',
    list: 'revision',
    button: P.faaRevision,
    route: '/faaFormCandidatePage',
  },
  {
    screen: 'an application-form revision of e-mail and NPWP',
    account: 'BP000001',
    candidate: 'CAND4105',
    list: 'revision',
    button: P.faaRevision,
    route: '/faaFormCandidatePage',
  },
  {
    screen: 'a Simple Checking revision',
    account: 'BP000001',
    candidate: 'CAND5001',
    list: 'revision',
    button: P.scRevision,
    route: '/agent-simple-checking-revision',
  },
  {
    screen: 'the BP review of an application form',
    account: 'BP000002',
    candidate: 'CAND3001',
    list: 'needReview',
    button: P.reviewFaa,
    route: '/agent-candidate-faa-details',
  },
  {
    screen: 'the view of a sent application form',
    account: 'BP000001',
    candidate: 'CAND3001',
    list: 'mine',
    button: P.viewFaa,
    route: '/agent-candidate-faa-details',
  },
  {
    screen: 'the licence choice',
    account: 'BP000001',
    candidate: 'CAND3201',
    list: 'pending',
    button: P.licenseSelection,
    route: '/agent-candidate-faa-details',
  },
  {
    screen: 'the licence payment',
    account: 'BP000001',
    candidate: 'CAND3301',
    list: 'pending',
    button: P.licensePayment,
    route: '/agent-candidate-license-payment',
  },
  {
    screen: 'a licence payment revision',
    account: 'BP000001',
    candidate: 'CAND3303',
    list: 'revision',
    button: P.paymentRevision,
    route: '/agent-candidate-license-payment',
  },
];

test.describe('roads from sign-in', () => {
  for (const road of agentRoads) {
    test(`${road.account} reaches ${road.screen} (${road.candidate})`, async ({ page }) => {
      await agentSignsIn(page, road.account);
      // For the list 'pending' this gives the tile H.pendingTask and the route
      // '/agent-pending-task-list', which belong together and so are kept as a pair.
      const [tile, listRoute] = LISTS[road.list];
      await openTracking(page, tile, listRoute, road.candidate);
      await topPage(page).getByTestId(road.button).click();
      // Checked before the branches below, so that landing on a wrong screen fails apart from a
      // right screen that lacks its main action.
      await expect(topPage(page)).toHaveAttribute('data-route', road.route);
      const screen = topPage(page);
      // What each screen offers as its main action once it has loaded.
      if (road.route === '/faaFormCandidatePage') {
        // A revision greets the agent with its notes. The click waits for them, so a revision that
        // opens without notes fails here; a new form has none to close.
        if (road.button === P.faaRevision) await page.getByTestId(FaaPersonalKeys.revisionNotesOk).click();
        await expect(screen.getByTestId(FaaPersonalKeys.nextButton)).toBeVisible();
      } else if (road.button === P.reviewFaa) {
        // The two review buttons are looked for with the education tab open, not on the tab the
        // screen starts with.
        await screen.getByTestId(FaaDetailsKeys.educationTab).click();
        await expect(screen.getByTestId(FaaDetailsKeys.approveButton)).toBeVisible();
        await expect(screen.getByTestId(FaaDetailsKeys.rejectButton)).toBeVisible();
      } else if (road.button === P.licenseSelection) {
        await expect(screen.getByTestId(FaaDetailsKeys.licenseTab)).toBeVisible();
      } else if (road.button === P.viewFaa) {
        // The candidate has not yet confirmed with its unique code: the screen says so.
        await expect(screen.getByTestId(FaaDetailsKeys.message)).toContainText('Kode Unik');
      } else if (road.route === '/agent-candidate-license-payment') {
        // The payment and its revision share this route and its continue button; the button that
        // led here tells them apart, and the revision must show its banner as well.
        await expect(screen.getByTestId(LicencePaymentKeys.continueButton)).toBeVisible();
        if (road.button === P.paymentRevision) {
          await expect(screen.getByTestId(LicencePaymentKeys.revisionBanner)).toBeVisible();
        }
      } else {
        // Of the roads in the table, the Simple Checking revision alone comes down to here. A
        // visible back button is enough; first() allows for more than one on the screen.
        await expect(screen.getByTestId(KitKeys.backButton).first()).toBeVisible();
      }
    });
  }

  // Each seeded form revision: the flagged e-mail mended, NEXT passes on to the work experience.
  for (const [account, candidate] of [
    ['BP000002', 'CAND1003'],
    ['BP000001', 'CAND4105'],
    ['BP000001', 'CAND4304'],
    ['BP000001', 'CAND4002'],
    ['BP004401', 'CAND4403'],
  ] as const) {
    test(`${account} mends the revision of ${candidate} and NEXT passes`, async ({ page }) => {
      await agentSignsIn(page, account);
      await openTracking(page, H.revision, '/agent-revision-list', candidate);
      await topPage(page).getByTestId(P.faaRevision).click();
      await page.getByTestId(FaaPersonalKeys.revisionNotesOk).click();
      // The name must match in full, so a label that merely contains these words is not taken. The
      // text is built from the candidate's id, CAND1003 giving a name that starts with cand1003,
      // so each row types its own.
      await page
        .getByRole('textbox', { name: 'Alamat email', exact: true })
        .fill(`${candidate.toLowerCase()}.mended@example.test`);
      await topPage(page).getByTestId(FaaPersonalKeys.nextButton).click();
      // The selected tab is the proof that NEXT was accepted: the click itself would also succeed
      // on a form that then refuses to move on.
      await expect(page.getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute('aria-selected', 'true');
    });
  }

  // Each seeded candidate whose tracking page offers a new form: its personal page is complete.
  for (const [account, candidate] of [
    ['BP002001', 'CAND2001'],
    ['BP002001', 'CAND2018'],
    ['BP008501', 'CAND8504'],
    ['BP000002', 'CAND5003'],
  ] as const) {
    // Nothing is typed on the form, so passing NEXT rests wholly on the seeded data.
    test(`${account} opens the new form of ${candidate} and NEXT passes`, async ({ page }) => {
      await agentSignsIn(page, account);
      await openTracking(page, H.pendingTask, '/agent-pending-task-list', candidate);
      await topPage(page).getByTestId(P.createFaa).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/faaFormCandidatePage');
      await topPage(page).getByTestId(FaaPersonalKeys.nextButton).click();
      await expect(page.getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute('aria-selected', 'true');
    });
  }

  for (const [candidate, newest] of [
    ['CAND1001', 'SIMPLE_CHECKING_COMPLETED'],
    ['CAND7001', 'CANDIDATE_CONFIRMATION'],
  ] as const) {
    test(`${candidate} reaches its home and its status history`, async ({ page }) => {
      await candidateSignsIn(page, candidate);
      const home = topPage(page);
      // The first row must carry the latest status, so this checks the order of the history as
      // well as its content.
      await expect(home.getByTestId(P.timelineRow).first()).toHaveAttribute('data-status-code', newest);
      // Retries until no spinner is left, so a home that never finishes loading fails.
      await expect(home.getByTestId(KitKeys.spinner)).toHaveCount(0);
    });
  }

  test('CAND7001 reaches the PEP questions through its notification and the unique code, twice', async ({
    page,
    backend,
  }) => {
    await candidateSignsIn(page, 'CAND7001');
    await topPage(page).getByTestId(CandidateHomeKeys.notificationTab).click();
    await topPage(page).getByTestId(CandidateNotesKeys.item).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-login-unique-code');
    // The number and the code belong to the same candidate who signed in, CAND7001.
    await page.getByTestId(CandidateUniqueCodeKeys.applicationNumber).fill('APP7001');
    await page.getByTestId(CandidateUniqueCodeKeys.uniqueCode).fill('UC7001');
    await page.getByTestId(CandidateUniqueCodeKeys.submit).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/candidate_pep_question');
    await expect(page.getByTestId(PepKeys.continue)).toBeVisible();

    // Back on the code page with its texts; the same code opens the questions again.
    await topPage(page).getByTestId(KitKeys.backButton).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-login-unique-code');
    // Both texts must have outlived the trip to the questions, since the second submit below types
    // nothing.
    await expect(page.getByTestId(CandidateUniqueCodeKeys.applicationNumber)).toHaveValue('APP7001');
    await expect(page.getByTestId(CandidateUniqueCodeKeys.uniqueCode)).toHaveValue('UC7001');
    await page.getByTestId(CandidateUniqueCodeKeys.submit).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/candidate_pep_question');
    await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
    // One sign-in for each submit: a count of one would mean that the second way to the questions
    // was opened without asking the back end again.
    const signIns = await backend.requests({ path: '/v2/qor/api/authentication/login/v2/uniqueCode' });
    expect(signIns).toHaveLength(2);
  });

  test('CAND8001 reaches the signature revision from its home', async ({ page }) => {
    await candidateSignsIn(page, 'CAND8001');
    await topPage(page).getByTestId(P.signatureRevision).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/candidate_unique_code_revision');
  });
});

// Each of the home's counters equals the number of cards its list then shows.
test.describe('counters and their lists', () => {
  // The accounts differ in the fourth list: BP000001 has the one it must review, BE000001 the one
  // under BP review. The const assertion keeps each entry a pair of tile and route instead of a
  // loose array of strings.
  const tiles = {
    BP000001: [
      [H.pendingTask, '/agent-pending-task-list'],
      [H.revision, '/agent-revision-list'],
      [H.candidatePendingTask, '/candidate-pending-task-list'],
      [H.needReview, '/agent-need-review-list'],
    ],
    BE000001: [
      [H.pendingTask, '/agent-pending-task-list'],
      [H.revision, '/agent-revision-list'],
      [H.candidatePendingTask, '/candidate-pending-task-list'],
      [H.underBpReview, '/agent-under-bp-review-list'],
    ],
  } as const;
  for (const [account, lists] of Object.entries(tiles)) {
    test(`${account}: each counter equals its list`, async ({ page }) => {
      await agentSignsIn(page, account);
      for (const [tile, route] of lists) {
        const counter = page.getByTestId(tile);
        // textContent reads once and does not wait for a number, so the digit has to be awaited
        // first; it also guarantees that the match below finds something.
        await expect(counter).toHaveText(/\d/);
        // Takes the first run of digits out of whatever text surrounds it, so a tile reading "12"
        // with a label gives 12.
        const count = Number(/(\d+)/.exec((await counter.textContent()) ?? '')![1]);
        await counter.click();
        await expect(topPage(page)).toHaveAttribute('data-route', route);
        // A prefix match: each card's test id is the shared card name, a hyphen and an ending of
        // its own.
        const cards = topPage(page).locator(`[data-testid^="${CandidateListKeys.cardName}-"]`);
        // With a count of 0 the card check below would pass at once, even while the list is still
        // loading. Waiting for the empty notice first makes the zero mean something.
        if (count === 0) await expect(topPage(page).getByTestId(CandidateListKeys.empty)).toBeVisible();
        await expect(cards).toHaveCount(count);
        await topPage(page).getByTestId(KitKeys.backButton).first().click();
        // The next turn reads its counter on the home, so the home must be on top again before the
        // loop goes on.
        await expect(topPage(page)).toHaveAttribute('data-route', '/agent-home');
      }
    });
  }
});

test.describe('without start-up settings of the back end', () => {
  test('the agent home keeps the classic layout and "New Recruitment" opens the Simple Checking Form', async ({
    page,
  }) => {
    await agentSignsIn(page, 'BP000001');
    // The absence of this heading is what stands for the classic layout here.
    await expect(topPage(page).getByRole('heading', { name: 'Rekrutmen Agensi' })).toHaveCount(0);
    await page.getByTestId(H.newRecruitment).click();
    // The form comes directly after the button, with no OCR landing page in between.
    await expect(topPage(page)).toHaveAttribute('data-route', '/simple-checking-form');
  });
});
