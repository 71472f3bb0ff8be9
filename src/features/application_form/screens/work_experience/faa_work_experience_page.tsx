/*
 * Draws the occupations, questions and reinstatement card from the form bloc's state and turns
 * each tap into a bloc event or a form to open. State comes in through selectors; answers go back
 * as text, after which the new state redraws the tab. Questions 2 and 3 get default answers once,
 * when the tab is shown with a loaded list. Pressing "Next" switches on the error texts and lets
 * experienceNextCheck decide between a warning dialog, the completion event and neither. A null
 * list means that nothing is loaded yet, which is kept apart from an empty one.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Divider } from '@mui/material';
import { Work } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useNavigator } from '@core/navigation/navigator_view';
import { showAlert, showSimpleAlert } from '@core/ui/dialogs/kit_dialogs';
import { KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { WorkExperienceKeys, type OccupationListName } from '@core/ui/work_education_keys';
import type { WorkExperience } from '../../data/faa_models';
import { WorkExperienceKind } from '../../controller/faa_form_events';
import { SubmissionStatus } from '../../controller/faa_form_state';
import {
  answerOptionOf,
  answerOptionOfText,
  answerOptions,
  answerTextOf,
  ChoiceField,
} from '../choice_options';
import { EntryCard, RemoveAction, ENTRY_LIST_COLUMN_SX } from '../entry_card';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';
import { openAddWorkExperienceForm } from './add_work_experience_form';
import { openEditWorkExperienceForm } from './edit_work_experience_form';
import { experienceNextCheck, hasEntryOf, isYesText } from './work_experience_rules';

export interface FaaWorkExperiencePageProps {
  readonly variant: FormVariant;
  /** A revision: nothing can be changed here, "Next" still works. */
  readonly isRevision: boolean;
  /** Whether the page is on screen (the shell keeps its hidden tabs mounted). */
  readonly shown?: boolean;
}

/**
 * Tells the add form which list the new occupation is for. The Record type makes the compiler
 * demand an entry for each OccupationListName, so a new list name cannot be forgotten here.
 */
const kindOf: Readonly<Record<OccupationListName, WorkExperienceKind>> = {
  agenlife: WorkExperienceKind.isOther,
  nonagenlife: WorkExperienceKind.isPreviousLifeAgentOther,
  nonagengeneral: WorkExperienceKind.isPreviousGeneralAgentOther,
};

/**
 * The work-experience tab: the occupations of the three lists, the four questions, the
 * reinstatement card and "Next". Everything shown is the form state's; every change is an event.
 */
export function FaaWorkExperiencePage({ variant, isRevision, shown = true }: FaaWorkExperiencePageProps) {
  const bloc = useFaaFormBloc();
  const navigator = useNavigator();
  const l10n = useLocalizations();
  const { t } = useTranslation('application_form');
  // Turns true at the first press of "Next" and stays so while the page is mounted; from then on
  // the error texts follow the answers as they change.
  const [showErrors, setShowErrors] = useState(false);
  const list = useFaaFormSelector((s) => s.workExperiences);
  // These four are strings, and an empty one means unanswered or not filled in.
  const [isReinstate, leader, lastPosition, status] = useFaaFormSelector((s) => [
    s.isReinstate.value,
    s.reinstateLeaderName.value,
    s.reinstateLastPosition.value,
    s.reinstateStatus.value,
  ]);
  // These three are true, false or null. Null is "not answered", which differs from a given no, so
  // the code below compares with === rather than by truthiness.
  const [lifeAgent, generalAgent, obligations] = useFaaFormSelector((s) => [
    s.isPreviousLifeAgentOther,
    s.isPreviousGeneralAgentOther,
    s.isPreviousInsuranceObligationsCompleted,
  ]);

  // Questions 2 and 3 have no answer of their own in the loaded record: until one is given they
  // are answered once from the loaded lists, when the page is first shown.
  const initialised = useRef(false);
  // The list is a dependency because it may arrive after the page is shown, and shown is one
  // because the tab may be mounted while hidden; whichever comes last triggers the defaults.
  useEffect(() => {
    // The ref keeps later list changes from answering again. Without it, an answer that is null at
    // that time would be filled in from the changed list.
    if (!shown || initialised.current || list === null) return;
    // Set before the events are added, so that a rerun of the effect caused by their state changes
    // stops at the guard above.
    initialised.current = true;
    // Read from the bloc rather than from the rendered values, so the answers need not be
    // dependencies of the effect.
    const state = bloc.state;
    // Only a null answer is filled in; a stored false is kept. With one 'nonagenlife' entry loaded
    // the text is 'Ya', with a loaded but empty list it is 'Tidak'.
    if (state.isPreviousLifeAgentOther === null)
      void bloc.add({
        type: 'IsPreviousLifeAgentOtherChanged',
        text: hasEntryOf(list, 'nonagenlife') ? 'Ya' : 'Tidak',
      });
    if (state.isPreviousGeneralAgentOther === null)
      void bloc.add({
        type: 'IsPreviousGeneralAgentOtherChanged',
        text: hasEntryOf(list, 'nonagengeneral') ? 'Ya' : 'Tidak',
      });
  }, [bloc, list, shown]);

  // Both conditions have to hold: a success under another stateName adds nothing here.
  useBlocListener(bloc, (state) => {
    if (
      state.status === SubmissionStatus.success &&
      state.stateName === 'check-work-experience-obligation-completed'
    )
      void bloc.add({ type: 'ExperienceObligationCompletionAdded' });
  });

  const fillIn = l10n?.pleaseFillIn ?? '';
  // Gives null, meaning no error text, in the 'new' variant whatever the condition. That variant
  // has the dialog for an unanswered first question instead, through warnUnanswered below.
  const errorWhen = (condition: boolean) =>
    variant === 'classic' && showErrors && condition ? fillIn : null;
  const reinstateYes = isYesText(isReinstate);

  const next = () => {
    // Done before the check and for every outcome, since with 'none' the error texts are the only
    // response to the press.
    setShowErrors(true);
    // With a loaded list, 'Ya', no leader and no 'agenlife' entry the result is 'warn'; adding
    // either a leader or such an entry makes it 'complete', if the other two lists lack nothing.
    // With an empty isReinstate and nothing missing, 'classic' gets 'none' and 'new' gets 'warn'.
    const check = experienceNextCheck({
      list,
      isReinstate,
      leader,
      lifeAgent,
      generalAgent,
      warnUnanswered: variant === 'new',
    });
    if (check === 'warn') {
      // Both dialogs take the same arguments, so the variant only picks the function.
      const show = variant === 'new' ? showSimpleAlert : showAlert;
      show(l10n ? t('warningTitle') : '-', t('experiencePage.missingData'), l10n ? t('ok') : '-', {
        navigator,
      });
      return;
    }
    // A result of 'none' passes both tests and ends here without an event.
    if (check === 'complete') void bloc.add({ type: 'WorkExperienceDataCompleted' });
  };

  const addButton = (testId: string, onTap: () => void) => (
    <KitButton
      testId={testId}
      label={l10n ? t('experiencePage.addOccupation') : ''}
      disabled={isRevision}
      onTap={onTap}
    />
  );

  // Shows either the add button or the cards, never both: once a list has an entry, its button is
  // gone until the list is empty again.
  const listBlock = (name: OccupationListName) => {
    // A null list counts as empty here. That matters for 'agenlife', which is drawn without a null
    // check, so its add button appears even before the list is loaded.
    const entries = (list ?? []).filter((entry) => entry.type === name);
    if (entries.length === 0)
      return addButton(WorkExperienceKeys.addOccupation(name), () =>
        openAddWorkExperienceForm(bloc, kindOf[name], variant, navigator),
      );
    // The index counts within the filtered list, not within the state's list: in [agenlife,
    // nonagenlife] the second entry is card 0 of its own block. Deleting therefore sends the entry
    // itself and not its index.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {entries.map((entry, index) => (
          <OccupationCard
            // Entries have no id of their own: a card is its position in its list.
            key={index}
            testId={WorkExperienceKeys.card(name, index)}
            entry={entry}
            variant={variant}
            isRevision={isRevision}
            deleteLabel={l10n?.delete ?? ''}
            onDelete={() => void bloc.add({ type: 'WorkExperienceDeleted', entry })}
          />
        ))}
      </Box>
    );
  };

  // Gives the questions one shape and converts the chosen option to text before send, because the
  // answer events carry text. The caller converts the other way, from a string for the first
  // question and from a boolean or null for the rest.
  const question = (
    testId: string,
    label: string,
    value: ReturnType<typeof answerOptionOf>,
    errorText: string | null,
    send: (text: string) => void,
  ) => (
    <ChoiceField
      variant={variant}
      testId={testId}
      label={label}
      options={answerOptions}
      value={value}
      readOnly={isRevision}
      errorText={errorText}
      onChanged={(entry) => send(answerTextOf(entry))}
    />
  );

  // The leader's name decides what follows a yes to reinstatement: empty shows the button that
  // opens the form, anything else shows the card, even if position or status is blank. The errors
  // of the two agent questions use the same conditions as the missing-data test in
  // experienceNextCheck, so change them together.
  return (
    <Box sx={ENTRY_LIST_COLUMN_SX}>
      {listBlock('agenlife')}
      <Divider />
      {question(
        WorkExperienceKeys.reinstateQuestion,
        l10n ? t('experiencePage.reinstateQuestion') : '',
        answerOptionOfText(isReinstate),
        errorWhen(isReinstate === ''),
        (text) => void bloc.add({ type: 'IsReinstateChanged', text }),
      )}
      {reinstateYes &&
        leader === '' &&
        addButton(WorkExperienceKeys.addReinstate, () =>
          openEditWorkExperienceForm(bloc, variant, navigator),
        )}
      {reinstateYes && leader !== '' && (
        <EntryCard variant={variant} testId={WorkExperienceKeys.reinstateCard} icon={<Work />}>
          <LabelledValue
            label={l10n?.directLeader ?? ''}
            value={leader}
            testId={WorkExperienceKeys.reinstateLeader}
          />
          <LabelledValue
            label={l10n?.lastPosition ?? ''}
            value={lastPosition}
            testId={WorkExperienceKeys.reinstatePosition}
          />
          <LabelledValue
            label={l10n?.status ?? ''}
            value={status}
            testId={WorkExperienceKeys.reinstateStatus}
          />
          {!isRevision && (
            <RemoveAction
              variant={variant}
              testId={WorkExperienceKeys.reinstateRemove}
              label={l10n?.deleteJobData ?? ''}
              onTap={() => void bloc.add({ type: 'ReinstateDataCleared' })}
            />
          )}
        </EntryCard>
      )}
      {question(
        WorkExperienceKeys.lifeAgentQuestion,
        l10n ? t('experiencePage.lifeAgentQuestion') : '',
        answerOptionOf(lifeAgent),
        errorWhen(lifeAgent === true && list !== null && !hasEntryOf(list, 'nonagenlife')),
        (text) => void bloc.add({ type: 'IsPreviousLifeAgentOtherChanged', text }),
      )}
      {lifeAgent === true && list !== null && listBlock('nonagenlife')}
      {question(
        WorkExperienceKeys.generalAgentQuestion,
        l10n ? t('experiencePage.generalAgentQuestion') : '',
        answerOptionOf(generalAgent),
        errorWhen(generalAgent === true && list !== null && !hasEntryOf(list, 'nonagengeneral')),
        (text) => void bloc.add({ type: 'IsPreviousGeneralAgentOtherChanged', text }),
      )}
      {generalAgent === true && list !== null && listBlock('nonagengeneral')}
      {question(
        WorkExperienceKeys.obligationsQuestion,
        l10n ? t('experiencePage.obligationsQuestion') : '',
        answerOptionOf(obligations),
        errorWhen(obligations === null),
        (text) => void bloc.add({ type: 'ObligationsCompletedChanged', text }),
      )}
      <KitButton
        testId={WorkExperienceKeys.next}
        label={l10n ? t('experiencePage.next') : ''}
        onTap={next}
        sx={{ mt: 1 }}
      />
    </Box>
  );
}

/**
 * Appends the colon itself, so labels are passed without one.
 */
function LabelledValue({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box>
      <KitText text={`${label}:`} fontSize={12} weight={UIFontSystem.bold} />
      <KitText testId={testId} text={value} />
    </Box>
  );
}

interface OccupationCardProps {
  readonly entry: WorkExperience;
  readonly variant: FormVariant;
  readonly isRevision: boolean;
  readonly testId: string;
  /**
   * Arrives already translated, so the card needs no localizations of its own.
   */
  readonly deleteLabel: string;
  readonly onDelete: () => void;
}

/**
 * A missing date leaves its side of the dash blank, so a start of 2019 without an end reads
 * "2019-". In a revision the delete action is left out, not disabled. The inner test ids are the
 * same on each card; only the card's own testId, which holds list name and index, tells them
 * apart.
 */
function OccupationCard({ entry, variant, isRevision, testId, deleteLabel, onDelete }: OccupationCardProps) {
  return (
    <EntryCard variant={variant} testId={testId} icon={<Work />}>
      <KitText
        testId={WorkExperienceKeys.cardCompany}
        text={entry.companyName ?? ''}
        weight={UIFontSystem.bold}
      />
      <KitText
        testId={WorkExperienceKeys.cardPeriod}
        text={`${entry.startDate ?? ''}-${entry.endDate ?? ''}`}
      />
      {!isRevision && (
        <RemoveAction
          variant={variant}
          testId={WorkExperienceKeys.cardDelete}
          label={deleteLabel}
          onTap={onDelete}
        />
      )}
    </EntryCard>
  );
}
