/*
 * Shows the questionnaire from a form definition and stores its answers on agree. The definition
 * is built from the texts, the language and the prefill; the form view reports answer events to
 * applyPepAnswerRules, and agree reads the values back out of the same definition. Setting the
 * prefill rebuilds the definition, so the statement just given has to go into it for the answers
 * to stay on the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { errorKindOf, isSuccess } from '@core/network/either';
import { KitColours } from '@core/theme/kit_colours';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { FormCardView } from '@core/ui/form/form_card_view';
import { collectFormValues } from '@core/ui/form/form_validation';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { PepKeys } from '@core/ui/pep_keys';
import { submitPepStatement } from '@features/candidate/data/pep_statement_store';
import type { PepStatement } from '@features/candidate/data/statement_records';
import {
  applyPepAnswerRules,
  buildPepForm,
  pepStatementFromValues,
  validateFormDefinition,
} from '@features/candidate/domain/pep_form';
import { usePepText } from './pep_text';

const BAR_BLUE = '#00468A';
const CLASSIC_BACKGROUND = '#F7F9FC';

/**
 * The questionnaire in the classic layout, on the form engine. Every agree stores what was given,
 * keeps it as the prefill the form is rebuilt from, and turns the form's messages on; the first
 * statement letter opens once the form passed its checks and the record is stored.
 */
export function ClassicPepQuestionPageState() {
  // Used for the back button and for opening the first letter.
  const navigator = useNavigator();
  const handleFailure = useApiFailureHandler();
  const copy = usePepText();
  const [prefill, setPrefill] = useState<PepStatement | null>(null);
  const [showErrors, setShowErrors] = useState(false);
  // The answers are read back from this object, so it must stay the same between renders;
  // rebuilding it on each render would put the form back to the prefill.
  const definition = useMemo(
    () => buildPepForm(copy.formTexts, copy.language, prefill),
    [copy.formTexts, copy.language, prefill],
  );
  // A ref rather than state: a second tap in the same moment sees the new value at once, without
  // waiting for a render.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs the effect, its cleanup and
    // the effect again; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Checks and collects from the current definition before any state changes, since setPrefill
  // makes the next render build a new one. A failed check does not stop the storing, only the
  // navigation.
  const agree = async () => {
    if (saving.current) return;
    const passed = validateFormDefinition(definition).value;
    const statement = pepStatementFromValues(collectFormValues(definition), copy.language);
    // Done before the write, so the answers remain on the page even when storage refuses the
    // record.
    setPrefill(statement);
    setShowErrors(true);
    saving.current = true;
    const result = await submitPepStatement(statement);
    saving.current = false;
    // The page may have been left during the write; then neither the warning nor the next letter
    // may appear.
    if (!mounted.current) return;
    if (!isSuccess(result)) {
      handleFailure(errorKindOf(result), { showWarning: true });
      return;
    }
    // With questions open the record is already stored at this point, but the page stays and shows
    // the messages.
    if (passed) void navigator.pushNamed(RouteNames.candidateAajiMarketingStatement);
  };

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: CLASSIC_BACKGROUND }}
    >
      <Box sx={{ flex: 'none' }}>
        <KitTopBar background={BAR_BLUE} title={copy.text('classicTitle')} titleColour={KitColours.white}>
          <KitBackButton label={copy.text('back')} colour={KitColours.white} navigator={navigator} />
        </KitTopBar>
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px' }}>
          <FormCardView definition={definition} showValidation={showErrors} onEvent={applyPepAnswerRules} />
        </Box>
      </Box>
      <Box sx={{ flex: 'none', px: '16px', pt: '8px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <KitButton
          testId={PepKeys.continue}
          label={copy.text('agree')}
          type={AdaptiveButtonType.blueButton}
          onTap={() => void agree()}
          sx={{ width: '100%' }}
        />
      </Box>
    </Box>
  );
}
