/*
 * Exercises the form engine and the signature field through a test page meant for the test build.
 * The tests answer questions as a user would, then press the page's own buttons to collect or
 * validate, and read the outcome from a shared result line. A separate group scans the production
 * bundle to prove that the page is left out. Each browser test opens the page afresh, so answers
 * do not carry over from one to the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNoSeriousFindings } from './support/axe_screens';
import { FormKeys, InputKeys, SignatureKeys } from '../src/core/ui/input_keys';
import { TEST_BUILD } from './support/ports';

const FORM_TEST_PAGE = `${TEST_BUILD}#/__form-test`;
const QUESTION = 'Small_Question';
const EXPLANATION = 'Small_Question_Explanation';

async function openFormTestPage(page: Page): Promise<void> {
  await page.goto(FORM_TEST_PAGE);
  await expect(page.getByTestId('FormTest_Body')).toBeVisible();
}

async function expectNoSeriousViolations(page: Page, selector: string): Promise<void> {
  await expectNoSeriousFindings(page, selector);
}

const result = (page: Page) => page.getByTestId('FormTest_Result_Txt');

/**
 * Turns the result line into an object: 'Result: {"Small_Question":"Ya"}' loses its prefix and is
 * parsed to { Small_Question: 'Ya' }. The text is read once, without a retry, so the page must
 * have written it by the time the click returns. Text that is not JSON, such as a validation
 * message, makes the parse throw and the test fail.
 */
async function collected(page: Page): Promise<Record<string, string>> {
  await page.getByTestId('FormTest_Collect_Btn').click();
  const text = (await result(page).textContent()) ?? '';
  return JSON.parse(text.replace(/^Result: /, '')) as Record<string, string>;
}

/**
 * The labels 'Ya' and 'Tidak' recur across questions, so the search is confined to one question's
 * element.
 */
function option(page: Page, questionKey: string, label: string): Locator {
  return page.getByTestId(questionKey).getByRole('radio', { name: label });
}

test.describe('the form engine on the test page', () => {
  test('the card view: a dependent field follows its question, validation and collection follow the screen', async ({
    page,
  }) => {
    await openFormTestPage(page);
    const card = page.getByTestId('FormTest_CardView');
    await expect(card.getByTestId('Small_Title')).toHaveText('Data pribadi');
    await expect(card.getByTestId(QUESTION)).toContainText('1.');
    await expect(card.getByTestId(EXPLANATION)).toHaveCount(0);

    await option(page, QUESTION, 'Ya').check();
    const explanation = card.getByTestId(EXPLANATION);
    await expect(explanation).toBeVisible();
    await explanation.fill('Sudah punya');
    expect(await collected(page)).toMatchObject({ [QUESTION]: 'Ya', [EXPLANATION]: 'Sudah punya' });

    await option(page, QUESTION, 'Tidak').check();
    await expect(card.getByTestId(EXPLANATION)).toHaveCount(0);
    // The hidden answer stays in the collected record as a key with its text wiped, so 'Sudah
    // punya' cannot slip through.
    expect(await collected(page)).toMatchObject({ [QUESTION]: 'Tidak', [EXPLANATION]: '' });

    // The answer shown and the answer validated agree: only the name is still missing.
    await page.getByTestId('FormTest_Validate_Btn').click();
    // In the result line the message carries the field's title; on the field itself it is just
    // 'cannot be blank'.
    await expect(result(page)).toHaveText('Result: Nama cannot be blank');
    await expectNoSeriousViolations(page, '[data-testid="FormTest_Body"]');
    const name = card.getByTestId('Small_Name');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toHaveAccessibleDescription('cannot be blank');
    await name.fill('Budi');
    await expect(name).not.toHaveAttribute('aria-invalid');
    await page.getByTestId('FormTest_Validate_Btn').click();
    await expect(result(page)).toHaveText('Result: valid');

    await expect(card.getByTestId('Small_Extra_Note')).toHaveValue('siap');
    // Folding takes the field out of the document, yet its value returns on unfolding, so the
    // value must be held outside the input element.
    await card.getByTestId(FormKeys.sectionTitle(1)).click();
    await expect(card.getByTestId('Small_Extra_Note')).toHaveCount(0);
    await card.getByTestId(FormKeys.sectionTitle(1)).click();
    await expect(card.getByTestId('Small_Extra_Note')).toHaveValue('siap');
  });

  test('the PEP questions: "Ya" to 2a shows 2b, "Tidak" hides and clears it', async ({ page }) => {
    await openFormTestPage(page);
    await page.getByTestId('FormTest_Example_Btn').click();
    const q2a = 'Candidate_PEPQuestion_Form_Question2a';
    const q2b = 'Candidate_PEPQuestion_Form_Question2b';
    await expect(page.getByTestId(q2b)).toHaveCount(0);
    await option(page, q2a, 'Ya').check();
    await option(page, q2b, 'Ya').check();
    await page.getByTestId(`${q2b}_Explanation`).fill('Partai A');
    await option(page, q2a, 'Tidak').check();
    await expect(page.getByTestId(q2b)).toHaveCount(0);
    await expect(page.getByTestId(`${q2b}_Explanation`)).toHaveCount(0);
    expect(await collected(page)).toMatchObject({ [q2a]: 'Tidak', [q2b]: '', [`${q2b}_Explanation`]: '' });

    await page.getByTestId('FormTest_Validate_Btn').click();
    await expect(page.getByTestId('Candidate_PEPQuestion_Form_Question')).toContainText('cannot be blank');
    // Reopening 2a after validation shows 2b with its error at once and with 'Ya' unticked, which
    // proves the earlier answer was dropped and not merely hidden.
    await option(page, q2a, 'Ya').check();
    await expect(page.getByTestId(q2b)).toContainText('cannot be blank');
    await expect(option(page, q2b, 'Ya')).not.toBeChecked();
  });

  test('the list view: a review section with its title/value pairs folds under its header', async ({
    page,
  }) => {
    await openFormTestPage(page);
    const list = page.getByTestId('FormTest_ListView');
    await expect(list.getByTestId(FormKeys.pairTitle('faa_recruiter')).first()).toHaveText('Nama Perekrut');
    // The pairs share one test id, so the array form checks their number and order as well as the
    // text.
    await expect(list.getByTestId(FormKeys.pairValue('faa_recruiter'))).toHaveText([
      'Budi Santoso',
      'AG-0001',
    ]);
    // Computed colours come back in rgb form. The tint belongs to the open section; folded, it
    // turns white.
    await expect(list.getByTestId('FormTest_Review_Section')).toHaveCSS(
      'background-color',
      'rgb(242, 249, 250)',
    );
    await list.getByTestId(FormKeys.sectionTitle(0)).click();
    await expect(list.getByTestId(FormKeys.pairValue('faa_recruiter'))).toHaveCount(0);
    await expect(list.getByTestId('FormTest_Review_Section')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  });

  test('the statement reader ticks itself once the text has been scrolled to its end, never by a tap', async ({
    page,
  }) => {
    await openFormTestPage(page);
    const agree = page.getByTestId('FormTest_Letter_Agree_Chk');
    await agree.scrollIntoViewIfNeeded();
    await expect(agree).not.toBeChecked();
    // force skips Playwright's checks that the box can take a click, so the tap is sent even if
    // the box is disabled or covered.
    await agree.click({ force: true });
    await expect(agree).not.toBeChecked();

    const text = page.getByTestId('FormTest_Letter_Text');
    // Wheel events go to the element under the mouse, so the pointer must rest on the text before
    // the scrolling starts.
    await text.hover();
    await page.mouse.wheel(0, 400);
    await expect(agree).not.toBeChecked();
    await expect(page.getByTestId('FormTest_Read_Txt')).toHaveText('Reached the end: 0');
    // Scrolls until the box ticks, with a cap of 20 turns of 1000 pixels, so that a box that stays
    // unticked ends in a failed check and not an endless loop.
    for (let i = 0; i < 20 && !(await agree.isChecked()); i += 1) await page.mouse.wheel(0, 1000);
    await expect(agree).toBeChecked();
    await expect(page.getByTestId('FormTest_Read_Txt')).not.toHaveText('Reached the end: 0');

    await page.mouse.wheel(0, -5000);
    await expect(agree).toBeChecked();
  });
});

test.describe('the form test page stays out of the production build', () => {
  test('the production bundle holds none of it', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const { resolve } = await import('node:path');
    const assets = resolve('dist', 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // With no scripts found, the loop below would pass without checking a thing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts)
      expect(readFileSync(resolve(assets, name), 'utf8')).not.toContain('FormTest_');
  });
});

test.describe('the signature capture on the test page', () => {
  test('tap here, draw, done: the pad closes and the captured picture is shown', async ({ page }) => {
    await openFormTestPage(page);
    const box = page.getByTestId(SignatureKeys.box);
    await box.scrollIntoViewIfNeeded();
    await expect(box.locator('img')).toHaveAttribute(
      'src',
      'packages/brisk_ui_helper/assets/images/tapHereID.png',
    );
    // A broken picture keeps the right src but has a naturalWidth of 0, so this proves that it
    // loaded.
    await expect
      .poll(() => box.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // Dismissed without a signature, the field keeps the tap-here picture.
    await box.click();
    await expect(page.getByTestId(SignatureKeys.padDialog)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(SignatureKeys.padDialog)).toHaveCount(0);
    await expect(box.locator('img')).toHaveAttribute('src', /tapHereID\.png$/);

    await box.click();
    const canvas = page.getByTestId(InputKeys.signatureCanvas);
    await expect(canvas).toBeVisible();
    await expectNoSeriousViolations(page, '[data-route-kind="dialog"]');
    const area = (await canvas.boundingBox())!;
    await page.mouse.move(area.x + 40, area.y + 60);
    await page.mouse.down();
    // Draws a zigzag relative to the canvas corner: step 1 goes to (60, 100), step 2 to (80, 60),
    // and step 10 ends at (240, 60).
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(area.x + 40 + step * 20, area.y + 60 + (step % 2) * 40);
    }
    await page.mouse.up();
    await page.getByTestId(InputKeys.signatureDone).click();

    await expect(page.getByTestId(SignatureKeys.padDialog)).toHaveCount(0);
    await expect(page.getByTestId('FormTest_Signature_Txt')).toHaveText(/Signature: image\/png \d+ bytes/);
    const shown = box.locator('img');
    await expect(shown).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The picture shown carries the stroke: some pixel is not transparent.
    await expect
      .poll(() =>
        shown.evaluate((img: HTMLImageElement) => {
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(img, 0, 0);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          let inked = 0;
          // Pixels are stored as red, green, blue, alpha, so alpha sits at indexes 3, 7, 11 and
          // on. An empty picture counts 0.
          for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) inked += 1;
          return inked;
        }),
      )
      .toBeGreaterThan(0);
  });
});
