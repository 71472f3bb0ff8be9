/*
 * Drives the work-experience and education tabs of the candidate form in a browser, running each
 * scenario under both the classic and the new layout. A shared opener brings the page to the
 * experience tab for a numbered candidate and then empties the back end's request log. From there
 * each test fills dialogs through small choice, date and year helpers and reads the resulting
 * cards and alerts. Tests that end by asking for recorded requests rely on that emptying, since an
 * empty answer then covers what happened from the experience tab on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pushRoute } from './support/navigation';
import type { BackendControl } from './support/backend';
import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { InputKeys, yearPickerYearKey } from '../src/core/ui/input_keys';
import { FaaPersonalKeys } from '../src/core/ui/personal_page_keys';
import {
  EducationFormKeys,
  EducationKeys,
  OccupationFormKeys,
  ReinstateFormKeys,
  WorkExperienceKeys as Keys,
} from '../src/core/ui/work_education_keys';
import { openAgentHome, type Layout } from './support/agent_home';
import { FORM_ROUTE, tileViewModel } from './support/application_form';

const viewModel = (id: number) =>
  tileViewModel(id, {
    name: 'CANDIDATE',
    birthDateText: '17 Agustus 1990',
    email: `candidate${id}@example.test`,
    mobile: `+62813400${id}`,
  });

/**
 * Scopes lookups to the form's own route element. A locator is resolved again at each use, so this
 * can be called before the route has been drawn.
 */
const form = (page: Page) => page.locator(`[data-route="${FORM_ROUTE}"]`);

/**
 * Signs in as the recruiting agent, passes the agent home (which stores the master data), opens
 * the candidate's form and completes the personal step with its NEXT.
 */
async function openExperienceTab(
  page: Page,
  backend: BackendControl,
  signInAs: (loginId: string) => Promise<unknown>,
  layout: Layout,
  candidateId: number,
  revision = false,
) {
  // The sign-in record is planted by an init script, which acts only on documents loaded after it
  // is added, so this has to come before the home is opened.
  await signInAs('BP000001');
  await openAgentHome(page, backend, { layout, masterData: true });
  // The push is not awaited inside the page; the clicks that follow wait for their elements to
  // appear. A revision passes the candidate's id with an empty list of field names, a new
  // application passes the whole view model.
  await pushRoute(
    page,
    FORM_ROUTE,
    revision
      ? { is_revision: true, candidate_id_revision: candidateId, agent_revision_field: { names: [] } }
      : { candidate_view_model: viewModel(candidateId) },
  );
  // Only the revision route brings up notes to confirm, and they are dismissed before NEXT is
  // tapped.
  if (revision) await page.getByTestId(FaaPersonalKeys.revisionNotesOk).click();
  const next = form(page).getByTestId(FaaPersonalKeys.nextButton);
  await next.click();
  // Waiting for the tab change before clearing the log keeps the personal step and the loading of
  // the home out of the requests that the tests count later.
  await expect(form(page).getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute('aria-selected', 'true');
  await backend.clearRequests();
}

const experience = (page: Page) => form(page).getByTestId(FaaFormKeys.experiencePage);
const education = (page: Page) => form(page).getByTestId(FaaFormKeys.educationPage);

/** Opens a choice field and picks the entry of the given id (1 is "Ya"/"Aktif", 2 "Tidak"/"Tidak Aktif"). */
async function choose(page: Page, fieldKey: string, id: 1 | 2 | number) {
  // An entry's test ID is the field's key followed by "_List_item-" and the id, and it is looked
  // up on the whole page rather than inside the field. The id type amounts to any number, which is
  // why 303 can be passed for an education level.
  await page.getByTestId(fieldKey).getByRole('button').first().click();
  await page.getByTestId(`${fieldKey}_List_item-${id}`).click();
}

/**
 * The same button that `choose` taps to open the list also carries the current choice as its text.
 */
const shown = (page: Page, fieldKey: string) => page.getByTestId(fieldKey).getByRole('button').first();

/**
 * Picks a day in whatever month the calendar opens on. The exact match matters: without it "1"
 * would also match 10 to 19, 21 and 31. It returns only once the dialog is gone, so the next step
 * cannot land on it.
 */
async function pickDate(page: Page, fieldKey: string, day: string) {
  await page.getByTestId(fieldKey).click();
  const dialog = page.getByTestId(InputKeys.datePickerDialog);
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Unlike the date picker there is no OK button here: tapping the year closes the dialog by itself.
 */
async function pickYear(page: Page, fieldKey: string, year: number) {
  await page.getByTestId(fieldKey).click();
  await page.getByTestId(InputKeys.yearPickerSearch).fill(String(year));
  await page.getByTestId(yearPickerYearKey(year)).click();
  await expect(page.getByTestId(InputKeys.yearPickerDialog)).toHaveCount(0);
}

/**
 * Uses local date fields, because toISOString would give the UTC day, which can differ around
 * midnight. Months count from 0, hence the + 1, and single digits are padded: 5 March 2024 gives
 * "2024-03-05".
 */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

// Both rounds use the same candidate ids, as do some tests among themselves; this works because
// the back end is reset to its seed before each test.
for (const layout of ['classic', 'new'] as const) {
  test.describe(`work experience and education, ${layout} layout`, () => {
    test('a loaded occupation, and one added for someone still working that ends today and is deleted again', async ({
      page,
      backend,
      signInAs,
    }) => {
      await openExperienceTab(page, backend, signInAs, layout, 4301);
      const loaded = experience(page).getByTestId(Keys.card('agenlife', 0));
      await expect(loaded.getByTestId(Keys.cardPeriod)).toHaveText('2020-01-05-2021-03-01');
      await expect(shown(page, Keys.lifeAgentQuestion)).toContainText('Tidak');

      await choose(page, Keys.lifeAgentQuestion, 1);
      const add = experience(page).getByTestId(Keys.addOccupation('nonagenlife'));
      await expect(add).toHaveText('Tambah Pekerjaan');
      await add.click();
      const dialog = page.getByTestId(OccupationFormKeys.dialog);
      await dialog.getByTestId(OccupationFormKeys.companyName).fill('PT Asuransi Jiwa Makmur');
      await dialog.getByTestId(OccupationFormKeys.companyType).fill('Asuransi Jiwa');
      await dialog.getByTestId(OccupationFormKeys.position).fill('Agen');
      await pickDate(page, OccupationFormKeys.startDate, '1');
      await dialog.getByTestId(OccupationFormKeys.stillWorking).click();
      // With the end date field gone, the end shown on the card cannot have been typed in.
      await expect(dialog.getByTestId(OccupationFormKeys.endDate)).toHaveCount(0);
      await dialog.getByTestId(OccupationFormKeys.add).click();
      await expect(dialog).toHaveCount(0);

      const card = experience(page).getByTestId(Keys.card('nonagenlife', 0));
      await expect(card.getByTestId(Keys.cardCompany)).toHaveText('PT Asuransi Jiwa Makmur');
      // Only the end of the period is pinned, since the start depends on the month the calendar
      // opened on. On 5 March 2024 the text has to end in "-2024-03-05".
      await expect(card.getByTestId(Keys.cardPeriod)).toHaveText(new RegExp(`-${today()}$`));
      // The group offers no further entry while it holds this one; the button returns once the
      // card is deleted.
      await expect(add).toHaveCount(0);
      await card.getByTestId(Keys.cardDelete).click();
      await expect(card).toHaveCount(0);
      await expect(add).toBeVisible();
      // Nothing of the page reaches the back end before the submission.
      expect(await backend.requests({ pathPrefix: '/v2/qor/api/restcandidate' })).toEqual([]);
    });

    test('reinstatement: a fresh dialog saved without touching "Status" stores "Tidak Aktif"', async ({
      page,
      backend,
      signInAs,
    }) => {
      await openExperienceTab(page, backend, signInAs, layout, 4302);
      await expect(shown(page, Keys.reinstateQuestion)).toContainText('Tidak');
      await choose(page, Keys.reinstateQuestion, 1);
      await experience(page).getByTestId(Keys.addReinstate).click();
      const dialog = page.getByTestId(ReinstateFormKeys.dialog);
      // Checks the preset only. The field is left alone from here on, so the status on the card
      // below comes from this default.
      await expect(shown(page, ReinstateFormKeys.status)).toContainText('Tidak Aktif');
      await dialog.getByTestId(ReinstateFormKeys.lastPosition).fill('Unit Manager');
      await dialog.getByTestId(ReinstateFormKeys.leader).fill('Hendra Wijaya');
      await dialog.getByTestId(ReinstateFormKeys.add).click();
      await expect(dialog).toHaveCount(0);
      const card = experience(page).getByTestId(Keys.reinstateCard);
      await expect(card).toContainText('Atasan Langsung:');
      await expect(card).toContainText('Jabatan Terakhir:');
      await expect(card).toContainText('Status:');
      await expect(card.getByTestId(Keys.reinstateLeader)).toHaveText('Hendra Wijaya');
      await expect(card.getByTestId(Keys.reinstatePosition)).toHaveText('Unit Manager');
      await expect(card.getByTestId(Keys.reinstateStatus)).toHaveText('Tidak Aktif');
      await card.getByTestId(Keys.reinstateRemove).click();
      await expect(card).toHaveCount(0);
      await expect(experience(page).getByTestId(Keys.addReinstate)).toBeVisible();
    });

    test('the seeded inactive reinstatement opens as inactive; "Next" warns until the data is there, then opens "Pendidikan"', async ({
      page,
      backend,
      signInAs,
    }) => {
      await openExperienceTab(page, backend, signInAs, layout, 4303);
      await expect(shown(page, Keys.reinstateQuestion)).toContainText('Ya');
      await experience(page).getByTestId(Keys.next).click();
      const warning = page.getByTestId(KitKeys.alertDialog);
      await expect(warning).toContainText('Peringatan!');
      await expect(warning).toContainText('Mohon isi data yang harus diisi');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(form(page).getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute(
        'aria-selected',
        'true',
      );

      // The dialog opens on the loaded record: its position is already filled in, and supplying
      // the leader is enough to get past the warning.
      await experience(page).getByTestId(Keys.addReinstate).click();
      const dialog = page.getByTestId(ReinstateFormKeys.dialog);
      await expect(shown(page, ReinstateFormKeys.status)).toContainText('Tidak Aktif');
      await expect(dialog.getByTestId(ReinstateFormKeys.lastPosition)).toHaveValue('Agen');
      await dialog.getByTestId(ReinstateFormKeys.leader).fill('Budi Santoso');
      await dialog.getByTestId(ReinstateFormKeys.add).click();
      // The comparison is case-sensitive, so the capital K is part of what is checked; the card of
      // a freshly added reinstatement reads "Tidak Aktif".
      await expect(experience(page).getByTestId(Keys.reinstateStatus)).toHaveText('Tidak AKtif');
      await experience(page).getByTestId(Keys.next).click();
      await expect(form(page).getByTestId(FaaFormKeys.educationTab)).toHaveAttribute('aria-selected', 'true');
      await expect(form(page).getByTestId(FaaFormKeys.educationTab)).toHaveText('Pendidikan');
      await expect(education(page).getByTestId(EducationKeys.add)).toBeVisible();
    });

    test('education: SUBMIT wants an entry, the dialog wants it finished, "Batal" sends nothing', async ({
      page,
      backend,
      signInAs,
    }) => {
      await openExperienceTab(page, backend, signInAs, layout, 4302);
      await experience(page).getByTestId(Keys.next).click();
      await expect(form(page).getByTestId(FaaFormKeys.educationTab)).toHaveAttribute('aria-selected', 'true');

      await education(page).getByTestId(EducationKeys.submit).click();
      // One locator serves all three alerts of this test, so each has to be closed before the next
      // is expected.
      const alert = page.getByTestId(KitKeys.alertDialog);
      await expect(alert).toContainText('Mohon isi data pendidikan');
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(alert).toHaveCount(0);

      await education(page).getByTestId(EducationKeys.add).click();
      const dialog = page.getByTestId(EducationFormKeys.dialog);
      await choose(page, EducationFormKeys.level, 303);
      await dialog.getByTestId(EducationFormKeys.name).fill('Universitas Pakuan');
      await pickYear(page, EducationFormKeys.startYear, 2010);
      await pickYear(page, EducationFormKeys.endYear, 2014);
      await choose(page, EducationFormKeys.finished, 2);
      await dialog.getByTestId(EducationFormKeys.add).click();
      await expect(alert).toContainText('Status Pendidikan Harus Selesai');
      await page.getByTestId(KitKeys.alertOk).click();
      // The refusal left the dialog open with its other values, so changing this one answer is
      // enough for the second attempt.
      await choose(page, EducationFormKeys.finished, 1);
      await dialog.getByTestId(EducationFormKeys.add).click();
      await expect(dialog).toHaveCount(0);

      const row = education(page).getByTestId(EducationKeys.row(0));
      await expect(row.getByTestId(EducationKeys.rowName)).toHaveText('Universitas Pakuan');
      // Playwright normalises whitespace when comparing with a string, so the leading space does
      // not decide the result.
      await expect(row.getByTestId(EducationKeys.rowPeriod)).toHaveText(' 2010 - 2014');
      await expect(row.getByTestId(EducationKeys.rowResult)).toHaveText('LULUS');
      await education(page).getByTestId(EducationKeys.submit).click();
      await expect(alert).toContainText('Apakah anda yakin untuk Registrasi Kandidat');
      await page.getByTestId(KitKeys.alertCancel).click();
      await expect(alert).toHaveCount(0);
      await expect(education(page).getByTestId(EducationKeys.overlay)).toHaveCount(0);
      // The log was last cleared on reaching the experience tab, so this covers both tabs, the
      // refused submission and the cancelled one.
      expect(await backend.requests({ pathPrefix: '/v2/qor/api/' })).toEqual([]);
    });

    test('revision: buttons dimmed, no delete or remove actions, the question of a revision', async ({
      page,
      backend,
      signInAs,
    }) => {
      await openExperienceTab(page, backend, signInAs, layout, 4304, true);
      const add = experience(page).getByTestId(Keys.addOccupation('agenlife'));
      await expect(add).toHaveAttribute('aria-disabled', 'true');
      await expect(add).toHaveCSS('opacity', '0.4');
      // Past the checks that would refuse an inert button: a tap on it opens nothing.
      await add.click({ force: true });
      await expect(page.getByTestId(OccupationFormKeys.dialog)).toHaveCount(0);
      // The cards are confirmed first, because the zero counts for their delete and remove buttons
      // would also hold on an empty page.
      await expect(experience(page).getByTestId(Keys.card('nonagengeneral', 0))).toBeVisible();
      await expect(experience(page).getByTestId(Keys.reinstateCard)).toBeVisible();
      await expect(experience(page).getByTestId(Keys.cardDelete)).toHaveCount(0);
      await expect(experience(page).getByTestId(Keys.reinstateRemove)).toHaveCount(0);
      // The choice field is inert as well: a forced tap must not open its list.
      await shown(page, Keys.lifeAgentQuestion).click({ force: true });
      await expect(page.getByTestId(InputKeys.searchableDialog)).toHaveCount(0);
      await experience(page).getByTestId(Keys.next).click();

      await expect(form(page).getByTestId(FaaFormKeys.educationTab)).toHaveAttribute('aria-selected', 'true');
      await expect(education(page).getByTestId(EducationKeys.rowDelete)).toHaveCount(0);
      // Not narrowed to a row, so it also requires exactly one result on the page; Playwright
      // rejects a text check that matches several elements.
      await expect(education(page).getByTestId(EducationKeys.rowResult)).toHaveText('LULUS');
      await education(page).getByTestId(EducationKeys.submit).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText(
        'Apakah anda yakin untuk Revisi Kandidat',
      );
      // Declining the question keeps the revision from being sent, which the empty request list
      // then confirms.
      await page.getByTestId(KitKeys.alertCancel).click();
      expect(await backend.requests({ pathPrefix: '/v2/qor/api/' })).toEqual([]);
    });
  });
}
