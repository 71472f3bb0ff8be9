/*
 * Tests the family sections of the application form's personal page in both layouts: the spouse's
 * details, relatives in the insurance business and the recruitment source. `openForm` returns once
 * NEXT is visible; a test then expands the section it needs, because a collapsed section has no
 * controls in the page. Choices go through one searchable list that is looked up on the whole
 * page, not inside the section. The candidate id selects the starting data: 4201 has a spouse and
 * relatives filled in, 4202 has the spouse question open, and 4203 is opened as a revision.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pushRoute } from './support/navigation';
import type { BackendControl } from './support/backend';
import { KitKeys } from '../src/core/ui/element_keys';
import { FamilyKeys } from '../src/core/ui/family_keys';
import { InputKeys } from '../src/core/ui/input_keys';
import { FaaPersonalKeys } from '../src/core/ui/personal_page_keys';
import { openAgentHome, type Layout } from './support/agent_home';
import { expandSection, FORM_ROUTE, tileViewModel } from './support/application_form';

/**
 * The id makes the contact data differ per candidate: 4201 gives a mail name of `cand4201` and a
 * mobile number ending in 4201.
 */
const tileOf = (id: number) =>
  tileViewModel(id, {
    birthDateText: '17 Agustus 1990',
    email: `cand${id}@example.test`,
    mobile: `+628134000${id}`,
  });

/**
 * How a test wants the form opened. Without `revision` it opens as from a candidate tile; an empty
 * list would still open a revision, because `openForm` tests for undefined and not for length.
 */
interface Opening {
  readonly layout: Layout;
  readonly english?: boolean;
  /** Opened as a revision flagging these names. */
  readonly revision?: readonly string[];
}

/** Through the initial screen and the agent home (which stores the master data) into the form. */
async function openForm(page: Page, backend: BackendControl, candidateId: number, opening: Opening) {
  await openAgentHome(page, backend, { layout: opening.layout, english: opening.english, masterData: true });
  // The route takes two shapes of argument. A tile hands over the whole candidate, a revision just
  // the id with the names flagged for correction.
  await pushRoute(
    page,
    FORM_ROUTE,
    opening.revision === undefined
      ? { candidate_view_model: tileOf(candidateId) }
      : {
          is_revision: true,
          candidate_id_revision: candidateId,
          agent_revision_field: { names: opening.revision },
          revision_text_message: '',
        },
  );
  // NEXT stands for a finished load. The wait is longer than Playwright's usual 5 seconds because
  // it covers the loads of the form.
  await expect(form(page).getByTestId(FaaPersonalKeys.nextButton)).toBeVisible({ timeout: 15_000 });
}

const form = (page: Page) => page.locator(`[data-route="${FORM_ROUTE}"]`);

/**
 * A section's header has the section's own key with `_Header` added, so a section key is all that
 * callers pass.
 */
const expand = (page: Page, sectionKey: string) =>
  expandSection(form(page).getByTestId(`${sectionKey}_Header`));

/** The closed drop-down of a choice control. */
const choiceBox = (scope: Locator, key: string) => scope.getByTestId(key).getByRole('button').first();

/**
 * Opens the drop-down inside `scope` and picks from the list on the page. The match is exact,
 * since `getByText` otherwise accepts part of a longer text and ignores case, so a short option
 * such as "Ya" could hit several entries. Waiting until the list is gone keeps a following
 * `choose` from clicking in the old one.
 */
async function choose(page: Page, scope: Locator, key: string, option: string) {
  await choiceBox(scope, key).click();
  const list = page.getByTestId(InputKeys.searchableDialog);
  await list.getByText(option, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

for (const layout of ['classic', 'new'] as const) {
  test.describe(`application form family sections, ${layout} layout`, () => {
    test('a married candidate: the spouse answer and its five details; "Tidak" hides and empties them', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, 4201, { layout });
      await expand(page, FamilyKeys.spouseSection);
      const spouse = form(page).getByTestId(FamilyKeys.spouseSection);
      // Choices are buttons and are read by their text; the name, unit and code are inputs and are
      // read by their value.
      await expect(choiceBox(spouse, FamilyKeys.spouseIsAgent)).toHaveText('Ya');
      await expect(spouse.getByTestId(FamilyKeys.spouseName)).toHaveValue('MAYA PRASETYO');
      await expect(choiceBox(spouse, FamilyKeys.spouseRelation)).toHaveText('ISTRI');
      await expect(spouse.getByTestId(FamilyKeys.spouseUnit)).toHaveValue('DEPOK UNIT 2');
      await expect(choiceBox(spouse, FamilyKeys.spouseRole)).toHaveText('AGEN');
      await expect(spouse.getByTestId(FamilyKeys.spouseAgentCode)).toHaveValue('00420101');

      await choose(page, spouse, FamilyKeys.spouseIsAgent, 'Tidak');
      // The fields are taken out of the page, not just hidden from view.
      for (const key of [FamilyKeys.spouseName, FamilyKeys.spouseUnit, FamilyKeys.spouseAgentCode])
        await expect(spouse.getByTestId(key)).toHaveCount(0);
      await choose(page, spouse, FamilyKeys.spouseIsAgent, 'Ya');
      // Going back to "Ya" brings the fields back without the loaded values, which shows that
      // "Tidak" cleared the data and not just the display. "Pilih" is what a drop-down shows while
      // nothing is chosen.
      await expect(spouse.getByTestId(FamilyKeys.spouseName)).toHaveValue('');
      await expect(choiceBox(spouse, FamilyKeys.spouseRelation)).toHaveText('Pilih');
      await expect(spouse.getByTestId(FamilyKeys.spouseAgentCode)).toHaveValue('');
    });

    test('leaving the married status removes the spouse section and its place in the summary', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, 4201, { layout });
      await expect(form(page).getByTestId(FamilyKeys.spouseSection)).toBeVisible();
      // Done step by step because `choose` looks its control up by test id, whereas this one is
      // found by its accessible name.
      await maritalStatus(page).click();
      const list = page.getByTestId(InputKeys.searchableDialog);
      await list.getByText('BELUM MENIKAH', { exact: true }).click();
      await expect(list).toHaveCount(0);
      await expect(form(page).getByTestId(FamilyKeys.spouseSection)).toHaveCount(0);
      // `nextWarning` needs a warning to appear, so this candidate must still lack some other
      // answer. The returned value is a plain string and is checked once, after the section has
      // gone.
      expect(await nextWarning(page)).not.toContain('Data Pasangan');
    });

    test('an unanswered spouse question is listed by SELANJUTNYA under "Data Pasangan"', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, 4202, { layout });
      await expand(page, FamilyKeys.spouseSection);
      await expect(choiceBox(form(page), FamilyKeys.spouseIsAgent)).toHaveText('Pilih');
      const warning = await nextWarning(page);
      // The text comes from `textContent`, where line breaks of the layout are lost or arbitrary,
      // so `\s*` accepts any spacing before the dash. The `\?` stands for a literal question mark,
      // with a space before it.
      expect(warning).toMatch(
        /Data Pasangan:\s*- Apakah Pasangan Anda \(Suami\/Istri\) adalah Agen\/Leader Tesmira \?/,
      );
    });

    test('close family: the loaded members under their questions; the add-member form for another insurer', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, 4201, { layout });
      await expand(page, FamilyKeys.closeFamilySection);
      const section = form(page).getByTestId(FamilyKeys.closeFamilySection);
      await expect(choiceBox(section, FamilyKeys.question('isAgentInTesmira'))).toHaveText('Ya');
      await expect(choiceBox(section, FamilyKeys.question('isAgentInOthers'))).toHaveText('Tidak');
      await expect(choiceBox(section, FamilyKeys.question('isEmployeeInTesmira'))).toHaveText('Ya');
      // Cards are numbered from 0 within their question, so the same index under two questions
      // means two different members.
      await expect(section.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toContainText(
        'HARYO PRASETYO',
      );
      await expect(section.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toContainText(
        'SAUDARA KANDUNG',
      );
      // No card at index 1 means that this question has exactly one member.
      await expect(section.getByTestId(FamilyKeys.card('isAgentInTesmira', 1))).toHaveCount(0);
      await expect(section.getByTestId(FamilyKeys.card('isEmployeeInTesmira', 0))).toContainText(
        'RATNA PRASETYO',
      );
      // A question answered "Tidak" has no member block at all; the block and its add button come
      // with "Ya" below.
      await expect(section.getByTestId(FamilyKeys.block('isAgentInOthers'))).toHaveCount(0);

      await choose(page, section, FamilyKeys.question('isAgentInOthers'), 'Ya');
      await section.getByTestId(FamilyKeys.addButton('isAgentInOthers')).click();
      const dialog = page.getByTestId(FamilyKeys.addMemberDialog);
      await expect(dialog.getByTestId(FamilyKeys.addMemberTitle)).toHaveText('Tambah Data');
      // Matches by the start and end of the test id, so the count covers whatever fields the form
      // shows and would notice one too many.
      const fields = dialog.locator('[data-testid^="App_FAAForm_AddMember_"][data-testid$="_Field"]');
      await expect(fields).toHaveCount(3);
      await expect(dialog).toContainText('Nama');
      await expect(dialog).toContainText('Hubungan');
      await expect(dialog).toContainText('Nama Perusahaan Asuransi Lain');

      // Pressed with everything empty, to bring up the messages for missing input.
      await dialog.getByTestId(FamilyKeys.addMemberAdd).click();
      // Name and the other insurer; the older layout names the empty relationship too.
      await expect(dialog.getByText('Mohon diisi')).toHaveCount(layout === 'new' ? 2 : 3);

      await dialog.getByTestId(FamilyKeys.memberField('name')).fill('dodi prasetyo');
      // The dialog is the scope for the drop-down, but its options open in the separate list on
      // the page; that list closes while the dialog stays.
      await choose(page, dialog, FamilyKeys.memberField('relation'), 'ORANG TUA');
      await dialog.getByTestId(FamilyKeys.memberField('otherCompany')).fill('pt asuransi jiwa nusantara');
      await dialog.getByTestId(FamilyKeys.addMemberAdd).click();
      await expect(dialog).toHaveCount(0);
      // Stands for whatever card is first under this question at the moment of use, so it serves
      // again after the deletion and for the third member. The names were typed in lower case and
      // appear in capitals.
      const added = section.getByTestId(FamilyKeys.card('isAgentInOthers', 0));
      await expect(added).toContainText('DODI PRASETYO');
      await expect(added).toContainText('PT ASURANSI JIWA NUSANTARA');

      // "✕" adds nothing.
      await section.getByTestId(FamilyKeys.addButton('isAgentInOthers')).click();
      await dialog.getByTestId(FamilyKeys.memberField('name')).fill('lupa');
      await dialog.getByTestId(FamilyKeys.addMemberClose).click();
      await expect(dialog).toHaveCount(0);
      // The member added before is still the only one: a second would have index 1.
      await expect(section.getByTestId(FamilyKeys.card('isAgentInOthers', 1))).toHaveCount(0);

      // "Hapus" removes one member.
      await section.getByTestId(FamilyKeys.cardDelete('isAgentInOthers', 0)).click();
      // With its single member deleted, the question has no card at index 0 any more.
      await expect(added).toHaveCount(0);

      // The relationship does not hold Add back.
      await section.getByTestId(FamilyKeys.addButton('isAgentInOthers')).click();
      await dialog.getByTestId(FamilyKeys.memberField('name')).fill('tanpa hubungan');
      await dialog.getByTestId(FamilyKeys.memberField('otherCompany')).fill('pt lain');
      await dialog.getByTestId(FamilyKeys.addMemberAdd).click();
      // The dialog closes in both layouts, although the classic one marks an empty relationship in
      // the check of the empty form above.
      await expect(dialog).toHaveCount(0);
      await expect(added).toContainText('TANPA HUBUNGAN');
    });

    test('in English the add-member form for another insurer asks for name, relationship and company', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      // Candidate 4202 starts with "No" for this question, so the answer has to be switched before
      // there is an add button.
      await openForm(page, backend, 4202, { layout, english: true });
      await expand(page, FamilyKeys.closeFamilySection);
      const section = form(page).getByTestId(FamilyKeys.closeFamilySection);
      await expect(choiceBox(section, FamilyKeys.question('isAgentInOthers'))).toHaveText('No');
      await choose(page, section, FamilyKeys.question('isAgentInOthers'), 'Yes');
      await section.getByTestId(FamilyKeys.addButton('isAgentInOthers')).click();
      const dialog = page.getByTestId(FamilyKeys.addMemberDialog);
      await expect(dialog.getByTestId(FamilyKeys.addMemberTitle)).toHaveText('Add Data');
      await expect(
        dialog.locator('[data-testid^="App_FAAForm_AddMember_"][data-testid$="_Field"]'),
      ).toHaveCount(3);
      // The anchors make the whole text count, so "Name" is not satisfied by "Other Insurance
      // Company Name". The optional star accepts a label with or without its mark for required
      // input: both "Name" and "Name*" pass.
      for (const label of ['Name', 'Relationship', 'Other Insurance Company Name'])
        await expect(dialog.getByText(new RegExp(`^${label}\\*?$`)).first()).toBeVisible();
      await dialog.getByTestId(FamilyKeys.addMemberAdd).click();
      // The counts are those of the other language: two messages in the new layout and three in
      // the classic one, which includes the relationship.
      await expect(dialog.getByText('Please fill in')).toHaveCount(layout === 'new' ? 2 : 3);
    });

    test('in a revision the members show without "Tambah", and "Hapus" still removes one', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      // The flagged name is `heir`, and the question in this section is then locked, as the
      // `aria-disabled` check below shows.
      await openForm(page, backend, 4203, { layout, revision: ['heir'] });
      // Has to come before the section is expanded, since the notes lie over the form.
      await dismissRevisionNotes(page);
      await expand(page, FamilyKeys.closeFamilySection);
      const section = form(page).getByTestId(FamilyKeys.closeFamilySection);
      await expect(section.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toContainText(
        'BAMBANG PRATAMA',
      );
      // Looked up by text across the whole section, so an add button under any of its questions
      // would fail the test.
      await expect(section.getByText('Tambah')).toHaveCount(0);
      await expect(choiceBox(section, FamilyKeys.question('isAgentInTesmira'))).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      // Deleting works although the question itself is locked.
      await section.getByTestId(FamilyKeys.cardDelete('isAgentInTesmira', 0)).click();
      await expect(section.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toHaveCount(0);
    });

    test('recruitment source: one tick at most, "Lainnya" asks for its text, and reopening keeps the tick', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, 4202, { layout });
      await expand(page, FamilyKeys.sourceSection);
      const section = form(page).getByTestId(FamilyKeys.sourceSection);
      // Looked up again at each use, which lets the same helper serve after the section has been
      // collapsed and reopened.
      const tick = (index: number) => section.getByTestId(FamilyKeys.sourceTick(index));
      await tick(0).check();
      // Ticking the second clears the first, so these checkboxes behave like radio buttons.
      // `check` also makes sure that the box ends up ticked.
      await tick(1).check();
      await expect(tick(0)).not.toBeChecked();
      await expect(tick(1)).toBeChecked();
      await expect(section.getByTestId(FamilyKeys.sourceOther)).toHaveCount(0);

      // The text field belongs to index 3, "Lainnya"; with index 1 ticked it was not in the page.
      await tick(3).check();
      const other = section.getByTestId(FamilyKeys.sourceOther);
      await expect(other).toBeVisible();
      await expect(section).toContainText('Lainnya');
      // A character goes in and out again so that the value really changes to empty; the message
      // then appears without NEXT being pressed.
      await other.fill('x');
      await other.fill('');
      await expect(section.getByText('Mohon diisi')).toBeVisible();
      await other.fill('Koran');

      // Collapsed, the section's controls are gone; reopened, they show what the form holds.
      await form(page).getByTestId(`${FamilyKeys.sourceSection}_Header`).click();
      // The controls are removed from the page, so the values found after reopening cannot have
      // survived in the elements themselves.
      await expect(tick(3)).toHaveCount(0);
      await expand(page, FamilyKeys.sourceSection);
      await expect(tick(3)).toBeChecked();
      await expect(tick(1)).not.toBeChecked();
      await expect(section.getByTestId(FamilyKeys.sourceOther)).toHaveValue('Koran');
    });
  });
}

/** The revision notes open by themselves once; they are closed before the sections are used. */
async function dismissRevisionNotes(page: Page) {
  // For revisions alone: in a form opened from a tile no such dialog is expected, and the click
  // would wait until it timed out.
  await page.getByTestId(FaaPersonalKeys.revisionNotesOk).click();
  await expect(page.getByTestId(FaaPersonalKeys.revisionNotesDialog)).toHaveCount(0);
}

/** NEXT's warning: its text, then closed. */
async function nextWarning(page: Page): Promise<string> {
  // Works while the form still lacks some answer; with a complete form no such warning would come
  // and the helper would fail.
  await form(page).getByTestId(FaaPersonalKeys.nextButton).click();
  const alert = page.getByTestId(KitKeys.alertDialog);
  await expect(alert).toContainText('Terdapat data yang harus dilengkapi sebagai berikut');
  // Read once, hence the retrying check before it. `textContent` may be null by its type, which
  // becomes an empty string.
  const text = (await alert.textContent()) ?? '';
  await page.getByTestId(KitKeys.alertOk).click();
  // The alert must be gone before the caller goes on using the form.
  await expect(alert).toHaveCount(0);
  return text;
}

/** The personal section's marital-status drop-down, named by its label and then the shown entry. */
const maritalStatus = (page: Page) => form(page).getByRole('button', { name: /^Status pernikahan / });
