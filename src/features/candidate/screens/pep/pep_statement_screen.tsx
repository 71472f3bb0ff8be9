/*
 * Asks the questions, checks the answers and stores them as one record. Two kinds of state meet in
 * agree: the chosen option labels, kept in React state by question id, and the explanation texts,
 * kept in controllers that the screen owns. The answers decide which questions and explanation
 * fields are drawn. Agree first requires an answer to each shown question, then runs the form's
 * field checks, then builds and submits the record, and navigates only after the write succeeded.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { errorKindOf, isSuccess } from '@core/network/either';
import { KitColours } from '@core/theme/kit_colours';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { showAlert } from '@core/ui/dialogs/kit_dialogs';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { TextController } from '@core/ui/inputs/text_controller';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { PepKeys } from '@core/ui/pep_keys';
import { useOwned } from '@core/ui/screen_state/screen_state';
import { submitPepStatement } from '@features/candidate/data/pep_statement_store';
import type { PepStatementKey } from '@features/candidate/data/statement_records';
import {
  allShownAnswered,
  buildPepStatement,
  chooseAnswer,
  isExplanationShown,
  isPepQuestionShown,
  pepOptionLabels,
  pepQuestions,
  type PepAnswers,
  type PepQuestion,
} from '@features/candidate/domain/pep_questions';
import { usePepText, type PepText } from './pep_text';

const BRAND_BLUE = '#017AB2';

/**
 * The names of the explanation fields, without the null that marks a question having none.
 */
type ExplanationField = Exclude<PepQuestion['explanation'], null>;
type ExplanationControllers = Readonly<Record<ExplanationField, TextController>>;

/**
 * Makes one controller for each question that has an explanation; a question with null contributes
 * an empty list, which flatMap drops. The cast is needed because Object.fromEntries loses the
 * exact key names.
 */
function createControllers(): ExplanationControllers {
  const entries = pepQuestions.flatMap((q) => (q.explanation ? [[q.explanation, new TextController()]] : []));
  return Object.fromEntries(entries) as ExplanationControllers;
}

interface ChoiceProps {
  readonly question: PepQuestion;
  readonly text: string;
  readonly options: readonly string[];
  /**
   * The label of the chosen option, or undefined while unanswered, when no button is marked.
   */
  readonly chosen: string | undefined;
  /**
   * Receives the label as shown, not a stored code; the code is worked out only when the record is
   * built.
   */
  readonly onChoose: (label: string) => void;
}

/** A question: its number and text, then its options as rounded choice buttons side by side. */
function PepChoiceQuestion({ question, text, options, chosen, onChoose }: ChoiceProps) {
  // Ties the radio group to its question text for screen readers; useId keeps the ids distinct
  // among the questions on the page.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box id={labelId} sx={{ display: 'flex', gap: '4px' }}>
        {question.serialNumber !== null && (
          <KitText text={question.serialNumber} fontSize={16} lineHeight={1.5} colour={KitColours.bodyText} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KitText
            text={`${text}*`}
            fontSize={16}
            lineHeight={1.5}
            alignment="justify"
            colour={KitColours.bodyText}
          />
        </Box>
      </Box>
      <Box
        role="radiogroup"
        aria-labelledby={labelId}
        data-testid={question.key}
        sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap' }}
      >
        {options.map((option, index) => {
          // Compared by label, so the labels of one question must differ from each other; they
          // also serve as React keys.
          const selected = chosen === option;
          return (
            <ButtonBase
              key={option}
              role="radio"
              aria-checked={selected}
              data-testid={PepKeys.option(question.key, index)}
              onClick={() => onChoose(option)}
              sx={{
                minWidth: 120,
                minHeight: 44,
                px: '24px',
                borderRadius: '22px',
                boxSizing: 'border-box',
                border: `1px solid ${selected ? BRAND_BLUE : KitColours.defaultBorder}`,
                backgroundColor: selected ? BRAND_BLUE : KitColours.white,
                color: selected ? KitColours.white : KitColours.bodyText,
                fontSize: 16,
                fontWeight: selected ? 600 : 400,
                '&.Mui-focusVisible': { outline: `2px solid ${BRAND_BLUE}`, outlineOffset: '2px' },
              }}
            >
              {option}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * An h2, so that assistive technology can move between the two groups of questions.
 */
function GroupTitle({ text }: { text: string }) {
  return (
    <KitText
      component="h2"
      text={text}
      fontSize={16}
      weight={UIFontSystem.bold}
      colour={KitColours.bodyText}
    />
  );
}

interface ExplanationProps {
  /**
   * Narrows explanation to a non-null name, so this part cannot be used for a question that has no
   * explanation.
   */
  readonly question: PepQuestion & { readonly explanation: ExplanationField };
  readonly controller: TextController;
  readonly copy: PepText;
}

/**
 * The field is mandatory, but it is mounted only under an answer that calls for it, so a question
 * answered no from the start adds nothing for the form to check.
 */
function Explanation({ question, controller, copy }: ExplanationProps) {
  return (
    <KitTextField
      testId={PepKeys.explanation(question.key)}
      labelElement={copy.text('explanation')}
      layout={AdaptiveTextFormFieldType.boxShowingHint}
      controller={controller}
      mandatory
      requiredMessage={copy.text('requiredMessage')}
    />
  );
}

/**
 * The questionnaire in the new layout: the answers start unanswered at every opening; "Setuju"
 * checks them, stores the statements record and, once it is stored, opens the first statement letter.
 */
export function PepStatementScreen() {
  const navigator = useNavigator();
  const handleFailure = useApiFailureHandler();
  const copy = usePepText();
  const form = useKitForm();
  // Owned by the screen and not by the fields, because a field is unmounted when its answer turns
  // to no while agree still reads every controller. The callback disposes of them when the screen
  // gives them up.
  const controllers = useOwned(createControllers, (owned) => {
    for (const controller of Object.values(owned)) controller.dispose();
  });
  // A question without an entry is unanswered, so the empty object is the starting state.
  const [answers, setAnswers] = useState<PepAnswers>({});
  // A ref, so that a second tap is stopped at once, before any new render.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Needed because strict mode runs the cleanup once and then the effect again; the flag has to
    // return to true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The order matters: the index goes into each button's test id, with yes at 0 and no at 1.
  const options = pepOptionLabels(copy.language);

  // Two checks in a fixed order. An open question raises a dialog and ends the check there, so
  // messages beside empty explanation fields appear only once each shown question has an answer.
  const validatePepAnswers = (): boolean => {
    if (!allShownAnswered(answers)) {
      // Without a loaded language the copy is not used, and fixed English words stand in for it.
      if (copy.hasLanguage) showAlert(copy.text('warningTitle'), copy.text('unanswered'), copy.text('ok'));
      else showAlert('-', 'Please answer all questions', 'OK');
      return false;
    }
    return form.validate();
  };

  const agree = async () => {
    // The lock is tested first, so a tap during a write raises no dialog. It is taken only after
    // the checks passed, so a failed check leaves the button usable.
    if (saving.current || !validatePepAnswers()) return;
    // Collects every text, including one left behind under a no; buildPepStatement also gets the
    // answers and leaves out what is not shown. Text typed under a yes to question 3 that was then
    // changed to no is therefore read here but not stored.
    const explanations: Partial<Record<PepStatementKey, string>> = {};
    for (const [field, controller] of Object.entries(controllers)) {
      explanations[field as ExplanationField] = controller.text;
    }
    saving.current = true;
    // The language is passed along because the answers are labels: "Yes" in English has to become
    // the code 'Y'.
    const result = await submitPepStatement(buildPepStatement(answers, explanations, copy.language));
    saving.current = false;
    // Leaving the page during the write must not bring up a warning or a letter afterwards.
    if (!mounted.current) return;
    if (!isSuccess(result)) {
      handleFailure(errorKindOf(result), { showWarning: true });
      return;
    }
    void navigator.pushNamed(RouteNames.candidateAajiMarketingStatement);
  };

  // Draws one question, or nothing while an earlier answer hides it. The updater form of
  // setAnswers applies each choice to the latest answers, so quick taps on different questions do
  // not overwrite each other. The question is copied with its explanation set again because the
  // null check narrows that property but not the type of the whole object.
  const questionBlock = (q: PepQuestion) => {
    if (!isPepQuestionShown(q.id, answers)) return null;
    return (
      <Box key={q.key} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <PepChoiceQuestion
          question={q}
          text={copy.formTexts.questions[q.id]}
          options={options}
          chosen={answers[q.id]}
          onChoose={(label) => setAnswers((current) => chooseAnswer(current, q.id, label))}
        />
        {q.explanation !== null && isExplanationShown(q, answers) && (
          <Explanation
            question={{ ...q, explanation: q.explanation }}
            controller={controllers[q.explanation]}
            copy={copy}
          />
        )}
      </Box>
    );
  };

  // Only the middle part scrolls: minHeight 0 lets it shrink below its content, so the bar and the
  // agree button stay in view. Within each group the questions keep the order of pepQuestions.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KitColours.white }}>
      <Box sx={{ flex: 'none', borderBottom: `1px solid ${KitColours.defaultBorder}` }}>
        <KitTopBar title={copy.text('newTitle')} titleColour={KitColours.bodyText}>
          <KitBackButton label={copy.text('back')} colour={KitColours.primaryBlue} navigator={navigator} />
        </KitTopBar>
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <KitForm form={form}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '24px',
              p: '16px',
              maxWidth: 900,
              mx: 'auto',
              boxSizing: 'border-box',
            }}
          >
            <GroupTitle text={copy.formTexts.groups.antiCorruption} />
            {pepQuestions.filter((q) => q.group === 'antiCorruption').map(questionBlock)}
            <GroupTitle text={copy.formTexts.groups.government} />
            {pepQuestions.filter((q) => q.group === 'government').map(questionBlock)}
          </Box>
        </KitForm>
      </Box>
      <Box
        sx={{
          flex: 'none',
          p: '16px',
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          borderTop: `1px solid ${KitColours.defaultBorder}`,
        }}
      >
        <Box sx={{ maxWidth: 900, mx: 'auto' }}>
          <KitButton
            testId={PepKeys.continue}
            label={copy.text('agree')}
            type={AdaptiveButtonType.blueButton}
            onTap={() => void agree()}
            sx={{ width: '100%' }}
          />
        </Box>
      </Box>
    </Box>
  );
}
