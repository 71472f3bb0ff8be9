/*
 * These browser tests walk candidates and agents through the AAJI, AASI and AAUI statement letters
 * and signature pages, then check what reaches the back end. For candidates, storeCandidate plants
 * session records before the app loads, and openRoute sets the layout and pushes the wanted page.
 * acceptLetters and fillSignature then move through one association, and agreeAndConfirm leaves
 * its signature page. Candidate signatures gather in the session record until one submission is
 * sent at the end, while a renewing agent sends one request per association. The order matters:
 * seeding and the version setting must come before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { demoPassword } from '../dev-backend/seed/agents';
import { demoSeed } from '../dev-backend/seed/demo';
import { AgentLoginKeys } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { InputKeys } from '../src/core/ui/input_keys';
import { LetterKeys as L, SignaturePageKeys as S } from '../src/core/ui/statements_keys';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { topPage } from './support/taps';
import { candidateSignInRecord } from './support/sign_in';
import { TEST_BUILD } from './support/ports';

/**
 * Filters the back end's request log, so a test can prove that nothing was sent yet or count the
 * attempts, refused ones included.
 */
const SUBMISSION_PATH = '/v2/qor/api/statement/submission';
/**
 * Both this key and the next must equal the session storage keys the app itself uses. Otherwise
 * the seeded records are not found, and reading the statements back gives null.
 */
const STATEMENTS_KEY = 'qor_secure_candidate_unique_code_view_model_storage_key';
const LOGIN_KEY = 'qor_secure_qor_login_view_model_storage_key';

/**
 * Chooses both the version setting sent to the back end and the way the helpers find the letter
 * and give consent.
 */
type Layout = 'classic' | 'new';

/**
 * Stands in for an AAJI signature made earlier. The retry test expects this exact string in the
 * submission, so a stored signature must pass through unchanged.
 */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The answers are mixed on purpose: Y for questions 1 and 5, empty for 2b and N for the rest, so a
 * swapped answer can show up in the submission check. Signature fields start empty, and a test
 * overrides them when it begins part way through the flow.
 */
const pepRecord = {
  pepQuestion: 'N',
  pepQuestionExplanation: '',
  pepQuestion1: 'Y',
  pepQuestion1Explanation: 'Paman saya pejabat daerah',
  pepQuestion2a: 'N',
  pepQuestion2b: '',
  pepQuestion2bExplanation: '',
  pepQuestion3: 'N',
  pepQuestion3Explanation: '',
  pepQuestion4: 'N',
  pepQuestion4Explanation: '',
  pepQuestion5: 'Y',
  pepQuestion5Explanation: 'Sepupu di kementerian',
  aajiPlaceOfSignature: '',
  aajiSignBase64: '',
  aasiPlaceOfSignature: '',
  aasiSignBase64: '',
  aauiPlaceOfSignature: '',
  aauiSignBase64: '',
};

/** The page on top: pages under it and dialogs over it are left out. */
/**
 * A candidate who answered the PEP questions: its sign-in record (with the profile the home stores)
 * and the statements record are in place before the app starts.
 */
async function storeCandidate(
  page: Page,
  backend: BackendControl,
  userId: string,
  statements: Partial<typeof pepRecord> = {},
): Promise<{ fullName: string; identityNo: string }> {
  // The user id must exist in the demo seed. A missing one fails on the next use of candidate.
  const candidate = demoSeed().candidates.find((entry) => entry.userId === userId)!;
  const { token } = await backend.mintToken(userId);
  // The upper-case form is what the letter is expected to print: first name "Ani" and last name
  // "Sari" would give "ANI SARI".
  const fullName = `${candidate.firstName} ${candidate.lastName}`.toUpperCase();
  // The fields listed after the spread win over those of the same name in the sign-in record.
  const record = {
    ...candidateSignInRecord(candidate, token),
    fullName,
    identityNo: candidate.idCardNo,
    address: candidate.address1,
    placeOfBirth: candidate.placeOfBirth,
    dob: candidate.dob,
    aauiActiveFlag: candidate.aauiActiveFlag,
  };
  // The callback runs in the browser before the app's own scripts and cannot see this file's
  // variables, so the records travel as its argument. It affects only later page loads, so call
  // this before openRoute.
  await page.addInitScript(
    ({ entries }) => {
      // Init scripts run again on each page load. Without this marker, a reload in the same tab
      // would overwrite the city and signature the app has saved since the first load.
      if (window.sessionStorage.getItem('qor.e2e.statementsSeeded') !== null) return;
      for (const [key, value] of entries) window.sessionStorage.setItem(key, value);
      window.sessionStorage.setItem('qor.e2e.statementsSeeded', '1');
    },
    {
      entries: [
        [LOGIN_KEY, JSON.stringify(record)],
        [STATEMENTS_KEY, JSON.stringify({ ...pepRecord, ...statements })],
      ] as Array<[string, string]>,
    },
  );
  // Gives the caller the texts to look for in the letter.
  return { fullName, identityNo: candidate.idCardNo };
}

/** From the initial screen through "Calon Agen" (the version check sets the layout), then to the route. */
async function openRoute(page: Page, backend: BackendControl, layout: Layout, route: string): Promise<void> {
  // Must be set before the tap on the candidate button, because the version answer picks the
  // layout for the pages that follow.
  await backend.setVersion({ enableNewUI: layout === 'new' ? 'Y' : 'N' });
  await page.goto(TEST_BUILD);
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  // Waits until the app has finished its own navigation, so the push below lands on top of the
  // login page.
  await expect(page.locator('[data-route="/candidate-login"]')).toHaveCount(1);
  await page.evaluate((name) => {
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): unknown } } })
      .__qorTest;
    // The result is dropped instead of returned, so evaluate does not wait on whatever pushNamed
    // gives back. The route check below tells when the page has arrived.
    void handle.navigator.pushNamed(name);
  }, route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** The letter's own scrolling box on the page on top, in either layout, once the page has drawn it. */
async function letterScroller(page: Page, layout: Layout): Promise<Locator> {
  // The classic layout's scrolling box carries the letter key with "_Text" added; the new layout
  // uses the bare key.
  const box = topPage(page).getByTestId(layout === 'classic' ? `${L.letterBox}_Text` : L.letterBox);
  await expect(box).toBeVisible();
  return box;
}

/** Whether the letter on top fits its box, so that it counts as read without scrolling. */
async function letterFits(page: Page, layout: Layout): Promise<boolean> {
  const box = await letterScroller(page, layout);
  // scrollHeight is never below clientHeight. In a box 600 high, a 400 letter reports 600 and
  // fits, while a 900 letter reports 900 and does not.
  return box.evaluate((element) => element.scrollHeight <= element.clientHeight);
}

async function readToEnd(page: Page, layout: Layout): Promise<void> {
  const box = await letterScroller(page, layout);
  // The browser clamps the target: a 900 letter in a 600 box stops at 300, which is its end.
  await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** Reads the letter on top to its end, consents where the layout asks for it, and accepts it. */
async function acceptLetter(
  page: Page,
  layout: Layout,
  checkboxKey: string,
  agreeKey: string,
): Promise<void> {
  // Must be checked before scrolling. A letter that fits counts as read at once, so it is not
  // expected to block the button.
  if (!(await letterFits(page, layout)))
    await expect(topPage(page).getByTestId(agreeKey)).toHaveAttribute('aria-disabled', 'true');
  await readToEnd(page, layout);
  // In the classic layout the box ticks itself once the letter is read, so only the new layout
  // needs a tap.
  if (layout === 'new') await topPage(page).getByTestId(checkboxKey).click();
  await topPage(page).getByTestId(agreeKey).click();
}

/**
 * Starts on the association's statement page and ends on its signature page, checking the route at
 * each step so that a tap cannot land on the previous page.
 */
async function acceptLetters(
  page: Page,
  layout: Layout,
  association: 'AAJI' | 'AASI' | 'AAUI',
): Promise<void> {
  // The lower-case form builds both routes and key names: "AAJI" gives
  // "/candidate-aaji-agreement-letter" and aajiAgreementCheckbox.
  const key = association.toLowerCase() as 'aaji' | 'aasi' | 'aaui';
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/candidate-${key}-marketing-personnel-statement`,
  );
  await acceptLetter(page, layout, L[`${key}StatementCheckbox`], L[`${key}StatementContinue`]);
  await expect(topPage(page)).toHaveAttribute('data-route', `/candidate-${key}-agreement-letter`);
  await acceptLetter(page, layout, L[`${key}AgreementCheckbox`], L[`${key}AgreementContinue`]);
  await expect(topPage(page)).toHaveAttribute('data-route', `/candidate-${key}-signature`);
}

/** Opens the signature box, draws one stroke with the mouse and presses "Selesai". */
async function drawSignature(page: Page): Promise<void> {
  await topPage(page).getByTestId(S.signatureBox).click();
  const canvas = page.getByTestId(InputKeys.signatureCanvas);
  // Mouse moves use page coordinates, so the stroke is placed from the canvas's own position. The
  // box is null if the canvas is not visible.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Draws a zigzag. From (40, 60) inside the canvas it goes to (70, 85), (100, 60), (130, 85),
  // (160, 60) and (190, 85), so the canvas must be larger than 190 by 85 to hold the whole stroke.
  for (const step of [1, 2, 3, 4, 5])
    await page.mouse.move(box.x + 40 + step * 30, box.y + 60 + (step % 2) * 25);
  await page.mouse.up();
  await page.getByTestId(InputKeys.signatureDone).click();
  // The drawing box must be gone and the signed image shown before the caller agrees, or the tap
  // could come before the signature is kept.
  await expect(canvas).toHaveCount(0);
  await expect(topPage(page).getByTestId(S.signatureBox).locator('img[data-signed="true"]')).toHaveCount(1);
}

/**
 * Leaves the agree button untouched, so a test can check a rejected city before any confirmation.
 */
async function fillSignature(page: Page, city: string): Promise<void> {
  const top = topPage(page);
  await top.getByTestId(S.truthDeclaration).click();
  await top.getByTestId(S.agreementTerms).click();
  await top.getByTestId(S.placeOfSignature).fill(city);
  await drawSignature(page);
}

/** Agrees, checks the confirmation and presses its "OK". */
async function agreeAndConfirm(page: Page): Promise<void> {
  await topPage(page).getByTestId(S.continue).click();
  // Searched from the whole page, because topPage leaves out dialogs.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Informasi!');
  await expect(dialog).toContainText('Apakah Anda yakin TTD Anda sudah benar?');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Width and height from a PNG's header. */
function pngSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  // Checks the eight-byte PNG signature first, so other data fails here instead of giving
  // meaningless sizes. The header chunk then holds width at byte 16 and height at byte 20, both
  // big-endian.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Registers the same tests once per layout; the layout in the title keeps their names apart.
for (const layout of ['classic', 'new'] as const) {
  test.describe(`statements, ${layout} layout`, () => {
    test('the AAJI statement shows the candidate; agreeing waits for the end of the letter', async ({
      page,
      backend,
    }) => {
      const { fullName, identityNo } = await storeCandidate(page, backend, 'CAND6001');
      await openRoute(page, backend, layout, '/candidate-aaji-marketing-personnel-statement');
      const top = topPage(page);
      await expect(top.getByTestId(L.letterTitle)).toHaveText(
        'SURAT PERNYATAAN TENAGA PEMASAR ASURANSI JIWA (AGEN)',
      );
      await expect(await letterScroller(page, layout)).toContainText(`Nama Lengkap : ${fullName}`);
      await expect(await letterScroller(page, layout)).toContainText(
        `No. Kartu Identitas (KTP/SIM/Passport) : ${identityNo}`,
      );
      const agree = top.getByTestId(L.aajiStatementContinue);
      // A letter that fits its box (a tablet shows this one whole) counts as read at once.
      if (!(await letterFits(page, layout))) {
        await expect(agree).toHaveAttribute('aria-disabled', 'true');
        // In the new layout the tap is forced past Playwright's own checks, to show that the app
        // itself ignores it. The classic box is simply still unticked.
        if (layout === 'new') {
          // Before the end the consent takes no tap.
          await top.getByTestId(L.aajiStatementCheckbox).click({ force: true });
          await expect(top.getByTestId(L.aajiStatementCheckbox)).toHaveAttribute('aria-checked', 'false');
        } else {
          await expect(top.getByTestId(L.aajiStatementCheckbox)).not.toBeChecked();
        }
        await readToEnd(page, layout);
      }
      // Reading to the end is not enough in the new layout: agreeing stays disabled until the
      // candidate ticks the box. In the classic layout reading alone ticks it.
      if (layout === 'new') {
        await expect(agree).toHaveAttribute('aria-disabled', 'true');
        await top.getByTestId(L.aajiStatementCheckbox).click();
      } else {
        await expect(top.getByTestId(L.aajiStatementCheckbox)).toBeChecked();
      }
      // An enabled button has no aria-disabled attribute at all, so a value of "false" would fail
      // here.
      await expect(agree).not.toHaveAttribute('aria-disabled');
      await agree.click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-aaji-agreement-letter');
      await expect(await letterScroller(page, layout)).toContainText(fullName);
    });

    test('the AAJI signature checks the city, asks for confirmation and leads to the AASI statement', async ({
      page,
      backend,
    }) => {
      await storeCandidate(page, backend, 'CAND6001');
      await openRoute(page, backend, layout, '/candidate-aaji-signature');
      // The hyphen breaks the rule of letters, digits and spaces, while everything else on the
      // page is filled in, so the city alone causes the refusal.
      await fillSignature(page, 'Jakarta-Selatan');
      await topPage(page).getByTestId(S.continue).click();
      await expect(
        topPage(page).getByText('Bidang ini harus berisi huruf dan angka, termasuk spasi.'),
      ).toBeVisible();
      // Checked after the message is visible; earlier, a count of zero could pass before the app
      // had reacted.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // Only the city is replaced. The ticks and the signature from the first attempt must still
      // count.
      await topPage(page).getByTestId(S.placeOfSignature).fill('Jakarta Selatan');
      await agreeAndConfirm(page);
      await expect(topPage(page)).toHaveAttribute(
        'data-route',
        '/candidate-aasi-marketing-personnel-statement',
      );
      // Reads the app's own session record to show that the AAJI part is kept in the browser, with
      // a square signature image, and that nothing has been sent yet.
      const stored = JSON.parse(
        (await page.evaluate((key) => window.sessionStorage.getItem(key), STATEMENTS_KEY))!,
      ) as typeof pepRecord;
      expect(stored.aajiPlaceOfSignature).toBe('Jakarta Selatan');
      expect(pngSize(stored.aajiSignBase64).width).toBe(pngSize(stored.aajiSignBase64).height);
      expect(await backend.requests({ path: SUBMISSION_PATH })).toHaveLength(0);
    });

    test('without the AAUI licence the AASI signature submits everything once and the candidate home opens', async ({
      page,
      backend,
    }) => {
      await storeCandidate(page, backend, 'CAND6001');
      await openRoute(page, backend, layout, '/candidate-aaji-marketing-personnel-statement');
      await acceptLetters(page, layout, 'AAJI');
      await fillSignature(page, 'Jakarta Selatan');
      await agreeAndConfirm(page);
      await acceptLetters(page, layout, 'AASI');
      await fillSignature(page, 'Bogor');
      await agreeAndConfirm(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-home');
      // A single page left means the home replaced the whole stack, with no letter or signature
      // page beneath it.
      await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);

      const requests = await backend.requests({ path: SUBMISSION_PATH });
      expect(requests).toHaveLength(1);
      const { submissions } = await backend.statements();
      expect(submissions).toHaveLength(1);
      const [submission] = submissions;
      expect(submission!.userId).toBe('CAND6001');
      // Pairs each answer with its id in question order: the opening question goes to 51, question
      // 1 to 19, 2a to 20, 2b to 21, and 3, 4 and 5 to 22, 23 and 24. The unanswered 2b is still
      // sent, as an empty string.
      expect(submission!.pep.map(({ tocId, answer }) => [tocId, answer])).toEqual([
        [51, 'N'],
        [19, 'Y'],
        [20, 'N'],
        [21, ''],
        [22, 'N'],
        [23, 'N'],
        [24, 'Y'],
      ]);
      expect(submission!.aaji.placeOfSignature).toBe('Jakarta Selatan');
      expect(submission!.aasi.placeOfSignature).toBe('Bogor');
      // Different cities and a minimum size show that each document carries its own place and a
      // real drawing, not a tiny image.
      for (const document of [submission!.aaji, submission!.aasi]) {
        const { width, height } = pngSize(document.stringBase);
        expect(width).toBe(height);
        expect(width).toBeGreaterThanOrEqual(100);
      }
      // The AAUI entry is still sent without the licence, with its name but an empty city and
      // signature.
      expect(submission!.aaui).toMatchObject({ name: 'SURAT AAUI', placeOfSignature: '', stringBase: '' });
    });

    test('a refused submission shows the warning; ticks, city and signature stay for the next try', async ({
      page,
      backend,
    }) => {
      // Supplies the finished AAJI part, so the test can start at the AASI signature.
      await storeCandidate(page, backend, 'CAND6001', {
        aajiPlaceOfSignature: 'Jakarta Selatan',
        aajiSignBase64: ONE_PIXEL_PNG,
      });
      // Only the first attempt is refused; the retry gets the back end's normal answer.
      await backend.override({ method: 'POST', path: 'api/statement/submission', status: 500, times: 1 });
      await openRoute(page, backend, layout, '/candidate-aasi-signature');
      await fillSignature(page, 'Bogor');
      await agreeAndConfirm(page);
      const alert = page.getByTestId(KitKeys.alertDialog);
      await expect(alert).toContainText('Peringatan!');
      await expect(alert).toContainText('Tidak dapat terhubung ke server.');
      await page.getByTestId(KitKeys.alertOk).click();
      const top = topPage(page);
      await expect(top).toHaveAttribute('data-route', '/candidate-aasi-signature');
      await expect(top.getByTestId(S.placeOfSignature)).toHaveValue('Bogor');
      await expect(top.getByTestId(S.continue)).not.toHaveAttribute('aria-disabled');
      await expect(top.getByTestId(S.signatureBox).locator('img[data-signed="true"]')).toHaveCount(1);
      // Nothing is filled in again, so this passes only if the page kept its state through the
      // failure.
      await agreeAndConfirm(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-home');
      expect(await backend.requests({ path: SUBMISSION_PATH })).toHaveLength(2);
      const [submission] = (await backend.statements()).submissions;
      expect(submission!.aasi.placeOfSignature).toBe('Bogor');
      expect(submission!.aaji.stringBase).toBe(ONE_PIXEL_PNG);
    });
  });
}

test('with the AAUI licence the AAUI pages follow the AASI signature, and the AAUI signature submits all three', async ({
  page,
  backend,
}) => {
  await storeCandidate(page, backend, 'CAND6002');
  await openRoute(page, backend, 'new', '/candidate-aaji-signature');
  await fillSignature(page, 'Medan');
  await agreeAndConfirm(page);
  await acceptLetters(page, 'new', 'AASI');
  await fillSignature(page, 'Medan');
  await agreeAndConfirm(page);
  await acceptLetters(page, 'new', 'AAUI');
  // Checked once the AAUI letters are accepted, which shows that the AASI signature did not submit
  // for this candidate.
  expect(await backend.requests({ path: SUBMISSION_PATH })).toHaveLength(0);
  // A city unlike the earlier "Medan" shows that the AAUI entry takes its place from its own page.
  await fillSignature(page, 'Deli Serdang');
  await agreeAndConfirm(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-home');
  const [submission] = (await backend.statements()).submissions;
  expect(submission!.aaui.placeOfSignature).toBe('Deli Serdang');
  expect(pngSize(submission!.aaui.stringBase).width).toBeGreaterThanOrEqual(100);
});

for (const layout of ['classic', 'new'] as const) {
  test(`${layout} layout: an agent with both signature dates to renew signs AAJI, then AASI, and signs in again`, async ({
    page,
    backend,
  }) => {
    await backend.setVersion({ enableNewUI: layout === 'new' ? 'Y' : 'N' });
    // This flow goes through the sign-in form and needs no direct push to a route, so it does not
    // open the test build.
    await page.goto('/');
    await page.getByTestId(InitialScreenKeys.agentButton).click();
    const signIn = page.locator('[data-route="/agent-login"]');
    await signIn.getByTestId(AgentLoginKeys.userName).fill('BP000003');
    await signIn.getByTestId(AgentLoginKeys.password).fill(demoPassword());
    await signIn.getByTestId(AgentLoginKeys.signIn).click();
    // The alert after sign-in has to be closed before the AAJI statement can be used.
    await page.getByTestId(KitKeys.alertOk).click();

    await acceptLetters(page, layout, 'AAJI');
    await fillSignature(page, 'Bandung');
    await agreeAndConfirm(page);
    await acceptLetters(page, layout, 'AASI');
    await fillSignature(page, 'Bandung');
    await agreeAndConfirm(page);
    const alert = page.getByTestId(KitKeys.alertDialog);
    await expect(alert).toContainText('Sukses Update Data, Mohon Masuk Kembali');
    await page.getByTestId(KitKeys.alertOk).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/agent-login');

    const requests = await backend.requests({ path: SUBMISSION_PATH });
    // Matching against an array also fixes its length and order: exactly two requests, AAJI first.
    // Each carries one association with null for the other, and names the agent by agentCode with
    // an empty userId.
    expect(requests.map((request) => request.body)).toMatchObject([
      {
        userId: '',
        agentCode: 'BP000003',
        aaji: { name: 'SURAT AAJI', placeOfSignature: 'Bandung' },
        aasi: null,
      },
      {
        userId: '',
        agentCode: 'BP000003',
        aaji: null,
        aasi: { name: 'SURAT AASI', placeOfSignature: 'Bandung' },
      },
    ]);
    // Confirms that the back end recorded both renewals, in the order they were signed.
    const { revisions } = await backend.statements();
    expect(revisions.map((revision) => revision.association)).toEqual(['aaji', 'aasi']);
  });
}
