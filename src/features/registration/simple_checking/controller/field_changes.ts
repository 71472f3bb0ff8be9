import type {
  MasterReference,
  MasterReferenceListKey,
  MasterDataResponse,
} from '@core/master_data/master_data';
import { MasterDataIds } from '@core/master_data/master_data';
import {
  AajiNumberInput,
  AddressInput,
  AddressMessageInput,
  GeneralPrevCompanyInput,
  IdNumberInput,
  IntFormInput,
  NameInput,
  OneWordNameInput,
  OneWordNameInputVariant,
  OptionalTextInput,
  PostalCodeInput,
  RequiredTextInput,
  ShariaPrevCompanyInput,
} from '@core/validation/form_inputs';
import type { KtpOcrResult } from '../../data/ktp_ocr_result';
import type { ScEntryEventType, ScTextEventType } from './simple_checking_events';
import {
  answerIds,
  isPrevCompanyKey,
  OptionPreviousCompanyKey,
  type PrevCompanyOption,
} from './prev_company_options';
import type { SimpleCheckingState } from './simple_checking_state';

type Changes = Partial<SimpleCheckingState>;

/** An optional input (licence, card, letter): the empty text gives back the empty, pure input. */
function optional<I>(make: (value: string, pure?: boolean) => I): (value: string) => I {
  return (value) => (value === '' ? make('', true) : make(value));
}

const optionalText = optional((value, pure) => new OptionalTextInput(value, pure));

/** What each text or photo event sets. Required fields keep a dirty input when emptied, so their error shows. */
export const textFieldChanges: Readonly<Record<ScTextEventType, (value: string) => Changes>> = {
  ScFirstNameChanged: (value) => ({ firstName: new NameInput(value) }),
  ScMiddleNameChanged: (value) => ({ middleName: new OneWordNameInputVariant(value) }),
  ScLastNameChanged: (value) => ({ lastName: new OneWordNameInput(value) }),
  ScBirthDateChanged: (value) => ({ dateOfBirth: new RequiredTextInput(value) }),
  ScKtpNumberChanged: (value) => ({ ktpNumber: new IdNumberInput(value) }),
  ScKtpPhotoChanged: (value) => ({ ktpPhoto: new RequiredTextInput(value) }),
  ScSelfiePhotoChanged: (value) => ({ selfiePhoto: new RequiredTextInput(value) }),
  ScAddressChanged: (value) => ({ address: new AddressInput(value) }),
  ScRtRwChanged: (value) => ({ rtRw: new AddressMessageInput(value) }),
  ScKelurahanChanged: (value) => ({ kelurahanKecamatan: new AddressMessageInput(value) }),
  ScPostalCodeChanged: (value) => ({ postalCode: new PostalCodeInput(value) }),
  ScAajiNumberChanged: (value) => ({ aajiNumber: optional((v, p) => new AajiNumberInput(v, p))(value) }),
  ScAajiCardPhotoChanged: (value) => ({ aajiCardPhoto: optionalText(value) }),
  ScOtherLetterChanged: (value) => ({ otherLetter: optionalText(value) }),
  ScResignLetterChanged: (value) => ({ resignLetter: optionalText(value) }),
  ScNoTwistingLetterChanged: (value) => ({ noTwistingLetter: optionalText(value) }),
  ScAasiNumberChanged: (value) => ({
    aasiNumber: optional((v, p) => new ShariaPrevCompanyInput(v, p))(value),
  }),
  ScShariaResignLetterChanged: (value) => ({ shariaResignLetter: optionalText(value) }),
  ScShariaNoTwistingLetterChanged: (value) => ({ shariaNoTwistingLetter: optionalText(value) }),
  ScAasiCardPhotoChanged: (value) => ({
    aasiCardPhoto: optional((v, p) => new RequiredTextInput(v, p))(value),
  }),
  ScAauiNumberChanged: (value) => ({
    aauiNumber: optional((v, p) => new GeneralPrevCompanyInput(v, p))(value),
  }),
  ScAauiCardPhotoChanged: (value) => ({
    aauiCardPhoto: optional((v, p) => new RequiredTextInput(v, p))(value),
  }),
};

/** The entry field and its id field of each picker event. */
const entryFields: Readonly<
  Record<ScEntryEventType, readonly [keyof SimpleCheckingState, keyof SimpleCheckingState]>
> = {
  ScGenderChosen: ['gender', 'genderId'],
  ScCountryChosen: ['country', 'countryId'],
  ScProvinceChosen: ['province', 'provinceId'],
  ScCityChosen: ['city', 'cityId'],
  ScOccupationChosen: ['occupation', 'occupationId'],
  ScAajiPrevCompanyChosen: ['aajiPrevCompany', 'aajiPrevCompanyId'],
  ScAasiPrevCompanyChosen: ['aasiPrevCompany', 'aasiPrevCompanyId'],
  ScAauiPrevCompanyChosen: ['aauiPrevCompany', 'aauiPrevCompanyId'],
};

/** An entry with an id other than 0 is kept with its id (dirty); any other clears both fields. */
export function entryFieldChange(type: ScEntryEventType, entry: MasterReference): Changes {
  const [entryField, idField] = entryFields[type];
  const chosen = entry.id !== undefined && entry.id !== 0;
  return {
    [entryField]: chosen ? entry : undefined,
    [idField]: chosen ? new IntFormInput(entry.id!) : IntFormInput.pure(),
  } as Changes;
}

function entryById(
  masterData: MasterDataResponse | undefined,
  list: MasterReferenceListKey,
  id: number,
): MasterReference | undefined {
  return masterData?.masterData.masterReferenceAll[list].masterReference.find((entry) => entry.id === id);
}

/**
 * The change of the AAJI or AASI answer: its ids, the company entry the answer stands for, and the
 * association's letters back to empty. None when the same answer is chosen again, when the key is
 * not an answer, or when master data hold no entry for the answer's id.
 */
export function prevCompanyAnswerChange(
  state: SimpleCheckingState,
  association: 'aaji' | 'aasi',
  option: PrevCompanyOption,
): Changes | undefined {
  if (!isPrevCompanyKey(option.key)) return undefined;
  const current = association === 'aaji' ? state.aajiPrevCompanyOption : state.aasiPrevCompanyOption;
  if (current?.key === option.key) return undefined;
  const ids = answerIds[option.key];
  const id = association === 'aaji' ? ids.aaji : ids.aasi;
  let entry: MasterReference | undefined;
  if (option.key === OptionPreviousCompanyKey.otherInsuranceAction) {
    entry = {};
  } else {
    entry = entryById(state.masterData, association === 'aaji' ? 'prevcompany' : 'prevcompanyaasi', id);
    if (entry === undefined) return undefined;
  }
  if (association === 'aaji') {
    return {
      aajiPrevCompanyOption: option,
      aajiPrevCompanyId: new IntFormInput(id),
      aajiPrevCompany: entry,
      hasAajiPrevCompany: ids.hasPrevCompany,
      otherLetter: OptionalTextInput.pure(),
      resignLetter: OptionalTextInput.pure(),
      noTwistingLetter: OptionalTextInput.pure(),
    };
  }
  return {
    aasiPrevCompanyOption: option,
    aasiPrevCompanyId: new IntFormInput(id),
    aasiPrevCompany: entry,
    hasAasiPrevCompany: ids.hasPrevCompany,
    shariaResignLetter: OptionalTextInput.pure(),
    shariaNoTwistingLetter: OptionalTextInput.pure(),
  };
}

/** The id of the first entry of the list whose Indonesian long description is exactly the text; 0 for none. */
function idByIndonesianName(
  masterData: MasterDataResponse | undefined,
  list: 'province' | 'city',
  text: string,
): number {
  if (text === '' || masterData === undefined) return 0;
  const entry = masterData.masterData.masterReferenceAll[list].masterReference.find(
    (candidate) => candidate.longDescriptionInd === text,
  );
  return entry?.id ?? 0;
}

/**
 * The fields an OCR reading fills, every one dirty. A reading without the card photo leaves the KTP
 * photo empty, so that the form asks for it instead of holding a placeholder for a missing image.
 */
export function ocrFillChanges(state: SimpleCheckingState, ocr: KtpOcrResult): Changes {
  const text = (value: string | undefined) => value ?? '';
  const subDistrict = [text(ocr.village), text(ocr.district)].filter((part) => part !== '').join(' / ');
  const gender = text(ocr.gender);
  const genderId =
    gender === 'PEREMPUAN' ? MasterDataIds.female : gender === 'LAKI-LAKI' ? MasterDataIds.male : 0;
  return {
    firstName: new NameInput(text(ocr.firstName)),
    middleName: new OneWordNameInputVariant(text(ocr.middleName)),
    lastName: new OneWordNameInput(text(ocr.lastName)),
    genderId: new IntFormInput(genderId),
    dateOfBirth: new RequiredTextInput(text(ocr.birthDate)),
    ktpNumber: new IdNumberInput(text(ocr.nik)),
    placeOfBirth: new OptionalTextInput(text(ocr.birthPlace).toUpperCase()),
    address: new AddressInput(text(ocr.address)),
    rtRw: new AddressMessageInput(text(ocr.rtRw)),
    kelurahanKecamatan: new AddressMessageInput(subDistrict),
    provinceId: new IntFormInput(idByIndonesianName(state.masterData, 'province', text(ocr.province))),
    cityId: new IntFormInput(idByIndonesianName(state.masterData, 'city', text(ocr.city))),
    ktpPhoto: new RequiredTextInput(text(ocr.ktpImage)),
  };
}
