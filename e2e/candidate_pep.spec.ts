/*
 * Drives the candidate's PEP questionnaire in a browser, in both layouts, from the unique-code
 * sign-in to the page that follows it. The tests answer through small locator helpers, press the
 * continue button and then look at three things: the messages, the route on top and the record in
 * session storage. That record is the main evidence, since the answers are meant to stay on the
 * device at this step. The layouts differ in what they store and how they report blanks, so
 * several checks branch on the layout.
 */
import type { Locator, Page } from '@playwright/test';
import { CandidateUniqueCodeKeys as U } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { PepKeys as K } from '../src/core/ui/pep_keys';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { topPage } from './support/taps';
import { expectNoSeriousFindings } from './support/axe_screens';
import { TEST_BUILD } from './support/ports';

/**
 * Must equal the key the app writes under, as `storedRecord` reads session storage directly. With
 * another key it would give null, and the checks that nothing was stored would pass for the wrong
 * reason.
 */
const STATEMENTS_RECORD_KEY = 'qor_secure_candidate_unique_code_view_model_storage_key';
const PEP_ROUTE = '/candidate_pep_question';
const FIRST_LETTER_ROUTE = '/candidate-aaji-marketing-personnel-statement';

type Layout = 'new' | 'classic';
type Language = 'id' | 'en';

/**
 * The six questions shown from the start. `K.question2b` is left out because it exists only while
 * "2a." is answered yes.
 */
const MAIN_QUESTIONS = [K.question, K.question1, K.question2a, K.question3, K.question4, K.question5];
/**
 * Expected in the record as empty strings, not as absent fields, since nothing has been signed
 * yet.
 */
const SIGNATURE_FIELDS = [
  'aajiPlaceOfSignature',
  'aajiSignBase64',
  'aasiPlaceOfSignature',
  'aasiSignBase64',
  'aauiPlaceOfSignature',
  'aauiSignBase64',
];

/** The page on top: pages under it and dialogs over it are left out. */
const alert = (page: Page) => page.getByTestId(KitKeys.alertDialog);
/**
 * Index 0 is the yes and index 1 the no, in both layouts and both languages.
 */
const option = (page: Page, key: string, yes: boolean) =>
  topPage(page).getByTestId(K.option(key, yes ? 0 : 1));
const explanation = (page: Page, key: string) => topPage(page).getByTestId(K.explanation(key));

/**
 * Through the initial screen (whose candidate button runs the version check that sets the layout) to
 * the unique-code sign-in of the seeded candidate CAND7001, which opens the questionnaire.
 */
async function openQuestionnaire(
  page: Page,
  backend: BackendControl,
  layout: Layout,
  language: Language = 'id',
) {
  // Has to come before the candidate button is pressed, because the version check behind that
  // button reads this value.
  await backend.setVersion({ enableNewUI: layout === 'new' ? 'Y' : 'N' });
  await page.goto(TEST_BUILD);
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible({ timeout: 10_000 });
  if (language === 'en') {
    // The languages are numbered from 0, so "_1" is the second choice. The `lang` attribute shows
    // that the change has taken effect before the test goes on.
    await page.getByTestId(`${InitialScreenKeys.language}_1`).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  }
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  // Waits for the button's own navigation, so that the route pushed next lands over the login page
  // and not under it.
  await expect(page.locator('[data-route="/candidate-login"]')).toHaveCount(1);
  await page.evaluate(() => {
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): unknown } } })
      .__qorTest;
    void handle.navigator.pushNamed('/candidate-login-unique-code');
  });
  await page.getByTestId(U.applicationNumber).fill('APP7001');
  await page.getByTestId(U.uniqueCode).fill('UC7001');
  await page.getByTestId(U.submit).click();
  await expect(topPage(page)).toHaveAttribute('data-route', PEP_ROUTE);
  await expect(topPage(page).getByTestId(K.continue)).toBeVisible();
}

/**
 * Null means that nothing was ever stored, which differs from a record whose answers are blank;
 * the tests rely on that difference. The cast is not checked at run time.
 */
async function storedRecord(page: Page): Promise<Record<string, string> | null> {
  const text = await page.evaluate((key) => window.sessionStorage.getItem(key), STATEMENTS_RECORD_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
}

/**
 * Both options must be off, since a question answered "no" is not an open one. The new layout is
 * read through `aria-checked`, the classic one through the checked state.
 */
async function expectUnanswered(page: Page, layout: Layout, key: string) {
  for (const yes of [true, false]) {
    const control = option(page, key, yes);
    if (layout === 'new') await expect(control).toHaveAttribute('aria-checked', 'false');
    else await expect(control).not.toBeChecked();
  }
}

/**
 * Waits until the dialog is gone, so that it cannot cover what the test clicks next.
 */
async function closeAlert(page: Page) {
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(alert(page)).toHaveCount(0);
}

async function expectNoSeriousViolations(page: Page) {
  await expectNoSeriousFindings(page);
}

async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.fill(text);
}

for (const layout of ['new', 'classic'] as const) {
  // The classic layout keeps this message in English even while the page is in Indonesian.
  const blankMessage = layout === 'new' ? 'tidak boleh kosong' : 'cannot be blank';

  test.describe(`PEP questionnaire, ${layout} layout`, () => {
    test('opens unanswered after the unique code; the checks, the follow-ups and the stored record', async ({
      page,
      backend,
    }) => {
      await openQuestionnaire(page, backend, layout);
      const pep = topPage(page);
      await expect(pep).toContainText(
        layout === 'new' ? 'Pernyataan PEP (Politically Exposed Person)' : 'Pernyataan',
      );
      await expect(pep).toContainText('Undang-Undang Anti Korupsi');
      await expect(pep).toContainText('Hubungan dengan Instansi Pemerintah dan Partai Politik');
      for (const key of MAIN_QUESTIONS) await expectUnanswered(page, layout, key);
      // Absent from the DOM, not just hidden: the count is zero until "2a." is answered yes.
      await expect(pep.getByTestId(K.question2b)).toHaveCount(0);
      await expectNoSeriousViolations(page);

      // Agreeing with the questions open.
      await pep.getByTestId(K.continue).click();
      // The new layout answers with a dialog and stores nothing, so the record is null. The
      // classic one writes a message at each of the six questions and stores blanks all the same.
      if (layout === 'new') {
        await expect(alert(page)).toContainText('Peringatan!');
        await expect(alert(page)).toContainText('tidak boleh kosong');
        await closeAlert(page);
        expect(await storedRecord(page)).toBeNull();
      } else {
        await expect(pep.getByText('cannot be blank')).toHaveCount(6);
        // The classic layout stores what it was given at every agree, here nothing.
        expect(await storedRecord(page)).toMatchObject({ pepQuestion: '', pepQuestion5: '' });
      }
      await expect(topPage(page)).toHaveAttribute('data-route', PEP_ROUTE);

      // A yes to "1." asks for its explanation; a no takes it away.
      for (const key of MAIN_QUESTIONS) await option(page, key, false).click();
      await option(page, K.question1, true).click();
      await expect(explanation(page, K.question1)).toBeVisible();
      await expect(pep.getByLabel('Keterangan')).toBeVisible();
      await pep.getByTestId(K.continue).click();
      // The message now stands at the field in both layouts; the dialog of the new layout does not
      // come for a missing explanation. The check also fails if a second such message is shown.
      await expect(pep.getByText(blankMessage)).toBeVisible();
      await expect(alert(page)).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', PEP_ROUTE);
      if (layout === 'classic') {
        // The page was rebuilt from what was just stored: the answers stay.
        await expect(option(page, K.question1, true)).toBeChecked();
        await expect(option(page, K.question5, false)).toBeChecked();
      }
      await option(page, K.question1, false).click();
      await expect(explanation(page, K.question1)).toHaveCount(0);

      // "2b." follows a yes to "2a." and comes back unanswered.
      await option(page, K.question2a, true).click();
      await expect(pep.getByTestId(K.question2b)).toBeVisible();
      await option(page, K.question2b, true).click();
      await expect(explanation(page, K.question2b)).toBeVisible();
      await option(page, K.question2a, false).click();
      await expect(pep.getByTestId(K.question2b)).toHaveCount(0);
      await expect(explanation(page, K.question2b)).toHaveCount(0);
      await option(page, K.question2a, true).click();
      await expectUnanswered(page, layout, K.question2b);
      await expect(explanation(page, K.question2b)).toHaveCount(0);
      // Leaves "2a." at no, so that the record below must hold "N" for it and blanks for "2b." and
      // its explanation.
      await option(page, K.question2a, false).click();

      // A yes with its explanation, typed as markup, which stays text.
      await option(page, K.question, true).click();
      await typeInto(explanation(page, K.question), 'Kasus <b>A</b> & tutup');
      // Cleared just before agreeing, so that the requests examined at the end are those from this
      // step onward.
      await backend.clearRequests();
      await pep.getByTestId(K.continue).click();
      await expect(topPage(page)).toHaveAttribute('data-route', FIRST_LETTER_ROUTE);
      // The questionnaire stays in the document beneath the new page, so its route is still found
      // once.
      await expect(page.locator(`[data-route="${PEP_ROUTE}"]`)).toHaveCount(1);

      const record = await storedRecord(page);
      expect(record).toMatchObject({
        pepQuestion: 'Y',
        pepQuestionExplanation: 'Kasus <b>A</b> & tutup',
        pepQuestion1: 'N',
        pepQuestion1Explanation: '',
        pepQuestion2a: 'N',
        pepQuestion2b: '',
        pepQuestion2bExplanation: '',
        pepQuestion3: 'N',
        pepQuestion4: 'N',
        pepQuestion5: 'N',
      });
      // "2a." has no explanation of its own, because its follow-up is "2b.", so the record must
      // not carry such a field.
      expect(Object.keys(record!)).not.toContain('pepQuestion2aExplanation');
      for (const field of SIGNATURE_FIELDS) expect(record![field]).toBe('');
      // The answers stay on the device until the last signature.
      const sent = await backend.requests();
      // "Kasus" is the first word of the typed explanation. Searching all requests as one text
      // finds it wherever it might be, and the log uploads are checked separately.
      expect(JSON.stringify(sent)).not.toContain('Kasus');
      expect(await backend.serverLogUploads()).toEqual([]);
    });

    // Takes the branch that the first test leaves blank: yes to "2a." and to "2b." with an
    // explanation, which must then all be stored.
    test('in English the options read "Yes"/"No" and the same "Y"/"N" are stored', async ({
      page,
      backend,
    }) => {
      await openQuestionnaire(page, backend, layout, 'en');
      const pep = topPage(page);
      if (layout === 'new') await expect(pep).toContainText('Politically Exposed Person (PEP) Statement');
      await expect(pep).toContainText('Anti-Corruption Law');
      await expect(pep).toContainText('Yes');
      // Answering no to all and then changing "2a." leaves no question open, so the continue
      // button leads straight on.
      for (const key of MAIN_QUESTIONS) await option(page, key, false).click();
      await option(page, K.question2a, true).click();
      await option(page, K.question2b, true).click();
      await typeInto(explanation(page, K.question2b), 'A donation');
      await pep.getByTestId(K.continue).click();
      await expect(topPage(page)).toHaveAttribute('data-route', FIRST_LETTER_ROUTE);
      expect(await storedRecord(page)).toMatchObject({
        pepQuestion: 'N',
        pepQuestion1: 'N',
        pepQuestion2a: 'Y',
        pepQuestion2b: 'Y',
        pepQuestion2bExplanation: 'A donation',
        pepQuestion5: 'N',
      });
    });

    test('when secure storage refuses the write, the candidate stays with the warning', async ({
      page,
      backend,
    }) => {
      await openQuestionnaire(page, backend, layout);
      for (const key of MAIN_QUESTIONS) await option(page, key, false).click();
      // Switched on only after the answers are given, so that the write made on agreeing is the
      // one to fail.
      await page.evaluate(() =>
        (
          window as unknown as { __qorTest: { failSecureWrites(on: boolean): void } }
        ).__qorTest.failSecureWrites(true),
      );
      await topPage(page).getByTestId(K.continue).click();
      await expect(alert(page)).toContainText('Peringatan!');
      await expect(alert(page)).toContainText('Kesalahan menyimpan dalam Database');
      await closeAlert(page);
      await expect(topPage(page)).toHaveAttribute('data-route', PEP_ROUTE);
      // Null in the classic layout too: this was the first agree of the test, so no earlier record
      // can be left over.
      expect(await storedRecord(page)).toBeNull();
    });
  });
}
