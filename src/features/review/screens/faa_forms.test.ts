/*
 * Checks the building of the personal and recruiter forms together with the helpers they lean on:
 * the composed home address, the label lookup for coded values and the placeholder for missing
 * text. A small set of master data is built once and shared by the cases, which only read it.
 * Forms are examined as plain definitions, without rendering, by collecting the titles and values
 * of a section in row order. Expected positions in those arrays therefore depend on the order of
 * the form's rows.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsId } from '@core/i18n/app_localizations';
import {
  emptyMasterData,
  type MasterDataResponse,
  type MasterReference,
  type MasterReferenceListKey,
} from '@core/master_data/master_data';
import { lookupOptionLabel, orDashPlaceholder } from '@core/master_data/option_label';
import { FormSectionV2, type FormDefinition } from '@core/ui/form/form_definition';
import type { CandidateInfo } from '@features/review/data/review_records';
import { buildPersonalDetailsForm, buildRecruiterDetailsForm, composeAddress } from './faa_forms';

/**
 * The two languages get different texts, so a lookup that took the English label would fail the
 * comparison.
 */
const entry = (id: number, longDescriptionInd: string): MasterReference => ({
  id,
  longDescriptionInd,
  longDescriptionEng: `${longDescriptionInd} (en)`,
});

/**
 * Lists not named stay as the empty master data has them, so a case states only the codes it
 * needs.
 */
function masterData(lists: Partial<Record<MasterReferenceListKey, MasterReference[]>>): MasterDataResponse {
  const empty = emptyMasterData();
  // A copy, so that setting the lists leaves the object returned by `emptyMasterData` unchanged.
  const all = { ...empty.masterData.masterReferenceAll };
  for (const [key, list] of Object.entries(lists))
    all[key as MasterReferenceListKey] = { masterReference: list };
  return { ...empty, masterData: { masterReferenceAll: all } };
}

/**
 * Gender holds code 4 twice on purpose: the lookup must settle on the first entry, 'PEREMPUAN'.
 */
const lists = masterData({
  city: [entry(1201, 'KOTA BANDUNG')],
  province: [entry(12, 'JAWA BARAT')],
  country: [entry(744, 'INDONESIA')],
  gender: [entry(4, 'PEREMPUAN'), entry(4, 'WANITA')],
  position: [entry(401, 'AGEN')],
});

/**
 * Reads the first object of each row, which is enough as long as a row holds a single field. A
 * section index out of range throws and fails the case.
 */
const values = (definition: FormDefinition, section = 0) =>
  definition.sections[section]!.formRows.map((row) => row.formObjects[0]!.value);
const titles = (definition: FormDefinition, section = 0) =>
  definition.sections[section]!.formRows.map((row) => row.formObjects[0]!.title);

describe('home address', () => {
  // Commas close the parts and a full stop follows the country alone, so an address without a
  // country ends in a comma. Province and country share a line, as do city and postal code. A code
  // without a label counts as absent, and a missing first line still leaves its line break, hence
  // the leading "\n" in the sixth case.
  it.each<[string, CandidateInfo, string]>([
    [
      'every part',
      {
        address1: 'Jl. A 1',
        address2: 'RT 1',
        address3: 'Kel. B',
        city: 1201,
        zipCode: 40135,
        province: 12,
        country: 744,
      },
      'Jl. A 1,\nRT 1,\nKel. B,\nKOTA BANDUNG, 40135,\nJAWA BARAT, INDONESIA.',
    ],
    ['the first line only', { address1: 'Jl. A 1' }, 'Jl. A 1,'],
    [
      'no province: the country on a line of its own',
      { address1: 'Jl. A 1', city: 1201, country: 744 },
      'Jl. A 1,\nKOTA BANDUNG,\nINDONESIA.',
    ],
    [
      'a province without label counts as none',
      { address1: 'Jl. A 1', province: 99, country: 744 },
      'Jl. A 1,\nINDONESIA.',
    ],
    [
      'a postal code without city joins the last line',
      { address1: 'Jl. A 1', address2: 'RT 1', zipCode: 40135 },
      'Jl. A 1,\nRT 1, 40135,',
    ],
    ['no first line', { address2: 'RT 1', city: 1201 }, '\nRT 1,\nKOTA BANDUNG,'],
    ['codes without labels', { city: 9, country: 9 }, ''],
  ])('%s', (_name, candidate, text) => {
    expect(composeAddress(candidate, lists)).toBe(text);
  });

  // Without master data city 1201 has no label and drops out, while postal code 40135 is printed
  // as the number it is and moves up to the first line.
  it('is empty without a candidate and leaves coded parts out without master data', () => {
    expect(composeAddress(undefined, lists)).toBe('');
    expect(composeAddress({ address1: 'Jl. A 1', city: 1201, zipCode: 40135 }, undefined)).toBe(
      'Jl. A 1, 40135,',
    );
  });
});

describe('option label and placeholder', () => {
  // Besides the doubled code, three ways lead to no label: a code not in the list, no code and no
  // list.
  it.each([
    [4, lists.masterData.masterReferenceAll.gender.masterReference, 'PEREMPUAN'],
    [3, lists.masterData.masterReferenceAll.gender.masterReference, undefined],
    [undefined, lists.masterData.masterReferenceAll.gender.masterReference, undefined],
    [4, undefined, undefined],
  ])('code %s gives %s', (code, list, label) => {
    expect(lookupOptionLabel(code, list)).toBe(label);
  });

  // The placeholder is a dash after five spaces. Empty and missing text are treated alike, in
  // contrast to a plain `??`.
  it.each([
    ['Anisa', 'Anisa'],
    ['', '     -'],
    [undefined, '     -'],
  ])('"%s" shows "%s"', (text, shown) => {
    expect(orDashPlaceholder(text)).toBe(shown);
  });
});

describe('personal and recruiter forms', () => {
  // Mixes the cases in one record: an empty first name, no last name, codes 401 and 744 with
  // entries, and gender 3 without one.
  const candidate: CandidateInfo = {
    firstName: '',
    middleName: 'Putri',
    position: 401,
    gender: 3,
    country: 744,
    dob: '1997-03-12',
  };

  it('shows coded values by their Indonesian label in English too, a placeholder for a code without entry', () => {
    // The English texts reach the titles only; 'AGEN' below is the Indonesian label of code 401,
    // without the "(en)" of its English twin.
    const form = buildPersonalDetailsForm('classic', new AppLocalizationsEn(), candidate, lists);
    expect(titles(form).slice(0, 4)).toEqual([
      'First Name (as per KTP)',
      'Middle Name (as per KTP)',
      'Last Name (as per KTP)',
      'Position',
    ]);
    const shown = values(form);
    expect(shown.slice(0, 4)).toEqual(['     -', 'Putri', '     -', 'AGEN']);
    expect(shown[6]).toBe('1997-03-12');
    expect(shown[8]).toBe('     -');
    expect(shown[9]).toBe('INDONESIA');
  });

  it('has seven collapsed sections with headers, each with three licence sections always there', () => {
    // Built from nothing at all, so the sections cannot depend on what the candidate has filled
    // in.
    const form = buildPersonalDetailsForm('new', new AppLocalizationsId(), undefined, undefined);
    expect(form.sections.map((section) => [section.title, section.isExpanded, section.hideHeader])).toEqual([
      ['Pribadi', false, false],
      ['Data Ahli Waris', false, false],
      ['Data AAJI', false, false],
      ['Data AASI', false, false],
      ['Data AAUI', false, false],
      ['Data NPWP dan Rekening', false, false],
      ['Sumber Informasi Perekrutan', false, false],
    ]);
    expect(form.sections.every((section) => section instanceof FormSectionV2)).toBe(true);
    // Only the first section stands off from the top; the others follow without extra space.
    expect(form.sections.map((section) => section.topSpace)).toEqual([16, 0, 0, 0, 0, 0, 0]);
    // Without a candidate every row shows the placeholder, the address nothing.
    expect(values(form).filter((value) => value !== '     -')).toEqual(['']);
  });

  // The classic layout has an icon and the larger label, the new one null in place of the icon.
  it.each([
    ['classic', 0xe491, 16],
    ['new', null, 13],
  ] as const)('%s layout: icon %s, label size %s, last row spaced below', (layout, icon, labelSize) => {
    const form = buildRecruiterDetailsForm(layout, new AppLocalizationsId(), {
      agentName: 'Rina',
      channelName: '',
    });
    const [section] = form.sections;
    expect([section!.isExpanded, section!.hideHeader]).toEqual([true, true]);
    expect(titles(form)).toEqual([
      'Nama Direct Unit/Agency',
      'Channel',
      'Alamat/lokasi Kantor Agency',
      'No telepon kantor',
      'Nama Perekrut',
      'Kode Agen Perekrut',
    ]);
    // The empty channel name gets the same placeholder as the fields left out; 'Rina' is the one
    // value that comes through.
    expect(values(form)).toEqual(['     -', '     -', '     -', '     -', 'Rina', '     -']);
    // Row 4 is the recruiter's name, taken as a sample for the styling of the rows.
    const properties = section!.formRows[4]!.formObjects[0]!.formProperties.titleValueProperties!;
    expect([properties.icon, properties.titleLabel.textFontSize]).toEqual([icon, labelSize]);
    // The space below belongs to the last of the six rows alone. A row added at the end would have
    // to take it over.
    expect(section!.formRows.map((row) => row.bottomSpacing)).toEqual([0, 0, 0, 0, 0, 16]);
  });

  it('labels everything "-" without a language object', () => {
    // The set folds equal titles together, so a single "-" proves that no row kept a title of its
    // own.
    const form = buildRecruiterDetailsForm('classic', null, undefined);
    expect(new Set(titles(form))).toEqual(new Set(['-']));
  });
});
