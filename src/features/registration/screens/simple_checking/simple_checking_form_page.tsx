/*
 * Draws the candidate form and steers it through a controller that holds the field values; the
 * page itself keeps little more than readiness, error display and the upload percentage. Mounting
 * asks for master data, and the bloc listener then chains each success to the next request: saved
 * data or OCR values fill the form, a finished registration starts the document upload, and a
 * finished upload shows the closing alert. User input goes the other way, as events passed to
 * send. Submitting first collects the missing data, then asks for confirmation, and only the
 * confirmation starts the registration.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type RefObject,
} from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { confirmLeaveForm } from '@core/ui/dialogs/confirm_leave_form';
import { useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useController } from '@core/locator/controller_provider';
import type { CandidateViewModel } from '@core/candidates/candidate_view_model';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys as K, RouteNames } from '@core/navigation/route_names';
import { UserType } from '@core/storage/login_session';
import { capitalizeFirst } from '@core/revision/field_keys';
import { openRevisionNotes } from '@core/ui/dialogs/revision_notes_dialog';
import { RevisionFormKind, type SubmissionRevisionList } from '@core/tracking/tracking_records';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import {
  showAlert,
  showAlertDialog,
  showConfirmDialog,
  showOneShotAlert,
  showSimpleAlert,
} from '@core/ui/dialogs/kit_dialogs';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { CentredMessage, KitBackButton, KitSpinner } from '@core/ui/kit/kit_views';
import { ResponsiveGrid } from '@core/ui/kit/responsive_views';
import { ScPageKeys } from '@core/ui/simple_checking_keys';
import type { KtpOcrResult } from '@features/registration/data/ktp_ocr_result';
import { SimpleCheckingBlocToken } from '@features/registration/simple_checking_dependencies';
import type { SimpleCheckingEvent } from '../../simple_checking/controller/simple_checking_events';
import {
  ScStateNames,
  SubmissionStatus,
  type SimpleCheckingState,
} from '../../simple_checking/controller/simple_checking_state';
import { buildScItems, classicOrder, gridItems } from './sc_form_items';
import { collectMissingData, type ScText } from './sc_form_rules';
import type { ScLook } from './sc_fields';
import { RevisionNotesButton } from '@core/ui/kit/revision_notes_button';

const CLASSIC_BAR = '#00468A';
const NEW_BACKGROUND = '#F7F7F7';
const NAVY = '#001B3F';

/** The page's arguments as the route hands them over. */
export interface ScPageArguments {
  readonly ocrViewModel?: KtpOcrResult;
  readonly isRevision: boolean;
  readonly revisionFieldList?: SubmissionRevisionList;
  readonly userIdRevision?: string;
  readonly notificationId: number;
  readonly revisionTextMessage?: string;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Route arguments are untyped, so a value of the wrong type falls back to a default instead of
 * throwing: a notificationId of "7" becomes 0, and an isRevision of "true" counts as false because
 * only the boolean passes. Of the revision fields, the string names alone are kept.
 */
export function readScArguments(args: Readonly<Record<string, unknown>>): ScPageArguments {
  // Only being a non-null object is checked here; the members of the reading are taken on the
  // cast.
  const ocr = args[K.ocrViewModel];
  const fields = args[K.agentRevisionField] as { names?: unknown } | undefined;
  const notification = args[K.notificationId];
  return {
    ocrViewModel: typeof ocr === 'object' && ocr !== null ? (ocr as KtpOcrResult) : undefined,
    isRevision: args[K.isRevision] === true,
    revisionFieldList:
      fields && Array.isArray(fields.names)
        ? { names: fields.names.filter((name): name is string => typeof name === 'string') }
        : undefined,
    userIdRevision: asText(args[K.userIdRevision]),
    notificationId: typeof notification === 'number' ? notification : 0,
    revisionTextMessage: asText(args[K.revisionTextMessage]),
  };
}

/** The waiting text for the action in progress. */
export function waitingText(progressKey: string, uploadPercentText: string, t: ScText): string {
  if (progressKey === ScStateNames.waitingFetchMaster || progressKey === ScStateNames.fetchSimpleChecking)
    return t('loadingData');
  // The percentage is already text and goes in as it is, so "33.33" ends the message with "33.33
  // %".
  if (progressKey === ScStateNames.sendDoc) return `${t('uploading')}, ${uploadPercentText} %`;
  return t('processing');
}

/**
 * Binds the namespace once, so callers pass bare keys such as "ok". The cast changes the type
 * alone, not the function.
 */
function useScText(): ScText {
  const { t } = useTranslation('simple_checking');
  return t as ScText;
}

/**
 * The veil lies at z-index 5 and the page header at 6, so the form is covered while work is in
 * progress but the back button stays in reach. The status role lets screen readers announce the
 * message, which is why the progress ring is hidden from them.
 */
function WaitingVeil({ message, look, pleaseWait }: { message: string; look: ScLook; pleaseWait: string }) {
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 5,
        backgroundColor: 'rgba(255, 255, 255, 0.353)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        data-testid={ScPageKeys.waiting}
        sx={{
          backgroundColor: '#FFFFFF',
          borderRadius: look === 'classic' ? '6px' : '12px',
          boxShadow: '0 2px 12px rgba(0, 0, 0, 0.2)',
          p: 3,
          width: 320,
          maxWidth: 'calc(100% - 48px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <KitText text={pleaseWait} weight={UIFontSystem.bold} fontSize={18} alignment="center" />
        <KitText text={message} fontSize={16} alignment="center" />
        <CircularProgress aria-hidden />
      </Box>
    </Box>
  );
}

// Between the back button and the title, and on the title's other side.
const TITLE_GAP = 8;

/**
 * The title's inset on each side: as far as the back button reaches, and a gap. Equal on both sides,
 * the title stays centred on the bar and wraps in the width that the button leaves.
 */
function useTitleInset(): [RefObject<HTMLDivElement | null>, number] {
  const backSlot = useRef<HTMLDivElement | null>(null);
  const [inset, setInset] = useState(TITLE_GAP);
  // A layout effect runs before the browser paints, so the title does not visibly jump from the
  // starting inset. A slot at 16 that is 40 wide gives 16 + 40 + 8 = 64 on each side. Running once
  // is enough because the header holding the slot is rendered in every state of the page.
  useLayoutEffect(() => {
    const slot = backSlot.current;
    if (!slot) return undefined;
    // The button shows its label on tablet widths and the arrow alone on phones.
    const measure = () => setInset(slot.offsetLeft + slot.offsetWidth + TITLE_GAP);
    // Measured directly as well, since an environment without ResizeObserver gets no later call.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(slot);
    return () => observer.disconnect();
  }, []);
  return [backSlot, inset];
}

/**
 * The Simple Checking Form for a new candidate ("/simple-checking-form") or a returned one
 * ("/agent-simple-checking-revision"), in the classic or the new look.
 */
export default function SimpleCheckingFormPage({ layout, args }: PageProps) {
  // Any layout other than "new" falls back to the classic look.
  const look: ScLook = layout === 'new' ? 'new' : 'classic';
  const bloc = useController(SimpleCheckingBlocToken);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const current = useCurrentRoute();
  const ownRoute = current?.route;
  const t = useScText();
  const l10n = useLocalizations();
  const handleFailure = useApiFailureHandler();
  const form = useKitForm();
  // Read once, on the first render: later changes of args have no effect, and the OCR reading and
  // revision list keep the same identity for the life of the page.
  const [page] = useState(() => readScArguments(args));
  const { ocrViewModel, isRevision, revisionFieldList, userIdRevision, notificationId } = page;
  const revisionTextMessage = page.revisionTextMessage ?? '';
  const isFromOcr = ocrViewModel?.isFromOcr === true;

  // Turned on by the first submit and never off again, so an untouched form opens without errors.
  const [showErrors, setShowErrors] = useState(false);
  const [isFormReady, setIsFormReady] = useState(false);
  const [uploadPercentText, setUploadPercentText] = useState('0');
  // Alerts and controller states can outlast the page; this flag keeps them from navigating or
  // opening a failure dialog after it is gone.
  const mounted = useRef(false);
  const [backSlot, titleInset] = useTitleInset();

  // Stable for as long as the controller is the same. The mount effect depends on it, so a new
  // identity on each render would reset the form every time.
  const send = useCallback((event: SimpleCheckingEvent) => void bloc.add(event), [bloc]);
  // Indonesian is assumed when no localizations are available.
  const language = { isIndonesian: l10n?.isIndonesian ?? true };

  // Repeats the two events of the mount for the retry button. Readiness is dropped too, so that
  // the next successful load changes the form's key again and remounts the fields with the new
  // values.
  const restartSimpleChecking = useCallback(() => {
    setIsFormReady(false);
    send({ type: 'ScFormReset' });
    send({ type: 'ScMasterDataRequested' });
  }, [send]);

  // The flag is set here and not only in useRef, because React's Strict Mode runs cleanup and
  // effect a second time in development and the flag would otherwise stay false. On leaving, it is
  // cleared before the reset is sent, so nothing that follows from the reset opens a failure
  // dialog.
  useEffect(() => {
    mounted.current = true;
    // The form starts not ready; the start only asks the controller.
    send({ type: 'ScFormReset' });
    send({ type: 'ScMasterDataRequested' });
    return () => {
      mounted.current = false;
      send({ type: 'ScFormReset' });
    };
  }, [send]);

  // Takes the state as a parameter because the listener calls it with a state that this render may
  // not have seen yet; the button passes the controller's current one.
  const showRevisionNotes = (shown: SimpleCheckingState) =>
    openRevisionNotes(
      {
        heading: t('revisionHeading'),
        names: [shown.firstName.value, shown.middleName.value, shown.lastName.value],
        flagged: revisionFieldList?.names ?? [],
        note: revisionTextMessage,
        ok: t('ok'),
        keys: { dialog: ScPageKeys.revisionNotesDialog, ok: ScPageKeys.revisionNotesOk },
      },
      { navigator },
    );

  const goToAgentHome = () => navigator.popUntil((route) => route.settings.name === RouteNames.agentHome);

  // Runs when the success alert closes. A revision ends at agent home, while a new candidate
  // continues to the FAA form page and reaches agent home afterwards.
  const afterRegistrationSuccess = (done: SimpleCheckingState) => {
    if (!mounted.current) return;
    if (isRevision) {
      goToAgentHome();
      return;
    }
    // A missing id becomes the empty text rather than "undefined"; an id of 57 becomes "57". It is
    // the only candidate detail passed on, the other texts being left blank.
    const id = done.registrationResult?.id;
    const model: CandidateViewModel = {
      name: '',
      candidateIdText: id === undefined ? '' : String(id),
      userId: '',
      birthDateText: '',
      email: '',
      mobile: '',
      isOwnCandidate: true,
      userType: UserType.none,
      revisionForm: RevisionFormKind.none,
    };
    // Going home hangs on the promise of the push; calling it directly would pop the page that was
    // just opened.
    void navigator
      .pushNamed(RouteNames.faaFormCandidatePage, { [K.candidateViewModel]: model })
      .then(goToAgentHome);
  };

  // The finished state is held in the closure until the alert closes, so the registration id is
  // still at hand even if the controller has moved on.
  const showRegistrationSuccess = (done: SimpleCheckingState) => {
    const show = look === 'classic' ? showAlert : showSimpleAlert;
    show(t('warningTitle'), isRevision ? t('revisionDone') : t('registrationDone'), t('ok'), {
      navigator,
      onClose: () => afterRegistrationSuccess(done),
    });
  };

  // The checks are independent of each other and tell the steps apart by status and key together,
  // so a new step needs its own key to avoid setting off another one's follow-up.
  useBlocListener(bloc, (next: SimpleCheckingState) => {
    const { status, statusKey } = next;
    if (status === SubmissionStatus.success && statusKey === ScStateNames.successFetchMaster) {
      // Both branches wait for master data. The OCR fill looks up province and city by name in
      // those lists and would set their ids to 0 if it ran earlier.
      if (isRevision) {
        send({
          type: 'ScSavedDataRequested',
          candidateIdText: userIdRevision ?? '',
          localizations: language,
        });
      } else {
        send({ type: 'ScPrevCompanyOptionsRequested', localizations: language });
        if (ocrViewModel?.isFromOcr === true) send({ type: 'ScOcrResultApplied', ocrResult: ocrViewModel });
      }
    }
    if (status === SubmissionStatus.success && statusKey === ScStateNames.successGetOcrData)
      setIsFormReady(true);
    // Saved data has arrived: the fields can start from it, and a revision opens its notes at once
    // without a tap.
    if (status === SubmissionStatus.success && statusKey === ScStateNames.successFetchSimpleChecking) {
      setIsFormReady(true);
      if (isRevision) showRevisionNotes(next);
    }
    // The upload has to follow the registration, because each upload item carries the candidate id
    // from the registration result and would hold null without it.
    if (status === SubmissionStatus.success && statusKey === ScStateNames.createRegister)
      send({ type: 'ScDocumentsUploadRequested' });
    if (status === SubmissionStatus.success && statusKey === ScStateNames.sendDoc)
      showRegistrationSuccess(next);
    if (status === SubmissionStatus.inProgress && next.progressKey === ScStateNames.sendDoc)
      setUploadPercentText(next.uploadProgress ?? '0');
    // A failed fetch of the saved form is left out because the body shows a retry panel for
    // exactly that status and key. Other failures are acknowledged even when the page is gone;
    // only the dialog needs a mounted page.
    if (status === SubmissionStatus.failure && statusKey !== ScStateNames.failureFetchSimpleChecking) {
      send({ type: 'ScFailureAcknowledged' });
      if (mounted.current)
        handleFailure(next.error ?? ApiErrorKind.unknownNetworkError, { showWarning: true, navigator });
    }
  });

  // Called from the confirmation dialog's OK. Without a revision user id the candidate id goes out
  // as "0", whereas the request for saved data uses the empty text.
  const requestSimpleChecking = () =>
    send({
      type: 'ScRegistrationStarted',
      isRevision,
      candidateIdText: userIdRevision ?? '0',
      notificationId,
      isUsingOcr: ocrViewModel?.isFromOcr,
    });

  // The result of form.validate is not used: it is the collected text of missing data that decides
  // whether the submit goes on. An empty text means complete; otherwise it is appended to the
  // alert and nothing is sent.
  const submitSimpleCheckingForm = () => {
    setShowErrors(true);
    form.validate();
    // Reads the controller directly, so a change made since the last render is counted.
    const missing = collectMissingData(
      { state: bloc.state, isRevision, flagged: revisionFieldList?.names },
      t,
    );
    if (missing !== '') {
      showOneShotAlert(`${t('missingData')}${missing}`, t('ok'), t('warningTitle'), { navigator });
      return;
    }
    const confirm = look === 'classic' ? showConfirmDialog : showAlertDialog;
    confirm(
      t('informationTitle'),
      isRevision ? t('confirmRevision') : t('confirmRegistration'),
      t('ok'),
      t('cancel'),
      { navigator, onOk: requestSimpleChecking },
    );
  };

  // A tap on a blank part of the page takes the focus from a text field. Searching upwards with
  // closest means an icon inside a button counts as the button, and such taps are left alone.
  const unfocusKeyboard = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    if (target.closest('input, textarea, button, [role="button"], label')) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
  };

  const items = buildScItems({
    state,
    look,
    t,
    isRevision,
    flagged: revisionFieldList?.names,
    showErrors,
    isFromOcr,
    send,
  });

  // The screen's width less 16 on each side: 8 of the form's margin and 8 of its own.
  const nextButton = (
    <Box sx={{ px: 1, pt: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <KitButton
        testId={ScPageKeys.next}
        label={capitalizeFirst(t('next'))}
        type={AdaptiveButtonType.blueButton}
        labelColour="#FFFFFF"
        onTap={submitSimpleCheckingForm}
        sx={{ width: '100%' }}
      />
    </Box>
  );

  const formBody =
    look === 'classic' ? (
      <Box sx={{ m: 1 }}>
        {classicOrder.map((name, index) => {
          // A spacer has no name of its own, so its index keeps the keys distinct when several
          // occur.
          if (name === 'gap') return <Box key={`gap-${index}`} sx={{ height: 32 }} aria-hidden />;
          const entry = items[name];
          return entry.visible ? (
            <Box key={entry.key} sx={{ py: 1 }}>
              {entry.node}
            </Box>
          ) : null;
        })}
        {nextButton}
      </Box>
    ) : (
      <Box sx={{ px: 1 }}>
        <ResponsiveGrid
          testId={ScPageKeys.grid}
          runSpacing={20}
          items={[...gridItems(items), { key: 'next', child: nextButton, visible: true }]}
        />
      </Box>
    );

  // KitForm stays outside the keyed box, so the remount renews the fields but not the form object
  // that submit validates.
  const formView = (
    <KitForm form={form} testId={ScPageKeys.form}>
      {/* Remounted once the saved or read data is in, so that every field starts from it. */}
      <Box key={isFormReady ? 'ready' : 'waiting'}>{formBody}</Box>
    </KitForm>
  );

  const spinner = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 300 }}>
      <KitSpinner size={100} />
    </Box>
  );

  const fetchFailed =
    state.status === SubmissionStatus.failure && state.statusKey === ScStateNames.failureFetchSimpleChecking;
  // A revision waits for saved data and an OCR start for the applied reading. A manual start shows
  // the form at once, and its key stays "waiting" because neither of the events that mark
  // readiness belongs to that path.
  const showForm = isRevision ? isFormReady : !isFromOcr || isFormReady;

  let body;
  // Tested before readiness, since a failed fetch leaves a revision not ready and the spinner
  // would otherwise hide the retry button.
  if (fetchFailed) {
    body = (
      <CentredMessage panelTestId={ScPageKeys.retryPanel} message={t('fetchFailed')}>
        <KitButton
          testId={ScPageKeys.retry}
          label={t('retry')}
          type={AdaptiveButtonType.blueButton}
          labelColour="#FFFFFF"
          onTap={restartSimpleChecking}
        />
      </CentredMessage>
    );
  } else if (!showForm) {
    body = spinner;
  } else {
    // In the new look the white sheet is pulled 20 up over the 100 high banner, so it starts at
    // 80; the notes button's top of 88 puts it 8 below that edge, the same distance as the 8 of
    // the classic look.
    body = (
      <Box sx={{ position: 'relative' }}>
        {look === 'new' && (
          <Box
            sx={{
              height: 100,
              backgroundImage: 'url(assets/images/header_home.png)',
              backgroundSize: 'cover',
              p: '20px',
              boxSizing: 'border-box',
            }}
          >
            <KitText testId={ScPageKeys.banner} text={t('banner')} fontSize={16} colour={NAVY} />
          </Box>
        )}
        <Box
          sx={
            look === 'new'
              ? {
                  mt: '-20px',
                  position: 'relative',
                  backgroundColor: '#FFFFFF',
                  borderRadius: '20px 20px 0 0',
                  pt: 2,
                }
              : undefined
          }
        >
          {formView}
        </Box>
        {isRevision && (
          <RevisionNotesButton
            testId={ScPageKeys.revisionNotesButton}
            label={t('revisionNotes')}
            top={look === 'new' ? 88 : 8}
            shape="round"
            onTap={() => showRevisionNotes(bloc.state)}
          />
        )}
      </Box>
    );
  }

  const busy = state.status === SubmissionStatus.inProgress;

  return (
    <Box
      data-testid={ScPageKeys.page}
      onClick={unfocusKeyboard}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundColor: look === 'new' ? NEW_BACKGROUND : '#FFFFFF',
      }}
    >
      <Box
        component="header"
        sx={{
          flex: 'none',
          position: 'sticky',
          top: 0,
          zIndex: 6,
          backgroundColor: look === 'new' ? NEW_BACKGROUND : CLASSIC_BAR,
          boxShadow: look === 'new' ? '0 1px 0 1px #EDF1F7' : undefined,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            minHeight: 50,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: `${titleInset}px`,
          }}
        >
          <KitText
            component="h1"
            testId={ScPageKeys.title}
            text={t('title')}
            fontSize={16}
            weight={look === 'new' ? UIFontSystem.semiBold : undefined}
            colour={look === 'new' ? NAVY : '#FFFFFF'}
            alignment="center"
          />
          <Box
            ref={backSlot}
            sx={{ position: 'absolute', left: 16, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
          >
            <KitBackButton
              label={t('back')}
              colour={look === 'new' ? NAVY : '#FFFFFF'}
              onTap={() => void confirmLeaveForm(navigator, ownRoute)}
            />
          </Box>
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      {busy && (
        <WaitingVeil
          look={look}
          pleaseWait={t('pleaseWait')}
          message={waitingText(state.progressKey, uploadPercentText, t)}
        />
      )}
    </Box>
  );
}
