import { DocumentKinds } from '@core/documents/candidate_documents';
import type { UploadItem } from '../data/simple_checking_repository';
import { hasStoredImage } from './saved_data';
import type { SimpleCheckingState } from './simple_checking_state';

type PhotoField =
  | 'aajiCardPhoto'
  | 'aasiCardPhoto'
  | 'aauiCardPhoto'
  | 'familyCardPhoto'
  | 'ktpPhoto'
  | 'selfiePhoto'
  | 'otherLetter'
  | 'resignLetter'
  | 'shariaResignLetter'
  | 'noTwistingLetter'
  | 'shariaNoTwistingLetter';

/** The documents in upload order; an emptied photo deletes its stored document, an empty letter sends nothing. */
const uploadOrder: ReadonlyArray<readonly [string, PhotoField, 'photo' | 'letter']> = [
  [DocumentKinds.aajiCard, 'aajiCardPhoto', 'photo'],
  [DocumentKinds.aasiCard, 'aasiCardPhoto', 'photo'],
  [DocumentKinds.aauiCard, 'aauiCardPhoto', 'photo'],
  [DocumentKinds.familyCard, 'familyCardPhoto', 'photo'],
  [DocumentKinds.ktp, 'ktpPhoto', 'photo'],
  [DocumentKinds.selfie, 'selfiePhoto', 'photo'],
  [DocumentKinds.otherLetter, 'otherLetter', 'letter'],
  [DocumentKinds.resignLetter, 'resignLetter', 'letter'],
  [DocumentKinds.shariaResignLetter, 'shariaResignLetter', 'letter'],
  [DocumentKinds.noTwistingLetter, 'noTwistingLetter', 'letter'],
  [DocumentKinds.shariaNoTwistingLetter, 'shariaNoTwistingLetter', 'letter'],
];

/**
 * The upload items of the form, in order. "Saved" means the back end held an image of that kind when
 * the form was loaded: a saved document the agent removed is deleted; one whose image was already
 * missing is left alone. The selfie goes a second time as "PHOTO", and is deleted as "PHOTO" with it.
 */
export function buildUploadItems(state: SimpleCheckingState): UploadItem[] {
  const id = state.registrationResult?.id;
  const candidateId = id === undefined ? null : String(id);
  const saved = (kind: string) =>
    (state.savedDocuments ?? []).some((document) => document.docType === kind && hasStoredImage(document));
  const items: UploadItem[] = [];
  for (const [kind, field, role] of uploadOrder) {
    const image = state[field].value;
    const extra = kind === DocumentKinds.selfie ? [DocumentKinds.photo] : [];
    if (image !== '') {
      for (const docType of [kind, ...extra])
        items.push({ candidateId, docType, stringBase: image, isDeleted: false });
    } else if (role === 'photo' && saved(kind)) {
      for (const docType of [kind, ...extra])
        items.push({ candidateId, docType, stringBase: '', isDeleted: true });
    }
  }
  return items;
}

/** k of n documents sent, in percent with two decimals ("0.00", "33.33"). */
export function uploadProgressText(sent: number, total: number): string {
  return ((sent / total) * 100).toFixed(2);
}
