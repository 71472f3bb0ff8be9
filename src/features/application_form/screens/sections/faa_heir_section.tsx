/*
 * Draws the heir's name and relation and sends each edit to the controller as an event. The values
 * come from a narrow slice of the form state, while the rules passed in by the parent judge the
 * name, and the section as a whole, against that same slice. In a revision only the flagged fields
 * stay open. Both exported sections run the same code and differ in the look alone.
 */
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import { FieldKey, isFieldFlaggedForRevision } from '@core/revision/field_keys';
import { RevisionExpandableSection } from '@core/ui/kit/revision_expandable_section';
import type { FaaFormState } from '../../controller/faa_form_state';
import { pleaseFillIn } from '../../domain/completeness';
import { heirRevisionKeys, type FaaHeirRules } from '../../domain/faa_heir_rules';
import { entryById, masterList } from '../../domain/faa_personal_rules';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import { useShowRequiredErrors } from '../show_required_errors';
import { FaaMasterPicker, FaaTextField } from './faa_fields';
import type { FaaSectionProps } from './faa_section_props';
import { SectionPlaces } from './section_places';

export interface FaaHeirSectionProps extends FaaSectionProps {
  readonly rules: FaaHeirRules;
}

type HeirState = Pick<FaaFormState, 'heir' | 'heirRelation' | 'masterData'>;
/**
 * The completeness rule receives this slice too, so a field it needs has to be listed here as well
 * as in `HeirState`.
 */
const heirOf = (s: FaaFormState): HeirState => ({
  heir: s.heir,
  heirRelation: s.heirRelation,
  masterData: s.masterData,
});

function HeirSection({ look, isRevision, revisionList, rules }: FaaHeirSectionProps) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const bloc = useFaaFormBloc();
  const state = useFaaFormSelector(heirOf);
  const showErrors = useShowRequiredErrors(look);
  const ctx = { revisionList };
  // Outside a revision both fields are open. In a revision with only `FieldKey.heir` flagged, the
  // name can be edited and the relation is disabled.
  const editable = (key: FieldKey) => isRevision !== true || isFieldFlaggedForRevision(ctx, [key]);
  // The same list feeds the drop-down and the lookup of the chosen entry, so the value shown comes
  // from the items on offer.
  const relations = masterList(state, 'heirrelation');
  // The name brings its message through a validator, whereas the relation's is worked out here: an
  // id of 0 counts as not chosen and gives the message only once `showErrors` is true. In a
  // revision both are passed as tinted, but the text field drops the tint when it is not editable.
  const places = [
    {
      key: 'heir',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('heir.name')}
          value={state.heir.value}
          maxLength={100}
          mandatory
          enabled={editable(FieldKey.heir)}
          tinted={isRevision === true}
          validator={(value) => rules.requiredTextMessage(value, l10n)}
          onChanged={(text) => void bloc.add({ type: 'HeirChanged', text })}
        />
      ),
    },
    {
      key: 'relation',
      half: true,
      node: (
        <FaaMasterPicker
          label={t('heir.relation')}
          items={relations}
          value={entryById(relations, state.heirRelation.value)}
          mandatory
          disabled={!editable(FieldKey.heirrelation)}
          tinted={isRevision === true}
          errorText={showErrors && state.heirRelation.value === 0 ? pleaseFillIn(l10n) : null}
          onChanged={(entry) => void bloc.add({ type: 'HeirRelationChanged', entry })}
        />
      ),
    },
  ];
  // `isRevision` may be absent, so it is compared with true; a missing revision list becomes an
  // empty one.
  return (
    <RevisionExpandableSection
      title={t('heir.title')}
      isRevision={isRevision === true}
      revisionKeys={revisionList?.names ?? []}
      sectionKeys={heirRevisionKeys}
      check={() => rules.isHeirSectionComplete(state, l10n)}
      showErrors={showErrors}
    >
      <SectionPlaces look={look} places={places} gap={8} />
    </RevisionExpandableSection>
  );
}

/** The heir section in the older layout. */
export function FaaHeirSection(props: Omit<FaaHeirSectionProps, 'look'>) {
  return <HeirSection {...props} look="classic" />;
}

/** The heir section in the newer layout. */
export function FaaHeirSectionVariant(props: Omit<FaaHeirSectionProps, 'look'>) {
  return <HeirSection {...props} look="new" />;
}
