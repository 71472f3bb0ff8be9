/*
 * Asks whether the spouse is an agent and, while the answer is yes, shows the spouse's name,
 * relationship, unit, role and agent code. Values come from the form state and each edit goes back
 * to the controller as an event, so the component stores nothing itself. The rules object decides
 * which controls may be edited, whether the details show and which messages apply. Two local
 * builders, one for texts and one for drop-downs, give the details the same wiring, and the
 * finished controls are then laid out for the chosen variant.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { MasterReference } from '@core/master_data/master_data';
import { flaggedEntriesOf, revisionNameOf, type RevisionListHolder } from '@core/revision/field_keys';
import { FamilyKeys } from '@core/ui/family_keys';
import { PlainDropdownField } from '@core/ui/fields/choice_field_variants';
import { NUMBER_KEYBOARD } from '@core/ui/fields/form_text_field';
import { ReferenceDropdownField } from '@core/ui/fields/master_data_dropdown_fields';
import { TextInputField } from '@core/ui/fields/text_input_field';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { RevisionExpandableSection, RevisionSectionLook } from '@core/ui/kit/revision_expandable_section';
import { ResponsiveGrid } from '@core/ui/kit/responsive_views';
import { pick, requiredTextMessage } from '../../domain/completeness';
import { yesNoOptions } from '../../domain/faa_family_rules';
import { entryById, masterList } from '../../domain/faa_personal_rules';
import {
  SPOUSE_QUESTION,
  spouseRevisionKeys,
  type FaaSpouseRules,
  type SpousePlace,
} from '../../domain/faa_spouse_rules';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';
import { AnswerField } from './family_fields';

/**
 * The inherited revision list matters in two places: it decides which controls can be edited, and
 * it supplies the flagged entries the section header compares with its own names.
 */
export interface FaaSpouseSectionProps extends RevisionListHolder {
  readonly variant: FormVariant;
  readonly isRevision?: boolean;
  readonly rules: FaaSpouseRules;
  /** The page asked to show what is missing. */
  readonly showRequiredErrors?: boolean;
}

/**
 * Worked out once at module load, since the keys do not depend on props or state.
 */
const sectionNames = spouseRevisionKeys.map(revisionNameOf);

/**
 * Kept apart from the drop-down events because the payload differs: these carry the typed text,
 * those carry the whole picked entry. The split lets the compiler check each builder's event
 * against its payload.
 */
type TextEvent = 'SpouseNameChanged' | 'SpouseUnitChanged' | 'SpouseAgentCodeChanged';
type ChoiceEvent = 'SpouseRelationChanged' | 'SpouseJobChanged';

/** Whether the spouse is an agent or leader of the group, and while so, the spouse's five details. */
export function FaaSpouseSection({
  variant,
  isRevision = false,
  revisionList,
  rules,
  showRequiredErrors = false,
}: FaaSpouseSectionProps) {
  const bloc = useFaaFormBloc();
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  // The rules and list lookups below read from this slice, so a field they come to need has to be
  // added here as well.
  const state = useFaaFormSelector((s) => ({
    spouseIsAgent: s.spouseIsAgent,
    spouseName: s.spouseName,
    spouseRelation: s.spouseRelation,
    spouseUnit: s.spouseUnit,
    spouseJob: s.spouseJob,
    spouseAgentCode: s.spouseAgentCode,
    masterData: s.masterData,
  }));
  const isNew = variant === 'new';
  const languageCode = l10n?.languageCode ?? 'en';
  const ctx = { isRevision, revisionList };
  // The answer depends on the flagged names. In a revision that flags only the unit, the unit
  // alone can be edited; one that flags the question itself opens the question and all five
  // details.
  const editable = (place: SpousePlace) => rules.isSpouseEditable(ctx, place);
  // Drawn on a control that a revision lets the agent correct.
  const highlighted = (place: SpousePlace) => isRevision && editable(place);
  // Concerns the question and the two drop-downs, which show a message only in the older layout
  // and only after the page asks. The text fields are not governed by it, as they carry their own
  // validator in both layouts.
  const showErrors = !isNew && showRequiredErrors;
  const look = isNew ? AdaptiveTextFormFieldType.boxShowingHint : AdaptiveTextFormFieldType.titleWithoutBox;
  const required = (text: string) => requiredTextMessage(text, l10n);

  // Builds a text detail. The place name drives both the read-only state and the highlight, so a
  // wrong place would unlock the control under another field's revision flag.
  const text = (
    place: SpousePlace,
    testId: string,
    label: string,
    value: string,
    event: TextEvent,
    maxLength: number,
    numeric = false,
  ) => (
    <TextInputField
      testId={testId}
      label={label}
      mandatory
      initialText={value}
      maxLength={maxLength}
      keyboardType={numeric ? NUMBER_KEYBOARD : undefined}
      look={look}
      readOnly={!editable(place)}
      revisionHighlight={highlighted(place)}
      validator={required}
      onChanged={(typed) => void bloc.add({ type: event, text: typed })}
    />
  );

  // Builds a drop-down detail. The test id sits on the wrapping box and not on the control, so
  // both layouts are found by the same key.
  const choice = (
    place: SpousePlace,
    testId: string,
    label: string,
    items: readonly MasterReference[],
    id: number,
    event: ChoiceEvent,
    message: string | null,
  ) => {
    // The state holds just the id, so the entry to display is looked up in the current list on
    // each render.
    const value = entryById(items, id);
    const onChanged = (entry: MasterReference) => void bloc.add({ type: event, entry });
    return (
      <Box data-testid={testId}>
        {isNew ? (
          <PlainDropdownField
            label={`${label}*`}
            items={items}
            value={value}
            readOnly={!editable(place)}
            onChanged={onChanged}
          />
        ) : (
          <ReferenceDropdownField
            label={label}
            mandatory
            items={items}
            value={value}
            readOnly={!editable(place)}
            revisionHighlight={highlighted(place)}
            errorText={showErrors ? message : null}
            onChanged={onChanged}
          />
        )}
      </Box>
    );
  };

  // Built on every render, even while hidden, and keyed by position in both layouts, so the order
  // here is the order on screen. The agent code is kept as text despite its number keyboard, which
  // preserves leading zeros as in 00012345.
  const details = [
    text(
      'name',
      FamilyKeys.spouseName,
      t('family.spouseName'),
      state.spouseName.value,
      'SpouseNameChanged',
      100,
    ),
    choice(
      'relation',
      FamilyKeys.spouseRelation,
      t('family.spouseRelation'),
      masterList(state, 'relation'),
      state.spouseRelation.value,
      'SpouseRelationChanged',
      rules.validateSpouseRelation(state, l10n),
    ),
    text(
      'unit',
      FamilyKeys.spouseUnit,
      t('family.spouseUnit'),
      state.spouseUnit.value,
      'SpouseUnitChanged',
      15,
    ),
    choice(
      'role',
      FamilyKeys.spouseRole,
      t('family.spouseRole'),
      masterList(state, 'position'),
      state.spouseJob.value,
      'SpouseJobChanged',
      rules.validateSpouseRole(state, l10n),
    ),
    text(
      'agentCode',
      FamilyKeys.spouseAgentCode,
      t('family.spouseAgentCode'),
      state.spouseAgentCode.value,
      'SpouseAgentCodeChanged',
      8,
      true,
    ),
  ];

  // The held answer does not follow the interface language: a stored "Ya" is shown as "Yes" in
  // English, and picking "No" there stores "Tidak". Both conversions belong to the rules object.
  const question = (
    <AnswerField
      // A new language starts the question again from the held answer.
      key={languageCode}
      variant={variant}
      testId={FamilyKeys.spouseIsAgent}
      label={pick(l10n, SPOUSE_QUESTION.id, SPOUSE_QUESTION.en)}
      options={yesNoOptions(l10n)}
      value={rules.spouseChoiceValue(state, languageCode)}
      readOnly={!editable('isAgent')}
      errorText={showErrors ? rules.validateSpouseIsAgent(state, l10n) : null}
      revisionHighlight={highlighted('isAgent')}
      onPicked={(picked) => void bloc.add({ type: 'SpouseIsAgentChanged', text: rules.answerOfPick(picked) })}
    />
  );
  const shown = rules.isSpouseAgent(state);

  return (
    <RevisionExpandableSection
      testId={FamilyKeys.spouseSection}
      title={t('family.spouseTitle')}
      isRevision={isRevision}
      revisionKeys={flaggedEntriesOf(revisionList)}
      sectionKeys={sectionNames}
      look={isNew ? RevisionSectionLook.outlined : RevisionSectionLook.card}
    >
      {isNew ? (
        <Box sx={{ p: '16px' }}>
          <ResponsiveGrid
            spacing={10}
            runSpacing={10}
            items={[
              { key: 'question', child: question },
              ...details.map((child, index) => ({
                key: `detail-${index}`,
                child,
                visible: shown,
                mediumSpan: 6,
              })),
            ]}
          />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '8px', py: '8px' }}>
          {question}
          {shown && details.map((child, index) => <Box key={index}>{child}</Box>)}
        </Box>
      )}
    </RevisionExpandableSection>
  );
}
