/*
 * Renders the list of recruitment sources as tick boxes and, for one particular choice, a
 * mandatory text field below them. The component keeps no choice of its own: the entries and the
 * chosen one are both worked out from the same slice of form state on each render. A tick or a
 * keystroke is sent to the form controller as an event, and the section changes only when the
 * state that comes back differs. The boxes and the text field are built once and then placed in
 * one of two layouts, depending on the variant.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { FamilyKeys } from '@core/ui/family_keys';
import { TextInputField } from '@core/ui/fields/text_input_field';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { RevisionExpandableSection, RevisionSectionLook } from '@core/ui/kit/revision_expandable_section';
import { ResponsiveGrid, type ResponsiveGridItem } from '@core/ui/kit/responsive_views';
import {
  chosenSource,
  isOtherSourceChosen,
  sourceEntries,
  sourceLabel,
  sourcePayload,
  validateOtherSourceText,
} from '../../domain/faa_source_rules';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';

export interface FaaRecruitmentSourceSectionProps {
  readonly variant: FormVariant;
  readonly isRevision?: boolean;
}

/**
 * How the candidate heard of the recruitment: one tick at most over the source list, and a free
 * text for an "Others" entry. It shows what the form holds, so a reopened section keeps the choice.
 */
export function FaaRecruitmentSourceSection({
  variant,
  isRevision = false,
}: FaaRecruitmentSourceSectionProps) {
  const bloc = useFaaFormBloc();
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const state = useFaaFormSelector((s) => ({
    masterData: s.masterData,
    sourceInformation: s.sourceInformation,
    sourceInformationDesc: s.sourceInformationDesc,
  }));
  const isNew = variant === 'new';
  const languageCode = l10n?.languageCode ?? 'en';
  // Taken from the same state as the chosen entry below, because the tick compares the two by
  // object identity and not by id.
  const entries = sourceEntries(state);
  const chosen = chosenSource(state);
  const chosenText = chosen === null ? '' : sourceLabel(chosen, languageCode);
  // The decision rests on the label in the current language, not on the id. An entry labelled
  // "Others" in English opens the text field, while the same entry shown as "Lainnya" does not.
  const otherShown = isOtherSourceChosen(chosenText);

  // Single choice comes from the state holding one source. Ticking sends that entry's id as text,
  // which replaces the earlier one, and unticking sends the empty text, so no box stays ticked.
  const ticks = entries.map((entry, index) => (
    <FormControlLabel
      key={index}
      disabled={isRevision}
      sx={{
        m: 0,
        width: '100%',
        '& .MuiFormControlLabel-label': { fontFamily: BRAND_FONT_STACK, fontSize: 14 },
      }}
      control={
        <Checkbox
          checked={chosen !== null && chosen === entry}
          onChange={(_event, ticked) =>
            void bloc.add({ type: 'SourceInformationChanged', text: sourcePayload(entry, ticked) })
          }
          slotProps={{ input: { 'data-testid': FamilyKeys.sourceTick(index) } as object }}
        />
      }
      label={sourceLabel(entry, languageCode)}
    />
  ));

  // The validator gets the chosen label along with the typed text, so the message depends on which
  // source is ticked.
  const other = (
    <TextInputField
      testId={FamilyKeys.sourceOther}
      label={t('family.sourceOther')}
      mandatory
      initialText={state.sourceInformationDesc.value}
      maxLength={100}
      look={isNew ? AdaptiveTextFormFieldType.boxShowingHint : AdaptiveTextFormFieldType.titleWithoutBox}
      readOnly={isRevision}
      validator={(typed) => validateOtherSourceText(chosenText, typed, l10n)}
      onChanged={(typed) => void bloc.add({ type: 'SourceInformationDescChanged', text: typed })}
    />
  );

  return (
    <RevisionExpandableSection
      testId={FamilyKeys.sourceSection}
      title={t('family.sourceTitle')}
      isRevision={false}
      revisionKeys={[]}
      sectionKeys={[]}
      look={isNew ? RevisionSectionLook.outlined : RevisionSectionLook.card}
    >
      {isNew ? (
        <Box role="group" aria-label={t('family.sourceTitle')} sx={{ p: '16px', pb: '18px' }}>
          <ResponsiveGrid
            runSpacing={10}
            items={[
              ...ticks.map((child, index): ResponsiveGridItem => ({ key: `tick-${index}`, child })),
              { key: 'other', child: other, visible: otherShown },
            ]}
          />
        </Box>
      ) : (
        <Box role="group" aria-label={t('family.sourceTitle')} sx={{ px: '8px', pb: '2px' }}>
          {ticks}
          {otherShown && <Box sx={{ pt: '2px' }}>{other}</Box>}
          <Box sx={{ height: '2px' }} aria-hidden />
        </Box>
      )}
    </RevisionExpandableSection>
  );
}
