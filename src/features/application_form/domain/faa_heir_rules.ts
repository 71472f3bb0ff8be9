/*
 * Decides whether the heir's name and relationship are filled in. The section's yes or no answer
 * is read off the same labelled map that lists its items, so the two cannot disagree.
 */
import { FieldKey } from '@core/revision/field_keys';
import type { FaaFormState } from '../controller/faa_form_state';
import {
  hasMissingEntry,
  pick,
  SectionRules,
  type CompletenessMap,
  type RulesLanguage,
} from './completeness';

export const heirRevisionKeys: readonly FieldKey[] = [FieldKey.heir, FieldKey.heirrelation];

export class FaaHeirRules extends SectionRules {
  heirCompleteness(
    state: Pick<FaaFormState, 'heir' | 'heirRelation'>,
    language: RulesLanguage,
  ): CompletenessMap {
    // Relation 0 means nothing chosen, so even with a name given that entry is false and the
    // section incomplete.
    return new Map([
      [
        pick(language, 'Nama Ahli Waris', 'Heir Name'),
        this.requiredTextMessage(state.heir.value, language) === null,
      ],
      [pick(language, 'Hubungan ahli waris', 'Heirs relationship'), state.heirRelation.value !== 0],
    ]);
  }

  isHeirSectionComplete(
    state: Pick<FaaFormState, 'heir' | 'heirRelation'>,
    language: RulesLanguage,
  ): boolean {
    return !hasMissingEntry(this.heirCompleteness(state, language));
  }
}
