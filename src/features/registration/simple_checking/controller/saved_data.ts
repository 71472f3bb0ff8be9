/*
 * Turns a saved registration and its stored documents back into form fields, and judges whether a
 * filled form is complete. savedDataChanges is the entry for loading: it finds the spouse with
 * spouseOf, makes the photo and letter inputs with documentChanges, parses id texts with idOf and
 * returns everything as one set of changes. It touches no state itself and throws before returning
 * when an id is bad, so a caller gets the full set or nothing. isFormValid stands apart from
 * loading and reads just the state it is given.
 */
import { DocumentKinds, type CandidateDocument } from '@core/documents/candidate_documents';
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
  SpouseFirstNameInput,
  SpouseNameInput,
} from '@core/validation/form_inputs';
import type { FamilyMember, SimpleCheckingResponse } from '../data/simple_checking_models';
import {
  answerOfSavedId,
  buildPrevCompanyOptions,
  PrevCompanyIds,
  type OptionLanguage,
} from './prev_company_options';
import type { SimpleCheckingState } from './simple_checking_state';

/**
 * A Partial, so fields the saved data do not give, such as placeOfBirth and masterData, are simply
 * absent from it.
 */
type Changes = Partial<SimpleCheckingState>;

/** A saved id text that is not a whole decimal number (the empty text included). */
export class SavedIdError extends TypeError {
  /**
   * The message names the field but leaves out the saved value.
   */
  constructor(field: string) {
    super(`saved ${field} is not a whole number`);
    this.name = 'SavedIdError';
  }
}

function idOf(text: string, field: string): number {
  // The pattern decides before Number does, because Number('') is 0 and Number('1e3') is 1000, and
  // both would pass as ids. At most 15 digits keeps the value below 2^53, so the conversion is
  // exact. "1202" gives 1202; "", "-1" and "12.0" throw.
  if (!/^\d{1,15}$/.test(text)) throw new SavedIdError(field);
  return Number(text);
}

/**
 * Whether a stored document holds an image. One without its bytes (absent, empty or the old "0"
 * placeholder) is shown as missing: it is neither sent again nor deleted.
 */
export function hasStoredImage(document: CandidateDocument): boolean {
  const image = document.stringBase;
  return image !== undefined && image !== '' && image !== '0';
}

/**
 * The state fields documentChanges may write; a name in the table below that is not in this union
 * does not compile.
 */
type DocumentField =
  | 'ktpPhoto'
  | 'selfiePhoto'
  | 'aajiCardPhoto'
  | 'aasiCardPhoto'
  | 'aauiCardPhoto'
  | 'familyCardPhoto'
  | 'otherLetter'
  | 'resignLetter'
  | 'noTwistingLetter'
  | 'shariaResignLetter'
  | 'shariaNoTwistingLetter';

/** The form field of each document kind read back, and whether its input is required. */
const documentFields: ReadonlyArray<readonly [string, DocumentField, boolean]> = [
  [DocumentKinds.ktp, 'ktpPhoto', true],
  [DocumentKinds.selfie, 'selfiePhoto', true],
  [DocumentKinds.aajiCard, 'aajiCardPhoto', false],
  [DocumentKinds.aasiCard, 'aasiCardPhoto', true],
  [DocumentKinds.aauiCard, 'aauiCardPhoto', true],
  [DocumentKinds.familyCard, 'familyCardPhoto', true],
  [DocumentKinds.otherLetter, 'otherLetter', false],
  [DocumentKinds.resignLetter, 'resignLetter', false],
  [DocumentKinds.noTwistingLetter, 'noTwistingLetter', false],
  [DocumentKinds.shariaResignLetter, 'shariaResignLetter', false],
  [DocumentKinds.shariaNoTwistingLetter, 'shariaNoTwistingLetter', false],
];

/**
 * Walks the table and not the documents, so a kind without a document still gets an empty input,
 * and a document of a kind the table lacks is ignored.
 */
function documentChanges(documents: readonly CandidateDocument[]): Changes {
  // Keyed by plain text because the required flag picks the input class at run time. The cast at
  // the return therefore relies on the table giving each field the flag that fits its input class.
  const changes: Record<string, RequiredTextInput | OptionalTextInput> = {};
  for (const [kind, field, required] of documentFields) {
    // The last document of a kind wins.
    const stored = documents.filter((document) => document.docType === kind).at(-1);
    const image = stored !== undefined && hasStoredImage(stored) ? stored.stringBase! : '';
    // Only a kind with no document at all gives a pure input. One stored without its image gives
    // an empty input that is not pure, which lets the form show it as missing.
    const pure = stored === undefined;
    changes[field] = required ? new RequiredTextInput(image, pure) : new OptionalTextInput(image, pure);
  }
  return changes as Changes;
}

/**
 * The spouse among the saved family-card members: the first husband or wife who is not the candidate.
 * The registration lists the candidate first (as "ANAK" when alone), so the first member alone would
 * make a candidate its own spouse.
 */
export function spouseOf(
  members: readonly FamilyMember[],
  candidateIdCardNo: string,
): FamilyMember | undefined {
  return members.find((member) => {
    const relation = (member.relation ?? '').toUpperCase();
    // An empty candidate number matches nobody. Without that check, a spouse saved with an empty
    // number would be taken for the candidate and dropped.
    const isCandidate = candidateIdCardNo !== '' && member.idCardNo === candidateIdCardNo;
    return (relation === 'SUAMI' || relation === 'ISTRI') && !isCandidate;
  });
}

/** The form as the saved Simple Checking data and the stored documents give it. Throws on a bad saved id. */
export function savedDataChanges(
  response: SimpleCheckingResponse,
  documents: readonly CandidateDocument[],
  language: OptionLanguage | undefined,
): Changes {
  const c = response.data.candidate;
  const options = buildPrevCompanyOptions(language);
  // The lookup cannot come back empty: answerOfSavedId returns one of the four keys, and the
  // options hold an entry for each of them.
  const option = (key: string) => options.find((entry) => entry.key === key)!;
  const trim = (text: string | undefined) => (text ?? '').trim();
  // True for a non-empty text outside the list. For the AAJI company "1576" and "1577" give true,
  // while "1575", "3230", "0" and an absent id give false.
  const notIn = (text: string | undefined, excluded: readonly string[]) =>
    text !== undefined && text !== '' && !excluded.includes(text);

  const spouse = spouseOf(response.data.family.familyDetails, c.idCardNo ?? '');
  // The spouse fields are written in both cases, so loading a candidate without a spouse also
  // empties whatever spouse the form held. In the relation choice "not ISTRI" means husband,
  // because spouseOf lets through only those two relations.
  const spouseChanges: Changes =
    spouse === undefined
      ? {
          spouseFirstName: new SpouseFirstNameInput(''),
          spouseMiddleName: new SpouseNameInput(''),
          spouseLastName: new SpouseNameInput(''),
          spouseDateOfBirth: new RequiredTextInput(''),
          spouseKtpNumber: new IdNumberInput(''),
          spouseGenderId: new IntFormInput(0),
          spouseRelationId: new IntFormInput(0),
        }
      : {
          spouseFirstName: new SpouseFirstNameInput(spouse.firstName ?? ''),
          spouseMiddleName: new SpouseNameInput(spouse.middleName ?? ''),
          spouseLastName: new SpouseNameInput(spouse.lastName ?? ''),
          spouseDateOfBirth: new RequiredTextInput(spouse.dateOfBirth ?? ''),
          spouseKtpNumber: new IdNumberInput(spouse.idCardNo ?? ''),
          spouseGenderId: new IntFormInput(
            spouse.gender === 'FEMALE' ? MasterDataIds.female : MasterDataIds.male,
          ),
          spouseRelationId: new IntFormInput(
            spouse.relation?.toUpperCase() === 'ISTRI' ? MasterDataIds.wife : MasterDataIds.husband,
          ),
        };

  // An absent id gets a default before idOf sees it: "0", or the "none" id for the AAJI and AASI
  // companies, so an absent prevCompany gives 1575 together with the answer noAction. An empty
  // text is not absent and throws. The country is set to Indonesia whatever was saved.
  return {
    ...documentChanges(documents),
    firstName: new NameInput(trim(c.firstName)),
    middleName: new OneWordNameInputVariant(trim(c.middleName)),
    lastName: new OneWordNameInput(trim(c.lastName)),
    genderId: new IntFormInput(idOf(c.genderId ?? '0', 'genderId')),
    dateOfBirth: new RequiredTextInput(c.dob ?? ''),
    ktpNumber: new IdNumberInput(c.idCardNo ?? ''),
    familyCardNumber: new IdNumberInput(c.idFamilyCardNo ?? ''),
    address: new AddressInput(c.address1 ?? ''),
    rtRw: new AddressMessageInput(c.address2 ?? ''),
    kelurahanKecamatan: new AddressMessageInput(c.address3 ?? ''),
    postalCode: new PostalCodeInput(c.zipCode ?? ''),
    countryId: new IntFormInput(MasterDataIds.indonesia),
    provinceId: new IntFormInput(idOf(c.province ?? '0', 'province')),
    cityId: new IntFormInput(idOf(c.city ?? '0', 'city')),
    occupationId: new IntFormInput(idOf(c.occupation ?? '0', 'occupation')),
    aajiNumber: new AajiNumberInput(c.aajiNo ?? ''),
    aajiPrevCompanyId: new IntFormInput(
      idOf(c.prevCompany ?? String(PrevCompanyIds.aajiNone), 'prevCompany'),
    ),
    hasAajiPrevCompany: notIn(c.prevCompany, [
      '0',
      String(PrevCompanyIds.aajiNone),
      String(PrevCompanyIds.aajiBank),
    ]),
    aajiPrevCompanyOption: option(answerOfSavedId(c.prevCompany, 'aaji')),
    aasiNumber: new ShariaPrevCompanyInput(c.aasiNo ?? ''),
    aasiPrevCompanyId: new IntFormInput(
      idOf(c.prevCompanyAasi ?? String(PrevCompanyIds.aasiNone), 'prevCompanyAasi'),
    ),
    hasAasiPrevCompany: notIn(c.prevCompanyAasi, [
      '0',
      String(PrevCompanyIds.aasiNone),
      String(PrevCompanyIds.aasiBank),
    ]),
    aasiPrevCompanyOption: option(answerOfSavedId(c.prevCompanyAasi, 'aasi')),
    aauiNumber: new GeneralPrevCompanyInput(c.aauiNo ?? ''),
    aauiPrevCompanyId: new IntFormInput(idOf(c.prevCompanyAaui ?? '0', 'prevCompanyAaui')),
    hasAauiPrevCompany: notIn(c.prevCompanyAaui, ['0']),
    aauiActive: c.aauiActiveFlag ?? false,
    aajiPrevCompanyOptions: options,
    aasiPrevCompanyOptions: options,
    savedDocuments: documents,
    hasSpouse: spouse !== undefined,
    ...spouseChanges,
  };
}

/** The whole-form verdict over the fields the controller itself checks (the screens check the rest). */
export function isFormValid(state: SimpleCheckingState): boolean {
  const filled = (value: string) => value !== '';
  // An option built without a language has no label and counts as unanswered, even though its key
  // is set.
  const answered = (option: SimpleCheckingState['aajiPrevCompanyOption']) =>
    option !== undefined && option.label !== undefined;
  // The lines of the form "not A, or B" are conditions that apply only when A holds: a company id
  // is needed once the answer says there was a company, and a card photo once its number is
  // filled. AASI number "11" without its card fails; an AAJI number has no such line, so its card
  // stays optional.
  return (
    state.genderId.value !== 0 &&
    filled(state.ktpPhoto.value) &&
    filled(state.selfiePhoto.value) &&
    (!state.hasAajiPrevCompany || state.aajiPrevCompanyId.value !== 0) &&
    (!state.hasAasiPrevCompany || state.aasiPrevCompanyId.value !== 0) &&
    (!state.hasAauiPrevCompany || state.aauiPrevCompanyId.value !== 0) &&
    (!filled(state.aasiNumber.value) || filled(state.aasiCardPhoto.value)) &&
    (!filled(state.aauiNumber.value) || filled(state.aauiCardPhoto.value)) &&
    state.provinceId.value !== 0 &&
    state.cityId.value !== 0 &&
    state.occupationId.value !== 0 &&
    state.aajiPrevCompanyId.isValid &&
    answered(state.aajiPrevCompanyOption) &&
    state.aasiPrevCompanyId.isValid &&
    answered(state.aasiPrevCompanyOption)
  );
}
