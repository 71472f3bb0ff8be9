import { useLayoutEffect } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useNavigator } from '@core/navigation/navigator_view';
import { FamilyKeys } from '@core/ui/family_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { RevisionExpandableSection, RevisionSectionLook } from '@core/ui/kit/revision_expandable_section';
import { ResponsiveGrid, type ResponsiveGridItem } from '@core/ui/kit/responsive_views';
import { pick } from '../../domain/completeness';
import {
  familyQuestions,
  yesNoOptions,
  type FaaCloseFamilyRules,
  type FamilyQuestion,
} from '../../domain/faa_family_rules';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';
import { openAddFamilyMemberForm } from './add_family_member_form';
import { AnswerField } from './family_fields';
import { FamilyRelationCard } from './family_relation_card';

export interface FaaCloseFamilySectionProps {
  readonly variant: FormVariant;
  readonly isRevision?: boolean;
  readonly rules: FaaCloseFamilyRules;
}

/**
 * The three close-family questions, each with the members declared for it while it is answered
 * yes. An answer not held yet is set once from the loaded members, so that what the question shows,
 * which members show and what the form sends agree.
 */
export function FaaCloseFamilySection({ variant, isRevision = false, rules }: FaaCloseFamilySectionProps) {
  const bloc = useFaaFormBloc();
  const navigator = useNavigator();
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const state = useFaaFormSelector((s) => ({
    families: s.families,
    hasAgentRelative: s.hasAgentRelative,
    hasNonAgentRelative: s.hasNonAgentRelative,
    hasEmployeeRelative: s.hasEmployeeRelative,
    masterData: s.masterData,
  }));
  const isNew = variant === 'new';
  const languageCode = l10n?.languageCode ?? 'en';

  // In the layout phase: the answers are part of the state the page opens with, set before the
  // page's own opening effects and listeners (the revision notes open at its first state).
  useLayoutEffect(() => {
    for (const { question, value } of rules.pendingAnswers(state))
      void bloc.add({ type: question.event, value });
  }, [bloc, rules, state]);

  const questionView = (question: FamilyQuestion) => (
    <AnswerField
      // A new language starts the question again from the held answer.
      key={languageCode}
      variant={variant}
      testId={FamilyKeys.question(question.kind)}
      label={pick(l10n, question.question.id, question.question.en)}
      options={yesNoOptions(l10n)}
      value={rules.answerText(rules.shownAnswer(state, question.kind), l10n)}
      readOnly={isRevision}
      onPicked={(picked) => void bloc.add({ type: question.event, value: rules.isYesPick(picked, l10n) })}
    />
  );

  const blockView = (question: FamilyQuestion) => {
    const members = rules.membersOf(state.families, question.kind);
    return (
      <Box
        data-testid={FamilyKeys.block(question.kind)}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {members.map((member, index) => (
          <FamilyRelationCard
            // Records carry no id of their own; the place in the kind's list is theirs while shown.
            key={index}
            variant={variant}
            testId={FamilyKeys.card(question.kind, index)}
            deleteTestId={FamilyKeys.cardDelete(question.kind, index)}
            name={rules.nameText(member)}
            relation={rules.relationText(member, state, l10n)}
            company={rules.companyText(member)}
            deleteLabel={t('family.delete')}
            // Offered in a revision too, where nothing can be added.
            onDelete={() => void bloc.add({ type: 'FamilyMemberDeleted', member })}
          />
        ))}
        {!isRevision && (
          <Box>
            <KitButton
              testId={FamilyKeys.addButton(question.kind)}
              label={t('family.add')}
              type={AdaptiveButtonType.blueButton}
              padding="6px 16px"
              labelFontSize={14}
              onTap={() => openAddFamilyMemberForm(bloc, navigator, { kind: question.kind, variant, rules })}
            />
          </Box>
        )}
      </Box>
    );
  };

  const body = isNew ? (
    <Box sx={{ p: '16px' }}>
      <ResponsiveGrid
        runSpacing={10}
        items={familyQuestions.flatMap((question): ResponsiveGridItem[] => [
          { key: `${question.kind}-question`, child: questionView(question) },
          {
            key: `${question.kind}-block`,
            child: blockView(question),
            visible: rules.isBlockShown(state, question.kind),
          },
        ])}
      />
    </Box>
  ) : (
    <Box sx={{ px: '8px', pb: '16px' }}>
      {familyQuestions.map((question, index) => (
        <Box key={question.kind} sx={{ pt: index === 0 ? '8px' : '16px' }}>
          {questionView(question)}
          {rules.isBlockShown(state, question.kind) && <Box sx={{ pt: '8px' }}>{blockView(question)}</Box>}
        </Box>
      ))}
    </Box>
  );

  return (
    <RevisionExpandableSection
      testId={FamilyKeys.closeFamilySection}
      title={t('family.closeFamilyTitle')}
      isRevision={false}
      revisionKeys={[]}
      sectionKeys={[]}
      look={isNew ? RevisionSectionLook.outlined : RevisionSectionLook.card}
    >
      {body}
    </RevisionExpandableSection>
  );
}
