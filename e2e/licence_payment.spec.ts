/*
 * Drives the licence payment screen in a browser, with the same tests for the classic and the new
 * layout. Each test signs in, opens the tracking and payment screens through openPayment, and then
 * works inside one section per invoice line, found by its kind. The candidate id passed in selects
 * the invoice state the test expects: unpaid, paid, returned for revision, or none. Assertions
 * cover both the screen and the requests recorded by the backend control, so a test can show that
 * a payment was sent or that none was.
 */
import type { Locator, Page } from '@playwright/test';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import { topDialog } from './support/taps';
import { alertMessageLines } from './support/drawn_text';
import type { BackendControl } from './support/backend';
import { KitKeys } from '../src/core/ui/element_keys';
import { ImageUploadKeys } from '../src/core/ui/image_upload_keys';
import { FieldKeys } from '../src/core/ui/input_keys';
import { LicencePaymentKeys as Keys } from '../src/core/ui/licence_payment_keys';

/**
 * Matched in full for the POST and as a prefix for the GET, which carries the candidate id after
 * it.
 */
const PAYMENTS = '/v2/qor/api/restcandidate/payments';
/**
 * A count of 0 for this locator is how the tests tell that the payment screen has closed.
 */
const PAYMENT_ROUTE = '[data-route="/agent-candidate-license-payment"]';

type Layout = 'classic' | 'new';
type Language = 'id' | 'en';

/**
 * Describes just the part of the page's __qorTest object that openPayment calls. The cast to it is
 * unchecked, so a change on the page's side shows up at run time and not when compiling.
 */
interface Navigation {
  navigator: { pushNamed(name: string, args?: Record<string, unknown>): unknown };
}

/**
 * The id text is the user id without its first four characters: CAND3301 gives 3301. An empty id
 * gives an empty text.
 */
const viewModel = (userId: string, name: string) => ({
  name,
  candidateIdText: userId.slice(4),
  userId,
  birthDateText: '12 Maret 1994',
  email: '-',
  mobile: '-',
  isOwnCandidate: true,
  userType: 'agentBE',
  revisionForm: 'none',
});

/** Signed in as BE000001: the home stores the master data, then the tracking and the payment screen. */
async function openPayment(
  page: Page,
  backend: BackendControl,
  layout: Layout,
  userId: string,
  language: Language = 'id',
) {
  await openAgentHome(page, backend, { layout, english: language === 'en', masterData: true });
  // This function runs in the page and cannot see the test's variables, so the view model is
  // passed in as a serialisable argument.
  await page.evaluate(
    (model) => {
      const { navigator } = (window as unknown as { __qorTest: Navigation }).__qorTest;
      // Tracking goes first so that it lies under the payment screen and is what remains when that
      // closes. The results are dropped, not awaited, so openPayment may return before the screen
      // is drawn; the expectations that follow do the waiting.
      void navigator.pushNamed('/agent-candidate-tracking');
      void navigator.pushNamed('/agent-candidate-license-payment', { candidate_view_model: model });
    },
    viewModel(userId, `${userId} Pratama`),
  );
}

const section = (page: Page, kind: string) => page.getByTestId(`${Keys.section}_${kind}`);
/**
 * The test id may sit on the input itself or on an element around it, so the selector accepts
 * both. Taking the first match keeps Playwright from refusing an ambiguous locator.
 */
const input = (scope: Locator, key: string) =>
  scope.locator(`input[data-testid="${key}"], [data-testid="${key}"] input`).first();

/**
 * The expectation retries until the count is 0, so it also waits for a closing dialog to go before
 * the next step.
 */
const noDialog = (page: Page) => expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);

/** The first day of the month the calendar opens at (the current one), as sent. */
const firstOfThisMonth = () => {
  // Months count from 0, hence the 1 added: in March the middle part is 03. The date comes from
  // the test process's clock, so it relies on the page being in the same month.
  const today = new Date();
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
};

/** Fills every field of a line the way a user does in the layout. */
async function fillLine(page: Page, layout: Layout, kind: string, receipt: Buffer) {
  // Both sections use the same field keys, so each lookup starts from the line and not from the
  // page.
  const line = section(page, kind);
  await input(line, Keys.amount).fill('510000');
  await input(line, Keys.accountName).fill('Hana Pratama');
  await input(line, Keys.accountNumber).fill('7770001');

  await (layout === 'classic' ? line.getByTestId(Keys.transferDate) : input(line, Keys.transferDate)).click();
  const calendar = await topDialog(page);
  // Without the exact match, the name 1 would also find 10, 21 and other days containing that
  // digit.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await noDialog(page);

  if (layout === 'classic') {
    for (const [part, value] of [
      ['hour', '09'],
      ['minute', '30'],
      ['second', '00'],
    ]) {
      await line.getByTestId(`${Keys.transferTime}_${part}`).click();
      // The option is sought on the page, and its test id holds the part and value but no kind:
      // hour and 09, for example.
      await page.getByTestId(`${Keys.transferTime}_${part}_${value}`).click();
    }
    await line.getByTestId(Keys.bankName).click();
    // The classic layout picks the bank by its code, the new one by the name BANK MANDIRI. Both
    // must end up sending 602.
    await page.getByTestId(`${Keys.bankName}_602`).click();
    await line.getByTestId(ImageUploadKeys.input).setInputFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: receipt,
    });
    await expect(line.getByTestId(ImageUploadKeys.preview)).toBeVisible();
  } else {
    // Digits alone are typed here, yet the payment must carry 09:30:00, the same as the three
    // classic pickers give. The pattern accepts the label in either language.
    await line.getByRole('textbox', { name: /^(Jam transfer|Transfer time)/ }).fill('093000');
    // The bank picker is recognised by opening a dialog and by showing its prompt in either
    // language.
    await line
      .locator('[aria-haspopup="dialog"]')
      .filter({ hasText: /Pilih|Choose/ })
      .first()
      .click();
    const banks = await topDialog(page);
    await banks.getByRole('button', { name: 'BANK MANDIRI', exact: true }).click();
    await noDialog(page);
    await line.getByTestId(FieldKeys.photoTake).click();
    await topDialog(page);
    // Deliberately not awaited yet: the wait must begin before the click, or the chooser's event
    // could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receipt });
    // The picked picture opens a crop dialog, which has to be confirmed before the photo appears
    // in the line.
    await topDialog(page);
    await page.getByTestId(FieldKeys.cropDone).click();
    await noDialog(page);
    await expect(line.getByTestId(FieldKeys.photoImage)).toBeVisible();
  }
}

/** Any picture serves as a receipt: a 300 x 200 screenshot of the page. */
const receiptOf = (page: Page) => page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 200 } });

const continueButton = (page: Page) => page.getByTestId(Keys.continueButton);

for (const layout of ['classic', 'new'] as const) {
  test.describe(`licence payment, ${layout} layout`, () => {
    test('an unpaid invoice lists what each line lacks', async ({ page, backend, signInAs }) => {
      await signInAs('BE000001');
      await openPayment(page, backend, layout, 'CAND3301');
      await expect(page.getByTestId(Keys.candidateName)).toHaveText('CAND3301 Pratama');
      await expect(page.locator(`[data-testid^="${Keys.section}_"]`)).toHaveCount(2);
      const aaji = section(page, 'AAJI');
      await expect(aaji).toContainText('NEW EXAM + CPD');
      await expect(aaji).toContainText('Rp500,000');
      await expect(aaji).toContainText('Rp10,000');
      await expect(aaji.getByTestId(Keys.feeTotal)).toHaveText('Rp510,000');
      await expect(section(page, 'AAUI').getByTestId(Keys.feeTotal)).toHaveText('Rp310,000');
      // Continue stays enabled while entries are missing; tapping it is what brings up the list of
      // them.
      await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');

      await continueButton(page).click();
      const dialog = page.getByTestId(KitKeys.alertDialog);
      await expect(dialog).toContainText('Terdapat data yang harus dilengkapi sebagai berikut:');
      const lines = await alertMessageLines(page);
      expect(lines[0]).toBe('Terdapat data yang harus dilengkapi sebagai berikut:');
      // Four labels for two kinds make eight expected lines, such as "- Nama bank(AAUI)". Their
      // order is not checked.
      for (const kind of ['AAJI', 'AAUI']) {
        for (const label of [
          'Bukti pembayaran',
          'Nama bank',
          'Tanggal transfer biaya ujian',
          'Jam transfer',
        ]) {
          // Each missing entry on a line of its own.
          expect(lines).toContain(`- ${label}(${kind})`);
        }
      }
      await page.getByTestId(KitKeys.alertOk).click();
      await noDialog(page);

      await input(aaji, Keys.amount).fill('12a');
      await expect(aaji).toContainText('Bidang ini harus berisi hanya angka.');
      expect(await backend.requests({ method: 'POST', path: PAYMENTS })).toEqual([]);
    });

    for (const language of ['id', 'en'] as const) {
      test(`a filled invoice is confirmed and sent, AAJI first (${language})`, async ({
        page,
        backend,
        signInAs,
      }) => {
        await signInAs('BE000001');
        await openPayment(page, backend, layout, 'CAND3301', language);
        await expect(section(page, 'AAJI')).toBeVisible();
        const receipt = await receiptOf(page);
        await fillLine(page, layout, 'AAJI', receipt);
        await fillLine(page, layout, 'AAUI', receipt);
        // A slow phone: Continue is tapped while the last receipt may still be re-encoding.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
        await continueButton(page).click();
        // The slowdown lasts until it is changed, so full speed is restored as soon as the tap has
        // been delivered.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

        const dialog = page.getByTestId(KitKeys.alertDialog);
        await expect(dialog).toContainText(
          language === 'id'
            ? 'Apakah Anda yakin data yang Anda isi sudah lengkap dan benar?'
            : 'Are you sure the data you inputted is already complete and correct?',
        );
        await page.getByTestId(KitKeys.alertOk).click();
        // The requests below are read once, without retrying, so the test first waits for the
        // screen to close.
        await expect(page.locator(PAYMENT_ROUTE)).toHaveCount(0);
        await expect(page.locator('[data-route="/agent-candidate-tracking"]')).toHaveCount(1);

        const [sent] = await backend.requests({ method: 'POST', path: PAYMENTS });
        const body = sent!.body as { licenses: Record<string, string>[] };
        // The total is the sum of the fees, 510000 + 310000 = 820000. The amounts typed into the
        // two lines would add up to 1020000.
        expect(body).toMatchObject({ userId: 'CAND3301', total: '820000', paymentType: 'TRANSFER' });
        expect(body.licenses.map((line) => line.type)).toEqual(['AAJI', 'AAUI']);
        for (const line of body.licenses) {
          expect(line).toMatchObject({
            paymentAmount: '510000',
            transferDate: firstOfThisMonth(),
            transferTime: '09:30:00',
            bankName: '602',
            bankAccName: 'Hana Pratama',
            bankAccNo: '7770001',
          });
          // Anchoring the pattern at the start rules out an empty receipt and a data URL prefix,
          // so a line sent before its picture was ready fails here.
          expect(line.buktiBayar).toMatch(/^\/9j\//);
        }
      });
    }

    test('a paid invoice is read-only and cannot be continued', async ({ page, backend, signInAs }) => {
      await signInAs('BE000001');
      await openPayment(page, backend, layout, 'CAND3302');
      const aaji = section(page, 'AAJI');
      await expect(aaji).toBeVisible();
      for (const kind of ['AAJI', 'AASI']) {
        for (const key of [Keys.amount, Keys.accountName, Keys.accountNumber]) {
          await expect(input(section(page, kind), key)).toBeDisabled();
        }
      }
      await expect(input(aaji, Keys.amount)).toHaveValue('510000');
      await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
      // Forcing the click skips Playwright's wait for an enabled button, so the tap is tried
      // although Continue is disabled.
      await continueButton(page).click({ force: true });
      await noDialog(page);
    });

    test('a revision invoice lets only the returned line be edited, and sends it', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openPayment(page, backend, layout, 'CAND3303');
      await expect(page.getByTestId(Keys.revisionBanner)).toHaveText(
        'Bukti transfer AASI tidak terbaca. Mohon unggah ulang.',
      );
      await expect(input(section(page, 'AAJI'), Keys.amount)).toBeDisabled();
      const aasi = section(page, 'AASI');
      await expect(input(aasi, Keys.amount)).toBeEnabled();
      await input(aasi, Keys.accountNumber).fill('8880001');

      // The paid AAJI line has no receipt on file; it is sent as it was loaded.
      await continueButton(page).click();
      // The confirmation appears instead of the list of missing entries, so the locked line's
      // absent receipt does not hold up the payment.
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Apakah Anda yakin');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.locator(PAYMENT_ROUTE)).toHaveCount(0);
      const [sent] = await backend.requests({ method: 'POST', path: PAYMENTS });
      const lines = (sent!.body as { licenses: Record<string, string>[] }).licenses;
      expect(lines[0]).toMatchObject({
        type: 'AAJI',
        buktiBayar: '',
        bankAccNo: '5550001234',
        isRevision: 'N',
      });
      expect(lines[1]).toMatchObject({ type: 'AASI', bankAccNo: '8880001', isRevision: 'Y' });
    });

    test('a stored receipt that cannot be shown leaves its line without a picture', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      await openPayment(page, backend, layout, 'CAND3304');
      const aaji = section(page, 'AAJI');
      // Waiting for the fee total first matters: on a screen still loading, the count of 0 below
      // would pass without proving anything.
      await expect(aaji.getByTestId(Keys.feeTotal)).toHaveText('Rp510,000');
      await expect(
        aaji.getByTestId(layout === 'classic' ? ImageUploadKeys.preview : FieldKeys.photoImage),
      ).toHaveCount(0);
      await expect(input(section(page, 'AASI'), Keys.amount)).toBeEnabled();
      await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    });

    test('without a candidate nothing is asked for and the screen says so', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      // A view model is still passed, but with an empty userId, and the screen must treat that as
      // having no candidate.
      await openPayment(page, backend, layout, '');
      await expect(page.getByTestId(Keys.message)).toContainText('Data kandidat tidak tersedia.');
      const asked = await backend.requests({ method: 'GET' });
      expect(asked.filter((request) => request.path.startsWith(PAYMENTS))).toEqual([]);
      // Here the message's button leaves the screen, while after a failed load the same button
      // retries.
      await page.getByTestId(Keys.messageButton).click();
      await expect(page.locator(PAYMENT_ROUTE)).toHaveCount(0);
    });

    test('a refused load offers a retry; a refused payment warns and keeps the entries', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BE000001');
      // Set before the screen opens so that it meets the first load. It applies once, so the retry
      // gets the regular answer.
      await backend.override({
        method: 'GET',
        path: 'api/restcandidate/payments/CAND3303',
        status: 500,
        times: 1,
      });
      await openPayment(page, backend, layout, 'CAND3303');
      await expect(page.getByTestId(Keys.message)).toContainText('Gagal mengambil data. Silakan coba lagi.');
      await page.getByTestId(Keys.messageButton).click();
      const aasi = section(page, 'AASI');
      await input(aasi, Keys.accountNumber).fill('8880001');

      await backend.override({ method: 'POST', path: 'api/restcandidate/payments', status: 500, times: 1 });
      await continueButton(page).click();
      await page.getByTestId(KitKeys.alertOk).click();
      // The warning uses the same dialog key as the confirmation just accepted, so its text is
      // what tells them apart.
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Peringatan!');
      await page.getByTestId(KitKeys.alertOk).click();
      await noDialog(page);
      await expect(input(aasi, Keys.accountNumber)).toHaveValue('8880001');

      await continueButton(page).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(page.locator(PAYMENT_ROUTE)).toHaveCount(0);
      // The refused attempt is recorded too, so one refusal and one success make two.
      expect(await backend.requests({ method: 'POST', path: PAYMENTS })).toHaveLength(2);
    });
  });
}
