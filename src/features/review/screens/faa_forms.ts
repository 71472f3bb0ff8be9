/*
 * Turns a candidate or recruiter record into read-only form definitions for two tabs. Static
 * tables pair bilingual labels and icons with a description of where each value comes from. The
 * two exported builders resolve those tables against the record and the language, and for the
 * candidate also the master data, then hand plain strings to one shared section builder, which
 * applies the classic or the new layout. A missing value still leaves its row in place, so the
 * sections and rows don't depend on how complete the record is.
 */
import type { AppLocalizations } from '@core/i18n/app_localizations';
import type { MasterDataResponse, MasterReferenceListKey } from '@core/master_data/master_data';
import { lookupOptionLabel, orDashPlaceholder } from '@core/master_data/option_label';
import {
  FormDefinition,
  FormObject,
  FormRow,
  FormRowV2,
  FormSection,
  FormSectionV2,
} from '@core/ui/form/form_definition';
import {
  FormObjectProperties,
  FormTextProperties,
  FormTitleValueProperties,
} from '@core/ui/form/form_properties';
import { FormType } from '@core/ui/form/form_types';
import { UIFontSystem, UITextAlignment } from '@core/ui/kit/kit_enums';
import type { CandidateInfo, RecruiterInfo } from '@features/review/data/review_records';

/**
 * Chooses the text styles as well as the classes that buildSection creates: 'classic' gives
 * FormRow and FormSection, 'new' gives FormRowV2 and FormSectionV2.
 */
export type FormLayout = 'classic' | 'new';

/**
 * Shared by every object of the personal form, so the object key tells the two forms apart but not
 * the rows within one; sections have keys of their own.
 */
export const PERSONAL_OBJECT_KEY = 'faa_personal';
export const RECRUITER_OBJECT_KEY = 'faa_recruiter';

export const PersonalSectionKeys = {
  personal: 'FAA_Details_Personal_Form_Personal_Section_Key',
  beneficiary: 'FAA_Details_Personal_Form_Beneficiary_Section_Key',
  aaji: 'FAA_Details_Personal_Form_AAJI_Section_Key',
  aasi: 'FAA_Details_Personal_Form_AASI_Section_Key',
  aaui: 'FAA_Details_Personal_Form_AAUI_Section_Key',
  account: 'FAA_Details_Personal_Form_Account_Section_Key',
  recruitment: 'FAA_Details_Personal_Form_Recruiter_Section_Key',
} as const;

export const RECRUITER_SECTION_KEY = 'FAA_Details_Recruiter_Form_Section_Key';

/**
 * The order matters: labelOf passes the first element as Indonesian and the second as English. A
 * swapped pair still compiles and shows the wrong language.
 */
type Label = readonly [indonesian: string, english: string];

/**
 * Without localizations every label becomes '-', so a form can still be built with its full set of
 * rows.
 */
const labelOf = (l10n: AppLocalizations | null, [indonesian, english]: Label) =>
  l10n ? l10n.pick(indonesian, english) : '-';

/**
 * Names of the candidate fields that hold text. Other fields map to never, which vanishes from the
 * union when the mapped type is indexed; the -? stops optional fields from adding undefined to it.
 * A numeric code such as gender is therefore rejected by plain() at compile time.
 */
type CandidateText = {
  [K in keyof CandidateInfo]-?: CandidateInfo[K] extends string | undefined ? K : never;
}[keyof CandidateInfo];
/**
 * The same construction for numeric fields, the ones whose value is a code to look up in a master
 * list.
 */
type CandidateCode = {
  [K in keyof CandidateInfo]-?: CandidateInfo[K] extends number | undefined ? K : never;
}[keyof CandidateInfo];

/** How a row's value comes from the candidate record. */
type ValueSource =
  | { readonly plain: CandidateText }
  | { readonly coded: CandidateCode; readonly list: MasterReferenceListKey }
  | { readonly address: true };

/**
 * One table row before any record is known. The icon is required even though only the classic
 * layout shows it.
 */
interface RowSpec {
  readonly label: Label;
  readonly value: ValueSource;
  readonly icon: number;
}

/**
 * The key identifies the section in the built form; the title stays a language pair until the form
 * is built.
 */
interface SectionSpec {
  readonly key: string;
  readonly title: Label;
  readonly rows: readonly RowSpec[];
}

const plain = (field: CandidateText) => ({ plain: field });
/**
 * The types don't tie the field to its list, and the names can differ: occupation is looked up in
 * 'occupationtype'. Check the pair by hand when adding a row.
 */
const coded = (field: CandidateCode, list: MasterReferenceListKey) => ({ coded: field, list });

/**
 * Builds the two rows that the three association sections share. 'AAJI' gives the labels 'No
 * lisensi AAJI' and 'AAJI License Number'. The number and expiry arguments have the same type, so
 * the compiler won't notice them swapped. The expiry date is shown as the text in the record,
 * without formatting.
 */
const licenceRows = (association: string, number: CandidateText, expiry: CandidateText): RowSpec[] => [
  {
    label: [`No lisensi ${association}`, `${association} License Number`],
    value: plain(number),
    icon: 0xee93,
  },
  { label: ['Tanggal kedaluwarsa lisensi', 'License Expiry Date'], value: plain(expiry), icon: 0xe1b6 },
];

/**
 * Array order is display order, and the first section also receives the extra space at the top.
 * The table holds no candidate data or chosen language, so it can be shared by all forms built
 * from it.
 */
const personalSections: readonly SectionSpec[] = [
  {
    key: PersonalSectionKeys.personal,
    title: ['Pribadi', 'Personal'],
    rows: [
      {
        label: ['Nama depan (sesuai KTP)', 'First Name (as per KTP)'],
        value: plain('firstName'),
        icon: 0xe491,
      },
      {
        label: ['Nama tengah (sesuai KTP)', 'Middle Name (as per KTP)'],
        value: plain('middleName'),
        icon: 0xe491,
      },
      {
        label: ['Nama belakang (sesuai KTP)', 'Last Name (as per KTP)'],
        value: plain('lastName'),
        icon: 0xe491,
      },
      { label: ['Jabatan', 'Position'], value: coded('position', 'position'), icon: 0xe668 },
      { label: ['No KTP', 'KTP Number'], value: plain('idCardNo'), icon: 0xeeb8 },
      {
        label: ['Status pernikahan', 'Marital Status'],
        value: coded('maritalStatus', 'maritalstatus'),
        icon: 0xe2eb,
      },
      { label: ['Tanggal lahir', 'Date of Birth'], value: plain('dob'), icon: 0xe1b6 },
      { label: ['Tempat lahir', 'Place of Birth'], value: plain('placeOfBirth'), icon: 0xe4c9 },
      { label: ['Jenis kelamin', 'Gender'], value: coded('gender', 'gender'), icon: 0xe6dc },
      { label: ['Warga negara', 'Nationality'], value: coded('country', 'country'), icon: 0xe28e },
      { label: ['Agama', 'Religion'], value: coded('religion', 'religion'), icon: 0xe5f9 },
      { label: ['Pekerjaan', 'Occupation'], value: coded('occupation', 'occupationtype'), icon: 0xe6f2 },
      { label: ['Alamat Rumah Sesuai KTP', 'Address (as per KTP)'], value: { address: true }, icon: 0xe318 },
      { label: ['No Telepon', 'Phone Number'], value: plain('phoneNo'), icon: 0xe4a2 },
      { label: ['No handphone', 'Mobile Number'], value: plain('cellularNo'), icon: 0xe4aa },
      { label: ['Alamat email', 'Email Address'], value: plain('email'), icon: 0xf018 },
    ],
  },
  {
    key: PersonalSectionKeys.beneficiary,
    title: ['Data Ahli Waris', 'Beneficiary Data'],
    rows: [
      { label: ['Nama ahli waris', 'Beneficiary Name'], value: plain('heir'), icon: 0xe491 },
      {
        label: ['Hubungan ahli waris', 'Beneficiary Relationship'],
        value: plain('heirRelation'),
        icon: 0xe257,
      },
    ],
  },
  {
    key: PersonalSectionKeys.aaji,
    title: ['Data AAJI', 'AAJI Data'],
    rows: licenceRows('AAJI', 'aajiNo', 'aajiExpired'),
  },
  {
    key: PersonalSectionKeys.aasi,
    title: ['Data AASI', 'AASI Data'],
    rows: licenceRows('AASI', 'aasiNo', 'aasiExpired'),
  },
  {
    key: PersonalSectionKeys.aaui,
    title: ['Data AAUI', 'AAUI Data'],
    rows: licenceRows('AAUI', 'aauiNo', 'aauiExpired'),
  },
  {
    key: PersonalSectionKeys.account,
    title: ['Data NPWP dan Rekening', 'NPWP and Bank Account Data'],
    rows: [
      { label: ['No NPWP', 'NPWP Number'], value: plain('npwpNo'), icon: 0xee93 },
      { label: ['No rekening', 'Bank Account Number'], value: plain('bankAccount'), icon: 0xee93 },
      {
        label: ['Nama pemilik rekening', 'Bank Account Name'],
        value: plain('bankAccountName'),
        icon: 0xe491,
      },
      { label: ['Nama bank', 'Bank Name'], value: plain('bankName'), icon: 0xe040 },
      { label: ['Cabang', 'Bank Branch'], value: plain('bankBranch'), icon: 0xe3ab },
    ],
  },
  {
    key: PersonalSectionKeys.recruitment,
    title: ['Sumber Informasi Perekrutan', 'Recruitment Resources Information'],
    rows: [
      {
        label: ['Sumber Informasi Perekrutan', 'Recruitment Resources Information'],
        value: plain('recruiterAgentCode'),
        icon: 0xe492,
      },
    ],
  },
];

/**
 * Each entry is label, record field and icon. These values need no master list: the recruiter
 * builder reads the field directly and replaces a missing one through orDashPlaceholder.
 */
const recruiterRows: ReadonlyArray<readonly [Label, keyof RecruiterInfo, number]> = [
  [['Nama Direct Unit/Agency', 'Direct Unit/Agency Name'], 'organizationName', 0xe040],
  [['Channel', 'Channel'], 'channelName', 0xe040],
  [['Alamat/lokasi Kantor Agency', 'Agency Office Address/location'], 'officeAddress', 0xe11b],
  [['No telepon kantor', 'Office Telephone Number'], 'officePhone', 0xe4a2],
  [['Nama Perekrut', 'Recruiter Name'], 'agentName', 0xe491],
  [['Kode Agen Perekrut', 'Recruiter Agent Code'], 'agentCode', 0xe491],
];

/**
 * Finds the label for a code in one master list. Missing master data or a missing list passes
 * undefined options to the lookup instead of throwing. Callers treat an undefined result as no
 * label: composeAddress leaves the part out, valueOf passes it to the placeholder helper.
 */
function labelOfList(
  code: number | undefined,
  masterData: MasterDataResponse | undefined,
  list: MasterReferenceListKey,
): string | undefined {
  return lookupOptionLabel(code, masterData?.masterData.masterReferenceAll[list]?.masterReference);
}

/**
 * The home address, line by line: the three address lines, the city with the postal code, then the
 * province and the country; each part only when it is there (a coded part only when its label is found).
 */
export function composeAddress(candidate?: CandidateInfo, masterData?: MasterDataResponse): string {
  // valueOf returns this text without orDashPlaceholder, so an absent candidate gives an empty
  // address rather than a placeholder.
  if (!candidate) return '';
  // With address1 'Jl. A 1', city 'Bandung', postal code '40111', province 'Jawa Barat' and
  // country 'Indonesia', the steps below give three lines: 'Jl. A 1,' then 'Bandung, 40111,' then
  // 'Jawa Barat, Indonesia.'
  let text = candidate.address1 !== undefined ? `${candidate.address1},` : '';
  if (candidate.address2 !== undefined) text += `\n${candidate.address2},`;
  if (candidate.address3 !== undefined) text += `\n${candidate.address3},`;
  const city = labelOfList(candidate.city, masterData, 'city');
  if (city !== undefined) text += `\n${city},`;
  // Starts with a space instead of a line break, which keeps the postal code on the city's line.
  if (candidate.zipCode !== undefined) text += ` ${candidate.zipCode},`;
  const province = labelOfList(candidate.province, masterData, 'province');
  // The trailing space separates the province from the country that follows on the same line.
  if (province !== undefined) text += `\n${province}, `;
  const country = labelOfList(candidate.country, masterData, 'country');
  // The country opens a new line only when no province has done so already. The closing full stop
  // belongs to the country part.
  if (country !== undefined) text += `${province === undefined ? '\n' : ''}${country}.`;
  return text;
}

/**
 * The in checks narrow the union by its distinguishing property, so a new kind of source needs its
 * own branch before the coded case, which takes whatever is left.
 */
function valueOf(source: ValueSource, candidate?: CandidateInfo, masterData?: MasterDataResponse): string {
  if ('address' in source) return composeAddress(candidate, masterData);
  if ('plain' in source) return orDashPlaceholder(candidate?.[source.plain]);
  // Only undefined skips the lookup; a code of 0 is still looked up. A missing code and a code
  // without a label both reach the placeholder helper as undefined.
  const code = candidate?.[source.coded];
  return orDashPlaceholder(code === undefined ? undefined : labelOfList(code, masterData, source.list));
}

/**
 * The label and value styles are functions, so each row gets its own FormTextProperties object,
 * while a section title style is one object shared by the sections that use it.
 */
interface LayoutLook {
  readonly sectionTitle: FormTextProperties | null;
  readonly label: () => FormTextProperties;
  readonly value: () => FormTextProperties;
  readonly icons: boolean;
}

/**
 * The first call fixes size and weight, and each call of the returned function creates a new
 * object. The classic section title calls it at once, hence the double parentheses there.
 */
const text = (textFontSize: number, textFontSystem: UIFontSystem) => () =>
  new FormTextProperties({ textFontSize, textFontSystem, textAlignment: UITextAlignment.left });

/**
 * The Record type forces an entry for each layout. A further layout would also need handling in
 * buildSection, whose conditions treat everything other than 'classic' as the new one.
 */
const looks: Readonly<Record<FormLayout, LayoutLook>> = {
  classic: {
    sectionTitle: text(16, UIFontSystem.bold)(),
    label: text(16, UIFontSystem.regular),
    value: text(16, UIFontSystem.semiBold),
    icons: true,
  },
  new: {
    // The new section's own default title style.
    sectionTitle: null,
    label: text(13, UIFontSystem.regular),
    value: text(16, UIFontSystem.bold),
    icons: false,
  },
};

/**
 * A row with language, codes and placeholders already resolved, which lets buildSection serve both
 * tabs without knowing the record types.
 */
interface BuiltRow {
  readonly title: string;
  readonly value: string;
  readonly icon: number;
}

/**
 * Builds one section from resolved rows. The layout is consulted three times, for the look, the
 * row class and the section class, and these must agree.
 */
function buildSection(
  layout: FormLayout,
  spec: { key: string; title: string; rows: readonly BuiltRow[]; first: boolean; collapsible: boolean },
  objectKey: string,
): FormSection {
  const look = looks[layout];
  const rows = spec.rows.map((row, index) => {
    const object = new FormObject({
      key: objectKey,
      title: row.title,
      value: row.value,
      formProperties: new FormObjectProperties({
        formType: FormType.labelTitleValuePair,
        titleValueProperties: new FormTitleValueProperties({
          icon: look.icons ? row.icon : null,
          titleLabel: look.label(),
          valueLabel: look.value(),
        }),
      }),
    });
    // Only the last row gets space below it: three rows receive 0, 0 and 16.
    const bottomSpacing = index === spec.rows.length - 1 ? 16 : 0;
    return layout === 'classic'
      ? new FormRow({ formObjects: [object], topSpacing: 16, bottomSpacing })
      : new FormRowV2({ formObjects: [object], bottomSpacing });
  });
  // One flag drives both settings: a collapsible section starts closed with its header visible,
  // while a fixed one starts open with the header hidden, since there would be no header to open
  // it with. Only the first section adds 16 above itself; later ones rely on the 16 below the
  // section before.
  const common = {
    key: spec.key,
    formRows: rows,
    title: spec.title,
    isExpanded: !spec.collapsible,
    hideHeader: !spec.collapsible,
    topSpace: spec.first ? 16 : 0,
    bottomSpace: 16,
  };
  // Only the classic section is given a title style.
  return layout === 'classic'
    ? new FormSection({ ...common, titleLabel: look.sectionTitle })
    : new FormSectionV2(common);
}

/** The Personal tab: seven collapsed sections of read-only values. */
export function buildPersonalDetailsForm(
  layout: FormLayout,
  l10n: AppLocalizations | null,
  candidate?: CandidateInfo,
  masterData?: MasterDataResponse,
): FormDefinition {
  // Values are resolved during this call, so a change of language, candidate or master data shows
  // up only after the form is built again.
  return new FormDefinition({
    version: 'v1',
    sections: personalSections.map((section, index) =>
      buildSection(
        layout,
        {
          key: section.key,
          title: labelOf(l10n, section.title),
          first: index === 0,
          collapsible: true,
          rows: section.rows.map((row) => ({
            title: labelOf(l10n, row.label),
            value: valueOf(row.value, candidate, masterData),
            icon: row.icon,
          })),
        },
        PERSONAL_OBJECT_KEY,
      ),
    ),
  });
}

/** The Recruiter tab: one open section without header. */
export function buildRecruiterDetailsForm(
  layout: FormLayout,
  l10n: AppLocalizations | null,
  recruiter?: RecruiterInfo,
): FormDefinition {
  // The title can be empty because a section that isn't collapsible hides its header.
  return new FormDefinition({
    version: 'v1',
    sections: [
      buildSection(
        layout,
        {
          key: RECRUITER_SECTION_KEY,
          title: '',
          first: true,
          collapsible: false,
          rows: recruiterRows.map(([label, field, icon]) => ({
            title: labelOf(l10n, label),
            value: orDashPlaceholder(recruiter?.[field]),
            icon,
          })),
        },
        RECRUITER_OBJECT_KEY,
      ),
    ],
  });
}
