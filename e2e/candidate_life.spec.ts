/*
 * Runs one long test in which a BE agent, a BP leader and the candidate take turns on the same
 * case. A turn usually signs in on a fresh page, waits for the newest history row, and then does
 * that person's step; the backend carries the case from one turn to the next. The steps cannot be
 * reordered or run alone, because each relies on the status the previous one left. Helpers such as
 * choose and pickYear return only once their dialog has gone, so the next tap lands on the form
 * beneath.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { CandidateUniqueCodeKeys } from '../src/core/ui/auth_keys';
import {
  CandidateHomeKeys,
  CandidateHomePanelKeys as P,
  CandidateNotesKeys,
} from '../src/core/ui/candidate_home_keys';
import { ImageUploadKeys } from '../src/core/ui/image_upload_keys';
import { LicenceKeys } from '../src/core/ui/licence_keys';
import { LicencePaymentKeys } from '../src/core/ui/licence_payment_keys';
import { PepKeys as K } from '../src/core/ui/pep_keys';
import { FaaDetailsKeys } from '../src/core/ui/review_keys';
import { LetterKeys as L, SignaturePageKeys as S } from '../src/core/ui/statements_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { FieldKeys, InputKeys, yearPickerYearKey } from '../src/core/ui/input_keys';
import { AgentHomeKeys as H } from '../src/core/ui/home_keys';
import { FaaPersonalKeys } from '../src/core/ui/personal_page_keys';
import { DocumentPhotoKeys } from '../src/core/ui/registration_keys';
import {
  EducationFormKeys,
  EducationKeys,
  OccupationFormKeys,
  WorkExperienceKeys,
} from '../src/core/ui/work_education_keys';
import { ScFieldKeys, ScPageKeys } from '../src/core/ui/simple_checking_keys';
import { expect, test } from './support/fixtures';
import { agentSignsIn, candidateSignsIn, openTracking, topDialog, topPage } from './support/taps';
import { expandSection } from './support/application_form';

// One new candidate's whole life, by taps and typing only: no route pushes, no test controls.

const PICTURE = readFileSync('public/assets/images/correct_image_ktp.png');

/**
 * The test id may sit on the input itself or on an element around it, and the selector accepts
 * both. Passing a locator instead of the page limits the search, as payLine does with its section.
 */
const input = (page: Page | Locator, key: string) =>
  page.locator(`input[data-testid="${key}"], [data-testid="${key}"] input`).first();

async function choose(page: Page, key: string, text: string) {
  await page.getByTestId(key).click();
  const dialog = await topDialog(page);
  // The exact name keeps a short entry such as TIDAK from also matching a longer one that contains
  // it.
  await dialog.getByRole('button', { name: text, exact: true }).click();
  await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
}

async function pickPhoto(page: Page, field: Locator) {
  await field.getByTestId(DocumentPhotoKeys.takePicture).click();
  await topDialog(page);
  // Listening starts before the tap that opens the chooser and is awaited after it. Awaiting here
  // would block for ever, and listening after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PICTURE });
  // A second dialog, for cropping, follows the choice of file; without this wait the Done button
  // might be tapped too early.
  await topDialog(page);
  await page.getByTestId(FieldKeys.cropDone).click();
  // Checked inside the given field, because the registration form has two photo fields with the
  // same inner keys.
  await expect(field.getByTestId(DocumentPhotoKeys.image)).toBeVisible();
}

async function pickBirthDate(page: Page) {
  await input(page, ScPageKeys.dateOfBirth).click();
  const calendar = await topDialog(page);
  // The calendar opens at the youngest allowed month; a month earlier is allowed on any day.
  await calendar.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  // Waits until a single month is drawn, as a tap during the change could hit the month being
  // left.
  await expect(calendar.getByRole('grid')).toHaveCount(1);
  // The first "1" of the grid is the month's own; the next month's first day may follow it.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).first().click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
}

/** The first candidate registered after a reset, and what the head office issues for it. */
const USER_ID = 'CAND80001';
/**
 * Carries the same digits as USER_ID: CAND80001 goes with UC80001. The two have to change
 * together.
 */
const UNIQUE_CODE = 'UC80001';

/** Fills a licence-fee line in the classic layout: amount, account, a past date, 09:30:00, a bank, a receipt. */
async function payLine(page: Page, kind: string) {
  // The kind completes the section's test id, so 'AAJI' looks for a key ending in _AAJI. Fields
  // are found inside that section, whereas the entries of opened lists are looked up on the whole
  // page.
  const line = page.getByTestId(`${LicencePaymentKeys.section}_${kind}`);
  await input(line, LicencePaymentKeys.amount).fill('510000');
  await input(line, LicencePaymentKeys.accountName).fill('WULAN PERTIWI');
  await input(line, LicencePaymentKeys.accountNumber).fill('7770001');
  await line.getByTestId(LicencePaymentKeys.transferDate).click();
  const calendar = await topDialog(page);
  // The first of last month: in the past whatever the hour, so never refused as a later day.
  await calendar.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  await expect(calendar.getByRole('grid')).toHaveCount(1);
  // The first "1" of the grid is the month's own; the next month's first day may follow it.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).first().click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
  // The values are part of the test ids and keep their leading zero: the hour is looked up as
  // _hour_09, not _hour_9.
  for (const [part, value] of [
    ['hour', '09'],
    ['minute', '30'],
    ['second', '00'],
  ]) {
    await line.getByTestId(`${LicencePaymentKeys.transferTime}_${part}`).click();
    await page.getByTestId(`${LicencePaymentKeys.transferTime}_${part}_${value}`).click();
  }
  await line.getByTestId(LicencePaymentKeys.bankName).click();
  await page.getByTestId(`${LicencePaymentKeys.bankName}_602`).click();
  // The file goes straight to the input, so no chooser opens here, unlike in pickPhoto. The
  // preview is awaited afterwards so that the receipt is in place before the caller continues.
  await line.getByTestId(ImageUploadKeys.input).setInputFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: PICTURE,
  });
  await expect(line.getByTestId(ImageUploadKeys.preview)).toBeVisible();
}

/** The agent registers the candidate on the Simple Checking Form; the application form opens. */
async function register(page: Page) {
  await page.getByTestId(H.newRecruitment).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/simple-checking-form');
  await pickPhoto(page, page.getByTestId(ScPageKeys.ktpPhoto));
  // Sends the digits as separate key presses, while fill, used for the other text fields, sets the
  // whole value at once.
  await input(page, ScFieldKeys.ktpNumber).pressSequentially('3171014107000009');
  await input(page, ScFieldKeys.firstName).fill('WULAN');
  await input(page, ScFieldKeys.lastName).fill('PERTIWI');
  await pickBirthDate(page);
  await choose(page, ScFieldKeys.gender, 'PEREMPUAN');
  await input(page, ScFieldKeys.address).fill('JL MELATI 5');
  await input(page, ScFieldKeys.rtRw).fill('001/002');
  await input(page, ScFieldKeys.postalCode).fill('12345');
  await choose(page, ScFieldKeys.province, 'DKI JAKARTA');
  await choose(page, ScFieldKeys.city, 'KOTA JAKARTA SELATAN');
  await choose(page, ScFieldKeys.occupation, 'WIRASWASTA');
  await choose(page, ScPageKeys.aajiQuestion, 'TIDAK');
  await choose(page, ScPageKeys.aasiQuestion, 'TIDAK');
  await pickPhoto(page, page.getByTestId(ScPageKeys.selfiePhoto));
  await page.getByTestId(ScPageKeys.next).click();
  await expect(await topDialog(page)).toContainText('Apakah anda yakin untuk Registrasi Kandidat');
  await page.getByTestId(KitKeys.alertOk).click();
  // The question and the success message use the same OK key. Waiting for the new text makes sure
  // the next tap answers the second dialog and not the first one while it closes.
  await expect(await topDialog(page)).toContainText('Sukses Registrasi Kandidat');
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/faaFormCandidatePage');
}

const personalPage = (page: Page) => page.getByTestId(FaaPersonalKeys.page);
const textField = (page: Page, label: string) =>
  personalPage(page).getByRole('textbox', { name: label, exact: true });
/**
 * Such a button's name is its label followed by a space and more text, so only the beginning is
 * matched: 'Agama' becomes /^Agama /. Brackets and slashes are escaped; a label with another
 * special character, such as a question mark, would need it added to the set.
 */
const picker = (page: Page, label: string) =>
  personalPage(page).getByRole('button', { name: new RegExp(`^${label.replace(/[()/]/g, '\\$&')} `) });

async function pick(page: Page, label: string, entry: string) {
  await picker(page, label).click();
  const dialog = await topDialog(page);
  await dialog.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
}

const expand = (page: Page, title: string) =>
  expandSection(personalPage(page).getByRole('button', { name: title, exact: true }));

/** Opens a choice field and picks the entry of the given id (1 "Ya", 2 "Tidak"). */
async function chooseOption(page: Page, fieldKey: string, id: number) {
  // The field's first button opens the list, whose entries are then found on the page by id: for
  // id 2 the key ends in _List_item-2.
  await page.getByTestId(fieldKey).getByRole('button').first().click();
  await page.getByTestId(`${fieldKey}_List_item-${id}`).click();
}

async function pickYear(page: Page, fieldKey: string, year: number) {
  await page.getByTestId(fieldKey).click();
  // Typing the year into the search brings its entry within reach without scrolling the list.
  await page.getByTestId(InputKeys.yearPickerSearch).fill(String(year));
  await page.getByTestId(yearPickerYearKey(year)).click();
  await expect(page.getByTestId(InputKeys.yearPickerDialog)).toHaveCount(0);
}

async function addEducation(page: Page) {
  await page.getByTestId(EducationKeys.add).click();
  const dialog = page.getByTestId(EducationFormKeys.dialog);
  await chooseOption(page, EducationFormKeys.level, 303);
  await dialog.getByTestId(EducationFormKeys.name).fill('UNIVERSITAS NEGERI JAKARTA');
  await pickYear(page, EducationFormKeys.startYear, 2015);
  await pickYear(page, EducationFormKeys.endYear, 2019);
  await chooseOption(page, EducationFormKeys.finished, 1);
  await dialog.getByTestId(EducationFormKeys.add).click();
  // A dialog still open would mean that the entry was not taken, so a rejected value fails here
  // and not at a later step.
  await expect(dialog).toHaveCount(0);
}

async function addOccupation(page: Page) {
  await page.getByTestId(WorkExperienceKeys.addOccupation('agenlife')).click();
  const dialog = page.getByTestId(OccupationFormKeys.dialog);
  await dialog.getByTestId(OccupationFormKeys.companyName).fill('PT Sinar Niaga');
  await dialog.getByTestId(OccupationFormKeys.companyType).fill('Perdagangan');
  await dialog.getByTestId(OccupationFormKeys.position).fill('Staf Penjualan');
  await dialog.getByTestId(OccupationFormKeys.startDate).click();
  const calendar = page.getByTestId(InputKeys.datePickerDialog);
  // Takes the first day of whichever month the calendar opens at, so no fixed date is written into
  // the test.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).first().click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
  // Stands in place of an end date, which is not filled in.
  await dialog.getByTestId(OccupationFormKeys.stillWorking).click();
  await dialog.getByTestId(OccupationFormKeys.add).click();
  await expect(dialog).toHaveCount(0);
}

/** What the registration left for the application form's personal page. */
async function fillPersonalPage(page: Page) {
  await textField(page, 'Tempat Lahir').fill('JAKARTA');
  await pick(page, 'Agama', 'ISLAM');
  await pick(page, 'Status pernikahan', 'BELUM MENIKAH');
  await pick(page, 'Jabatan', 'FINANCIAL CONSULTANT');
  await textField(page, 'No handphone').fill('81234567890');
  await textField(page, 'Alamat email').fill('wulan.pertiwi@example.test');
  // The heir fields belong to a collapsible section that has to be open before they can be filled;
  // the bank section below works the same way.
  await expand(page, 'Data Ahli Waris');
  await textField(page, 'Nama Ahli Waris').fill('SRI PERTIWI');
  await pick(page, 'Hubungan ahli waris', 'ORANG TUA');
  await expand(page, 'Data NPWP dan Rekening');
  await textField(page, 'No rekening').fill('1234567890');
  await textField(page, 'Nama pemilik rekening').fill('WULAN PERTIWI');
  await pick(page, 'Nama bank', 'BANK CENTRAL ASIA');
  await textField(page, 'Cabang').fill('KCP MELATI');
  await pickPhoto(
    page,
    personalPage(page).getByRole('group', { name: 'Foto Buku Rekening/Mutasi Rekening', exact: true }),
  );
}

/** The letter's scrolling box (classic layout), read to its end; then its agree button. */
async function acceptLetter(page: Page, agreeKey: string) {
  const box = topPage(page).getByTestId(`${L.letterBox}_Text`);
  await expect(box).toBeVisible();
  // Asking for the full height goes past the last scroll position, and the browser stops at the
  // end. This must come before the tap, which acts on the agree button only once it is enabled.
  await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await topPage(page).getByTestId(agreeKey).click();
}

/**
 * The key builds both the routes and the button keys: 'aaji' gives
 * /candidate-aaji-agreement-letter and L.aajiAgreementContinue. It starts on the statement and
 * ends on the signature page, where sign takes over.
 */
async function acceptLetters(page: Page, key: 'aaji' | 'aasi') {
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/candidate-${key}-marketing-personnel-statement`,
  );
  await acceptLetter(page, L[`${key}StatementContinue`]);
  await expect(topPage(page)).toHaveAttribute('data-route', `/candidate-${key}-agreement-letter`);
  await acceptLetter(page, L[`${key}AgreementContinue`]);
  await expect(topPage(page)).toHaveAttribute('data-route', `/candidate-${key}-signature`);
}

/** Ticks both declarations, names the city, draws one stroke and confirms the signature. */
async function sign(page: Page, city: string) {
  const top = topPage(page);
  await top.getByTestId(S.truthDeclaration).click();
  await top.getByTestId(S.agreementTerms).click();
  await top.getByTestId(S.placeOfSignature).fill(city);
  await top.getByTestId(S.signatureBox).click();
  const canvas = page.getByTestId(InputKeys.signatureCanvas);
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Five moves, 30 pixels apart, with the height alternating. The last point lies 190 pixels right
  // of the canvas corner, so the canvas has to be wider than that.
  for (const step of [1, 2, 3, 4, 5])
    await page.mouse.move(box.x + 40 + step * 30, box.y + 60 + (step % 2) * 25);
  await page.mouse.up();
  await page.getByTestId(InputKeys.signatureDone).click();
  await expect(canvas).toHaveCount(0);
  await top.getByTestId(S.continue).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Apakah Anda yakin TTD Anda sudah benar?');
  // Does not wait for the next page, since it differs: the first signature leads to the second
  // pair of letters, the second one to the home. The caller checks which.
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The status panel's history, newest first, as drawn. */
const history = (page: Page) => topPage(page).getByTestId(P.timelineRow);

/** An agent signs in afresh, opens the candidate from a list and sees the next action on its tracking page. */
async function agentTracking(
  context: BrowserContext,
  agentCode: string,
  [tile, route]: readonly [string, string],
  userId: string,
  newest: string,
): Promise<Page> {
  // A page opened in the same context has its own session storage, so people can take turns
  // without the earlier page's session storage being carried over. The caller owns the returned
  // page and closes it when done.
  const page = await context.newPage();
  await agentSignsIn(page, agentCode);
  await openTracking(page, tile, route, userId);
  await expect(history(page).first()).toContainText(newest);
  return page;
}

/**
 * expectOffered looks at these keys alone. A new action button has to be added here, or its
 * unwanted appearance would go unnoticed.
 */
const BUTTONS = [P.createFaa, P.viewFaa, P.reviewFaa, P.licenseSelection, P.licensePayment] as const;

/** Exactly these action buttons are offered. */
async function expectOffered(page: Page, offered: readonly string[]) {
  // With [P.viewFaa] that button must appear once and the other four not at all; an empty list
  // demands that none is shown. Call it after the history row has been awaited, as a count of 0
  // also holds on a page not yet drawn.
  for (const key of BUTTONS)
    await expect(topPage(page).getByTestId(key)).toHaveCount(offered.includes(key) ? 1 : 0);
}

/** The candidate signs in with the demo password; its home's status panel shows the newest step. */
async function candidateHome(context: BrowserContext, userId: string, newest: string): Promise<Page> {
  const page = await context.newPage();
  await candidateSignsIn(page, userId);
  await expect(history(page).first()).toContainText(newest);
  return page;
}

test('a new candidate lives its whole life by taps', async ({ page, context }) => {
  // Allows four minutes for this test in place of the configured limit, because the steps run one
  // after another.
  test.setTimeout(240_000);
  // The tile and list through which the agent finds the candidate once the unique code step is
  // done. Earlier turns go through other lists, as the one used changes with the status.
  const MINE = [H.selfRecruitment, '/agent-self-recruitment'] as const;

  // The BE agent registers the candidate; the head office verifies the Simple Checking by itself.
  await agentSignsIn(page, 'BE000001');
  await register(page);
  let form = topPage(page);
  // Leaves the form before anything is entered, so the tracking page can first be checked for the
  // completed step and its single button.
  await form.getByTestId(FaaFormKeys.backButton).click();
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/agent-home');
  await openTracking(page, H.pendingTask, '/agent-pending-task-list', USER_ID);
  await expect(history(page).first()).toContainText('Simple Checking Completed');
  await expectOffered(page, [P.createFaa]);

  // The agent fills the application form and sends it.
  await topPage(page).getByTestId(P.createFaa).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/faaFormCandidatePage');
  form = topPage(page);
  await fillPersonalPage(page);
  await form.getByTestId(FaaPersonalKeys.nextButton).click();
  // The next tab being selected shows that the personal page was accepted; a refused field would
  // stop the test here.
  await expect(page.getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute('aria-selected', 'true');
  await addOccupation(page);
  await chooseOption(page, WorkExperienceKeys.reinstateQuestion, 2);
  await chooseOption(page, WorkExperienceKeys.obligationsQuestion, 1);
  await page.getByTestId(WorkExperienceKeys.next).click();
  await expect(page.getByTestId(FaaFormKeys.educationTab)).toHaveAttribute('aria-selected', 'true');
  await addEducation(page);
  await page.getByTestId(EducationKeys.submit).click();
  const alert = page.getByTestId(KitKeys.alertDialog);
  await expect(alert).toContainText('Apakah anda yakin untuk Registrasi Kandidat');
  await alert.getByTestId(KitKeys.alertOk).click();
  // One locator serves both alerts, since it is resolved anew at each use, and the text tells them
  // apart. The number shown also confirms USER_ID: had another candidate been registered first,
  // the test would fail at this point.
  await expect(alert).toContainText(`Nomor Pengajuan ${USER_ID}.`);
  await alert.getByTestId(KitKeys.alertOk).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/agent-home');
  await page.close();

  let agent = await agentTracking(
    context,
    'BE000001',
    [H.candidatePendingTask, '/candidate-pending-task-list'],
    USER_ID,
    'Candidate Confirmation',
  );
  // After sending, the agent can only look at the form; the next move belongs to the BP leader.
  await expectOffered(agent, [P.viewFaa]);
  await agent.close();
  let candidate = await candidateHome(context, USER_ID, 'Candidate Confirmation');
  await candidate.close();

  // The BE agent's BP leader reviews the form and approves it.
  const bp = await agentTracking(
    context,
    'BP000001',
    [H.needReview, '/agent-need-review-list'],
    USER_ID,
    'Candidate Confirmation',
  );
  await expectOffered(bp, [P.reviewFaa]);
  await topPage(bp).getByTestId(P.reviewFaa).click();
  // The reviewer reads what the agent entered.
  await topPage(bp).getByTestId(FaaDetailsKeys.experienceTab).click();
  // This name was typed in addOccupation and the university below in addEducation, so seeing them
  // here proves they survived the way through the backend. Change the texts in both places
  // together.
  await expect(topPage(bp)).toContainText('PT Sinar Niaga');
  await topPage(bp).getByTestId(FaaDetailsKeys.educationTab).click();
  await expect(topPage(bp)).toContainText('UNIVERSITAS NEGERI JAKARTA');
  await topPage(bp).getByTestId(FaaDetailsKeys.approveButton).click();
  await expect(bp.getByTestId(KitKeys.alertDialog)).toContainText('menyetujui pengajuan ini');
  await bp.getByTestId(KitKeys.alertOk).click();
  await expect(topPage(bp)).toHaveAttribute('data-route', '/agent-candidate-tracking');
  await expect(history(bp).first()).toContainText('Approved by BP');
  await expectOffered(bp, []);
  await bp.close();

  // The candidate confirms with the unique code, answers PEP, accepts the letters and signs.
  candidate = await candidateHome(context, USER_ID, 'Approved by BP');
  await topPage(candidate).getByTestId(CandidateHomeKeys.notificationTab).click();
  // Takes the top notification, which must be the one that leads to the unique code page. Signing
  // in after the approval matters, as the route check right below depends on it.
  await topPage(candidate).getByTestId(CandidateNotesKeys.item).first().click();
  await expect(topPage(candidate)).toHaveAttribute('data-route', '/candidate-login-unique-code');
  await candidate.getByTestId(CandidateUniqueCodeKeys.applicationNumber).fill(USER_ID);
  await candidate.getByTestId(CandidateUniqueCodeKeys.uniqueCode).fill(UNIQUE_CODE);
  await candidate.getByTestId(CandidateUniqueCodeKeys.submit).click();
  await expect(topPage(candidate)).toHaveAttribute('data-route', '/candidate_pep_question');
  for (const key of [K.question, K.question1, K.question2a, K.question3, K.question4, K.question5])
    await topPage(candidate).getByTestId(K.option(key, 1)).click();
  await topPage(candidate).getByTestId(K.continue).click();
  await acceptLetters(candidate, 'aaji');
  await sign(candidate, 'Jakarta');
  // Begins by waiting for the second statement's route, which also confirms that the first
  // signature was accepted.
  await acceptLetters(candidate, 'aasi');
  await sign(candidate, 'Jakarta');
  await expect(topPage(candidate)).toHaveAttribute('data-route', '/candidate-home');
  // The candidate left from the notification tab, while the history is drawn on the main one.
  await topPage(candidate).getByTestId(CandidateHomeKeys.mainTab).click();
  await expect(history(candidate).first()).toContainText('Unique Code Completed');
  await candidate.close();

  // The BE agent chooses the licence exam.
  agent = await agentTracking(context, 'BE000001', MINE, USER_ID, 'Unique Code Completed');
  await expectOffered(agent, [P.licenseSelection]);
  await topPage(agent).getByTestId(P.licenseSelection).click();
  await topPage(agent).getByTestId(FaaDetailsKeys.licenseTab).click();
  // check leaves a box that is already ticked alone, where a plain tap would clear it.
  await agent
    .getByTestId(LicenceKeys.examPicker)
    .getByRole('checkbox', { name: 'Ujian Konvensional' })
    .check();
  await agent.getByTestId(LicenceKeys.submitButton).click();
  await agent.getByTestId(KitKeys.alertOk).click();
  await expect(topPage(agent)).toHaveAttribute('data-route', '/agent-candidate-tracking');
  await expect(history(agent).first()).toContainText('License Submitted');
  await expectOffered(agent, [P.licensePayment, P.viewFaa]);
  candidate = await candidateHome(context, USER_ID, 'License Submitted');
  await candidate.close();

  // The agent records the payment; the head office gives the agent code.
  await topPage(agent).getByTestId(P.licensePayment).click();
  await expect(topPage(agent)).toHaveAttribute('data-route', '/agent-candidate-license-payment');
  await payLine(agent, 'AAJI');
  await agent.getByTestId(LicencePaymentKeys.continueButton).click();
  await agent.getByTestId(KitKeys.alertOk).click();
  await expect(topPage(agent)).toHaveAttribute('data-route', '/agent-candidate-tracking');
  await expect(history(agent).first()).toContainText('Agent Code Generated');
  // The code 00880001 is shown with a space between its digits, and its last five are those of
  // CAND80001. The candidate's home must show the same code below.
  await expect(topPage(agent)).toContainText('0 0 8 8 0 0 0 1');
  // With the code issued none of the five actions is left, which ends the agent's part.
  await expectOffered(agent, []);
  candidate = await candidateHome(context, USER_ID, 'Agent Code Generated');
  await expect(topPage(candidate)).toContainText('0 0 8 8 0 0 0 1');
});
