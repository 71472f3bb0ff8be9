/*
 * Drives the personal page of the application form in both layouts, from sign-in to what NEXT does
 * with the data. Each test opens the form for one seeded candidate or for a revision, edits or
 * reads fields by their visible labels, and then looks at the alert's lines, the selected tab or
 * the state of the fields. NEXT has two outcomes here: an alert that lists sections with their
 * missing or refused fields, or the work experience tab. Most sections have to be expanded before
 * their fields are used, and an alert is closed before the form is edited again.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { topDialog } from './support/taps';
import { alertMessageLines } from './support/drawn_text';
import type { BackendControl } from './support/backend';
import { FaaFormKeys } from '../src/core/ui/application_form_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { FieldKeys } from '../src/core/ui/input_keys';
import { DocumentPhotoKeys } from '../src/core/ui/registration_keys';
import { FaaPersonalKeys } from '../src/core/ui/personal_page_keys';
import type { Layout } from './support/agent_home';
import { expandSection, openFaaForm, tileViewModel } from './support/application_form';

/**
 * Read once when the module loads, by a path relative to the working directory, so the run has to
 * start from the project root.
 */
const PICTURE = readFileSync('public/assets/images/correct_image_ktp.png');

const viewModel = (id: number) => tileViewModel(id);

/** Through the initial screen and the agent home (which stores the master data) to the form. */
async function openForm(
  page: Page,
  backend: BackendControl,
  layout: Layout,
  args: Record<string, unknown>,
  english = false,
) {
  // The wait for NEXT means that a test can use the page's fields as soon as this returns.
  await openFaaForm(page, backend, layout, args, english);
  await expect(personalPage(page).getByTestId(FaaPersonalKeys.nextButton)).toBeVisible({ timeout: 10_000 });
}

/**
 * The locators below start from this element, so a button of the same name elsewhere in the
 * document does not match.
 */
const personalPage = (page: Page) => page.getByTestId(FaaPersonalKeys.page);
/**
 * Without exact, a name matches as a case-insensitive part, and a short title could also find a
 * longer one that contains it.
 */
const header = (page: Page, title: string) =>
  personalPage(page).getByRole('button', { name: title, exact: true });
const textField = (scope: Page | Locator, label: string) =>
  scope.getByRole('textbox', { name: label, exact: true });
/** A drop-down: its button is named by the label, then the shown entry. */
const picker = (page: Page, label: string) =>
  personalPage(page).getByRole('button', { name: new RegExp(`^${label.replace(/[()/]/g, '\\$&')} `) });
/**
 * Takes a scope like textField does, but the tests pass the whole page, so a label has to be
 * unique among all the photo groups drawn at that moment. The AAJI test relies on a collapsed
 * section for this.
 */
const photoField = (scope: Page | Locator, label: string) =>
  scope.getByRole('group', { name: label, exact: true });

const expand = (page: Page, title: string) => expandSection(header(page, title));

/** Takes a picture from the library into a photo field and keeps the crop as offered. */
async function pickPhoto(page: Page, layout: Layout, field: Locator) {
  await field.getByTestId(layout === 'classic' ? DocumentPhotoKeys.takePicture : FieldKeys.photoTake).click();
  await topDialog(page);
  // The wait is set up before the click and awaited after it. Awaiting it here would block before
  // the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(FieldKeys.pictureSourceLibrary).click();
  // The file is handed over from memory under a name of its own, so the chooser needs no path on
  // disk.
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PICTURE });
  await topDialog(page);
  await page.getByTestId(FieldKeys.cropDone).click();
  await expect(
    field.getByTestId(layout === 'classic' ? DocumentPhotoKeys.image : FieldKeys.photoImage),
  ).toBeVisible();
}

/**
 * Waits for no outcome, because a press may open the alert or change the tab; the caller checks
 * which one it expects.
 */
async function next(page: Page) {
  await personalPage(page).getByTestId(FaaPersonalKeys.nextButton).click();
}

/**
 * Returns only once the dialog is gone, so the next click or fill does not meet a dialog that is
 * still closing.
 */
async function closeAlert(page: Page) {
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
}

for (const layout of ['classic', 'new'] as const) {
  test.describe(`application form personal page, ${layout} layout`, () => {
    test('a new form: record data read-only, the missing e-mail and heir listed by NEXT, then the next tab', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4101) });
      await expect(header(page, 'Pribadi')).toHaveAttribute('aria-expanded', 'true');
      for (const [label, value] of [
        ['Nama depan (sesuai KTP)', 'Dewi'],
        ['Nama tengah (sesuai KTP)', 'Ayu'],
        ['Nama belakang (sesuai KTP)', 'Lestari'],
        ['No KTP', '3201014904910001'],
        ['(Gedung / Jalan)', 'Jl. Cempaka No. 3'],
      ] as const) {
        // The empty string is how a boolean attribute without a value reads, so this checks that
        // readonly is present.
        await expect(textField(page, label)).toHaveValue(value);
        await expect(textField(page, label)).toHaveAttribute('readonly', '');
      }
      // The picker is found by a name that starts with its label and a blank, so the entry can be
      // checked apart from the label.
      await expect(picker(page, 'Negara')).toContainText('INDONESIA');

      // The record brings an e-mail address, so it is emptied here to make NEXT report it.
      await textField(page, 'Alamat email').fill('');
      await expand(page, 'Data Ahli Waris');
      await textField(page, 'Nama Ahli Waris').fill('');
      await next(page);
      const alert = page.getByTestId(KitKeys.alertDialog);
      await expect(alert).toContainText('Peringatan!');
      // The whole array is compared, so a further missing field or another order of sections fails
      // the test. Each section title comes before its own indented fields.
      expect(await alertMessageLines(page)).toEqual([
        'Terdapat data yang harus dilengkapi sebagai berikut',
        'Pribadi:',
        '  - Alamat email',
        'Data Ahli Waris:',
        '  - Nama Ahli Waris',
      ]);
      await closeAlert(page);

      await textField(page, 'Alamat email').fill('dewi.lestari@example.test');
      await textField(page, 'Nama Ahli Waris').fill('Sari Lestari');
      await next(page);
      // The selected tab is the proof that NEXT accepted the form: the same press raised the alert
      // while the two fields were empty.
      await expect(page.getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(FaaFormKeys.experienceTab)).toHaveText('Pengalaman Kerja');
    });

    test('English labels follow the language; SELANJUTNYA stays', async ({ page, backend, signInAs }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4101) }, true);
      await expect(header(page, 'Personal')).toBeVisible();
      await expect(textField(page, 'Email Address')).toHaveValue('candidate4101@example.test');
      // The button's text is the same in English, unlike the section titles, field labels and
      // alert texts around it.
      await expect(personalPage(page).getByTestId(FaaPersonalKeys.nextButton)).toHaveText('SELANJUTNYA');
      await textField(page, 'Email Address').fill('');
      await next(page);
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Warning!');
      expect(await alertMessageLines(page)).toEqual([
        'There is data that must be filled in as follows',
        'Personal:',
        '  - Email Address',
      ]);
    });

    test('NPWP: 14 digits are refused, 15 need the card, a picked card completes the section', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4101) });
      await expand(page, 'Data NPWP dan Rekening');
      const npwp = textField(page, 'No NPWP');
      // Typed key by key so that the field handles each character: of the 15 keys the "a" is
      // dropped, which leaves 13 digits and the 4, 14 in all. The length message therefore still
      // shows.
      await npwp.pressSequentially('1234567890123a4');
      await expect(npwp).toHaveValue('12345678901234');
      await expect(personalPage(page)).toContainText('NPWP harus 15 digit');
      // Adds the fifteenth digit to the 14 already there, which clears the length message. What
      // NEXT then asks for is the card's picture.
      await npwp.pressSequentially('5');
      await expect(personalPage(page)).not.toContainText('NPWP harus 15 digit');
      await next(page);
      await expect(page.getByTestId(KitKeys.alertDialog)).toBeVisible();
      // Just the last section of the alert is compared. That nothing else is missing follows at
      // the end of the test, where NEXT passes once the picture is in place.
      expect((await alertMessageLines(page)).slice(-2)).toEqual([
        'Data NPWP dan Rekening:',
        '  - Foto Kartu NPWP',
      ]);
      await closeAlert(page);
      await pickPhoto(page, layout, photoField(page, 'Foto Kartu NPWP'));
      await next(page);
      await expect(page.getByTestId(FaaFormKeys.experienceTab)).toHaveAttribute('aria-selected', 'true');
    });

    // The company appears only in the test's title; the record behind the candidate number decides
    // what the form shows. Names in shown are keys of the letters map below, and a null number
    // means that the licence field must be absent, not empty.
    const aajiCases = [
      { candidate: 4102, company: '1575', shown: ['activation'], number: null },
      {
        candidate: 4103,
        company: 'another company',
        shown: ['resignation', 'noTwisting'],
        number: '11223344',
      },
    ] as const;
    for (const { candidate, company, shown, number } of aajiCases) {
      test(`AAJI previous company ${company}: the number and letters that company asks for`, async ({
        page,
        backend,
        signInAs,
      }) => {
        await signInAs('BP000001');
        await openForm(page, backend, layout, { candidate_view_model: viewModel(candidate) });
        await expand(page, 'Data AAJI');
        const letters = {
          resignation: 'Surat Terminasi/Pengunduran Diri',
          noTwisting: 'Surat Tidak Melakukan Twisting',
          activation: 'Hasil Aktivasi Mobile Exam AAJI',
        } as const;
        // Goes through all three letters, not only the expected ones, so a letter that should be
        // hidden fails too. Candidate 4102 gives counts of 0, 0 and 1, candidate 4103 gives 1, 1
        // and 0. The cast is needed because includes on a literal tuple accepts only that tuple's
        // own members.
        for (const [letter, label] of Object.entries(letters)) {
          // The AAUI section has a termination letter of its own, still collapsed here.
          await expect(photoField(page, label)).toHaveCount(
            (shown as readonly string[]).includes(letter) ? 1 : 0,
          );
        }
        if (number === null) await expect(textField(page, 'No lisensi AAJI')).toHaveCount(0);
        else await expect(textField(page, 'No lisensi AAJI')).toHaveValue(number);
      });
    }

    test('attachments: a chosen type adds one slot under its name, a second choice none; a picture fills it', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4101) });
      await expand(page, 'Lampiran');
      // The locator is resolved anew at each use and matches on the label at the start of the
      // name, so it finds the button whatever entry it shows on the second pass.
      const other = picker(page, 'Lain-lain');
      for (let time = 0; time < 2; time += 1) {
        await other.click();
        const list = await topDialog(page);
        await list.getByText('IJAZAH TERAKHIR', { exact: true }).click();
        // On the second pass the slot from the first already makes the count 1, so the check below
        // would hold at once. Waiting for the dialog to close first lets the second choice be made
        // before the slots are counted.
        await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
        await expect(photoField(page, 'IJAZAH TERAKHIR')).toHaveCount(1);
      }
      await pickPhoto(page, layout, photoField(page, 'IJAZAH TERAKHIR'));
    });

    test('a revision: notes open once and again from "!", only the e-mail and the NPWP card change', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      // A revision is opened by its ids and the names of the fields to correct, in place of the
      // candidate view model that the other tests pass.
      await openForm(page, backend, layout, {
        is_revision: true,
        agent_revision_field: { names: ['email', 'npwp'] },
        candidate_id_revision: 4105,
        user_id_revision: 'CAND4105',
        revision_text_message: 'Mohon <b>perbaiki</b>',
        notification_id: 0,
      });
      const notes = page.getByTestId(FaaPersonalKeys.revisionNotesDialog);
      await expect(notes).toContainText(
        'Terdapat data yang harus diubah atau tidak sesuai atas calon agen HANA PUTRI WIJAYA',
      );
      await expect(notes).toContainText('- Alamat email tidak sesuai');
      // The tags are expected as literal characters: had the message been drawn as markup, the
      // text content would hold no tags and this would fail.
      await expect(notes).toContainText('NOTE: Mohon <b>perbaiki</b>');
      await page.getByTestId(FaaPersonalKeys.revisionNotesOk).click();
      await expect(notes).toHaveCount(0);
      // Typing makes new states; the notes stay closed.
      await textField(page, 'Alamat email').fill('hana.wijaya@example.test');
      await expect(notes).toHaveCount(0);
      await personalPage(page).getByTestId(FaaPersonalKeys.revisionNotesButton).click();
      await expect(notes).toContainText('- Alamat email tidak sesuai');
      await page.getByTestId(FaaPersonalKeys.revisionNotesOk).click();

      // The e-mail is among the names passed in, so it opens for editing, while its neighbours in
      // the same form stay locked.
      await expect(textField(page, 'Alamat email')).toBeEditable();
      await expect(textField(page, 'Tempat Lahir')).not.toBeEditable();
      await expect(textField(page, 'No handphone')).not.toBeEditable();
      // These drop-downs are buttons, so their lock is read from aria-disabled and not from
      // editability as for the text fields.
      for (const label of ['Jabatan', 'Status pernikahan', 'Agama', 'Jenis Kelamin'])
        await expect(picker(page, label)).toHaveAttribute('aria-disabled', 'true');
      // The fields checked below belong to these sections and are looked up only after the
      // sections have been opened.
      for (const title of ['Data AAJI', 'Data AASI', 'Data AAUI', 'Data NPWP dan Rekening', 'Lampiran'])
        await expand(page, title);
      // The name "npwp" unlocks the picture of the card and not the number: this field stays
      // locked, while the card's button below is free and the bank book's is not.
      await expect(textField(page, 'No NPWP')).not.toBeEditable();
      await expect(textField(page, 'No rekening')).not.toBeEditable();
      await expect(textField(page, 'No lisensi AAJI')).not.toBeEditable();
      await expect(textField(page, 'No lisensi AASI')).not.toBeEditable();
      await expect(textField(page, 'No lisensi AAUI')).not.toBeEditable();
      // The two layouts give the button different test ids, the same choice that pickPhoto makes.
      const take = layout === 'classic' ? DocumentPhotoKeys.takePicture : FieldKeys.photoTake;
      await expect(photoField(page, 'Foto Kartu NPWP').getByTestId(take)).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await expect(photoField(page, 'Foto Buku Rekening/Mutasi Rekening').getByTestId(take)).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      // The attachments know nothing of revisions: their type list stays open.
      await expect(picker(page, 'Lain-lain')).not.toHaveAttribute('aria-disabled', 'true');
      // The flagged sections show their warning; the others do not.
      await expect(page.locator('[data-flagged]')).toHaveCount(2);
    });

    test('a record with two blanks in "address1": the read-only field refuses it and NEXT lists it', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openForm(page, backend, layout, { candidate_view_model: viewModel(4104) });
      await next(page);
      await expect(page.getByTestId(KitKeys.alertDialog)).toBeVisible();
      const lines = await alertMessageLines(page);
      // Skips the alert's opening line at index 0 and compares the next two, the first section and
      // its first field. Lines after these are not checked.
      expect(lines.slice(1, 3)).toEqual(['Pribadi:', '  - (Gedung / Jalan)']);
      await closeAlert(page);
      // Looked for after the alert is closed, so the message is seen on the page itself, beside
      // the list that NEXT gave.
      await expect(personalPage(page)).toContainText('Alamat tidak valid');
    });
  });
}
