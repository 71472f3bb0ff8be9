import type { MasterReference } from '@core/master_data/master_data';
import type { FaaFormState } from '../controller/faa_form_state';
import { pleaseFillIn, type RulesLanguage } from './completeness';
import { masterList } from './faa_personal_rules';

/** An entry's label in the interface language; the empty text when it has none. */
export function sourceLabel(entry: MasterReference, languageCode: string): string {
  return (languageCode === 'id' ? entry.longDescriptionInd : entry.longDescriptionEng) ?? '';
}

export function sourceEntries(state: Pick<FaaFormState, 'masterData'>): readonly MasterReference[] {
  return masterList(state, 'sourceinformation');
}

/** What a tick of the entry sends: its id as decimal text, the empty text for an untick or no id. */
export function sourcePayload(entry: MasterReference, ticked: boolean): string {
  return ticked && entry.id !== undefined ? String(entry.id) : '';
}

/** The ticked entry: the first one whose id the controller holds; none when it holds none. */
export function chosenSource(
  state: Pick<FaaFormState, 'masterData' | 'sourceInformation'>,
): MasterReference | null {
  const held = state.sourceInformation.value;
  if (held === '') return null;
  return sourceEntries(state).find((entry) => entry.id !== undefined && String(entry.id) === held) ?? null;
}

export function isOtherSourceChosen(chosenText: string): boolean {
  return chosenText.includes('Others');
}

export function validateOtherSourceText(
  chosenText: string,
  typed: string | null | undefined,
  language: RulesLanguage,
): string | null {
  if (!isOtherSourceChosen(chosenText)) return null;
  return typed === undefined || typed === null || typed === '' ? pleaseFillIn(language) : null;
}
