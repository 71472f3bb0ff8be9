/*
 * Connects the form's controller with the three tab pages. Events go to the controller, and the
 * state listener answers a load's success with the next request, so the order of the loading chain
 * is held in that listener. The controller can outlive the page, while the loaded flag and the tab
 * number belong to one mount and start afresh. Step flags, kept per variant outside the component,
 * decide whether goTo may show a tab. The body is then chosen from the failure selection and the
 * loaded flag: error view, spinner or tabs.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Divider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { candidateViewModelFromArgument } from '@core/candidates/candidate_view_model';
import { useLocalizations } from '@core/i18n/app_localizations';
import { serviceLocator } from '@core/locator/service_locator';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys } from '@core/navigation/route_names';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { KitColours } from '@core/theme/kit_colours';
import { FaaFormKeys } from '@core/ui/application_form_keys';
import { confirmLeaveForm } from '@core/ui/dialogs/confirm_leave_form';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { showAlert, showSimpleAlert } from '@core/ui/dialogs/kit_dialogs';
import { KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { CentredMessage, CentredSpinner, KitBackButton, TOP_BAR_TITLE_SX } from '@core/ui/kit/kit_views';
import { FaaSectionRulesToken } from '../application_form_dependencies';
import { PutDataType } from '../controller/faa_form_events';
import { SubmissionStatus, TabType, type FaaFormState } from '../controller/faa_form_state';
import { FaaEducationPage } from './education/faa_education_page';
import { useFaaFormBloc, useFaaFormSelector } from './faa_form_hooks';
import { FaaPersonalPage, FaaPersonalPageVariant, personalPageArguments } from './faa_personal_page';
import { setStepFlag, stepFlagsOf, type FormVariant } from './step_flags';
import { FaaWorkExperiencePage } from './work_experience/faa_work_experience_page';

/**
 * This list and the three below are parallel: one index names the same tab in all four, and the
 * guard uses 0, 1 and 2 directly. Reordering one list alone would put the wrong label, key or
 * event on a tab.
 */
const tabs = [TabType.private, TabType.experience, TabType.education] as const;
const tabKeys = [FaaFormKeys.personalTab, FaaFormKeys.experienceTab, FaaFormKeys.educationTab] as const;
const pageKeys = [FaaFormKeys.personalPage, FaaFormKeys.experiencePage, FaaFormKeys.educationPage] as const;
const tabLabels = ['tabs.personal', 'tabs.experience', 'tabs.education'] as const;

/**
 * Matched by exact name. The master data failure is left out because its name counts only together
 * with the failure status, which isLoadFailure checks separately.
 */
const loadFailures = new Set([
  'failure-get-candidate-data',
  'init-failure-get-work-experience-list',
  'init-failure-get-education-list',
]);

/** Whether the state is one of the loading chain's failures (the master data's only with status failure). */
export function isLoadFailure(state: Pick<FaaFormState, 'status' | 'stateName'>): boolean {
  if (state.stateName === 'failure-get-master-data') return state.status === SubmissionStatus.failure;
  return state.stateName !== null && loadFailures.has(state.stateName);
}

/** The candidate id the form loads: the revision's id, else the listed candidate's. */
export function candidateIdOf(args: PageProps['args']): string {
  // A revision does not fall back to the listed candidate: 4002 gives "4002", and an id that is
  // not a number gives an empty string even when a view model was passed as well.
  if (args[RouteArgumentKeys.isRevision] === true) {
    const id = args[RouteArgumentKeys.candidateIdRevision];
    return typeof id === 'number' ? String(id) : '';
  }
  // Without a usable view model the id is empty, and the candidate request is still sent with it.
  return candidateViewModelFromArgument(args[RouteArgumentKeys.candidateViewModel])?.candidateIdText ?? '';
}

/**
 * The agent application form: resets the form and runs the loading chain (master data, candidate
 * data, work experience, education), then shows the three tabs, each guarded by the previous
 * page's next step. Both back buttons ask before leaving.
 */
export default function FaaFormPage({ layout, args }: PageProps) {
  // Every layout other than 'new' is drawn as classic.
  const variant: FormVariant = layout === 'new' ? 'new' : 'classic';
  const bloc = useFaaFormBloc();
  const navigator = useNavigator();
  const current = useCurrentRoute();
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const handleFailure = useApiFailureHandler();
  // Redraws only when the error view starts or stops being shown.
  const failed = useFaaFormSelector(isLoadFailure);
  // Kept in the page and not read from the controller, whose state may still hold an earlier
  // opening's data; a new mount therefore begins with the spinner.
  const [loaded, setLoaded] = useState(false);
  const [tab, setTab] = useState(0);
  // Mirrors the tab number for goTo. A value given to setTab is seen only after the next drawing,
  // whereas the guard may need the current tab within the same call, and goTo need not be rebuilt
  // for each tab change.
  const tabRef = useRef(0);
  // Holds the arguments of the first drawing, so the listener asks for the candidate the form was
  // opened with.
  const argsRef = useRef(args);
  const personalArgs = useMemo(() => personalPageArguments(args), [args]);
  // A fresh bundle of the sections' rules for this opening of the form.
  const sectionRules = useMemo(() => serviceLocator().get(FaaSectionRulesToken), []);
  const isRevision = args[RouteArgumentKeys.isRevision] === true;
  const notificationIdArg = args[RouteArgumentKeys.notificationId];
  const notificationId = typeof notificationIdArg === 'number' ? notificationIdArg : null;

  // Shared by the first opening and Retry. It leaves the two step flags and the chosen tab alone;
  // only the first opening clears the step flags. The reset is sent before the master data
  // request, whose success sets off the rest of the chain.
  const loadStart = useCallback(() => {
    setStepFlag(variant, 'formDataLoaded', false);
    setLoaded(false);
    void bloc.add({ type: 'FormResetRequested' });
    void bloc.add({ type: 'MasterDataRequested' });
  }, [bloc, variant]);

  // The effect runs again when loadStart or the variant changes, and React's strict mode runs it
  // twice in development. The ref keeps such a run from resetting a form that is already being
  // filled in.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setStepFlag(variant, 'personalStepDone', false);
    setStepFlag(variant, 'workExperienceStepDone', false);
    loadStart();
  }, [loadStart, variant]);

  // The dash stands in for the title and the button text while the localizations are not there
  // yet.
  const warn = useCallback(
    (message: string) => {
      const show = variant === 'new' ? showSimpleAlert : showAlert;
      show(l10n ? t('warningTitle') : '-', message, l10n ? t('ok') : '-', { navigator });
    },
    [l10n, navigator, t, variant],
  );

  /** The guard: every move to a tab passes here, the shell's own moves and the way back included. */
  const goTo = useCallback(
    (requested: number) => {
      // Example: on tab 0 with no step done, asking for tab 1 sends 'experience', finds the flag
      // unset, runs again for tab 0, which sends 'private' and shows tab 0, and then warns. The
      // controller's active tab so ends up equal to the one on screen.
      const guard = (index: number): void => {
        const previous = tabRef.current;
        const show = (next: number) => {
          // The ref is set together with the state, so a further move before the next drawing
          // starts from the right tab.
          tabRef.current = next;
          setTab(next);
        };
        const tabType = tabs[index];
        // An index outside the three tabs is ignored before an event is sent.
        if (tabType === undefined) return;
        // Sent before the decision: after a refusal the way back names the tab on screen again.
        void bloc.add({ type: 'SectionTabChanged', tab: tabType });
        if (index === 0) return show(0);
        const flags = stepFlagsOf(variant);
        // Each tab looks at one flag: tab 1 at the personal step, tab 2 at the work experience
        // step alone. The flags are read at the moment of the move, so a flag set just before
        // counts.
        if (index === 1 ? flags.personalStepDone : flags.workExperienceStepDone) return show(index);
        // The comparison ends the recursion. The inner call finds its own index in tabRef, so even
        // if it were refused it would not call the guard again.
        if (previous !== index) guard(previous);
        warn(t(index === 1 ? 'guard.pressNext' : 'guard.finishPage'));
      };
      guard(requested);
    },
    [bloc, t, variant, warn],
  );

  // A state carries one name, so at most one of the steps below applies to it. Renaming a success
  // in the controller without changing it here would stop the chain at that step.
  useBlocListener(bloc, (state) => {
    if (state.status === SubmissionStatus.failure && isLoadFailure(state)) {
      // An expired session cannot load anything: it goes to sign-in instead of looping on Retry.
      if (state.errorKind === ApiErrorKind.authenticationTokenExpire)
        handleFailure(state.errorKind, { navigator });
      // Other load failures need nothing here, since the failure selection above already brings up
      // the error view.
      return;
    }
    if (state.status !== SubmissionStatus.success) return;
    const name = state.stateName;
    if (name === 'success-get-master-data') {
      // Reads the id from the ref, so the request does not depend on the arguments of a later
      // drawing.
      void bloc.add({ type: 'CandidateDataRequested', candidateId: candidateIdOf(argsRef.current) });
    }
    if (name === 'success-get-candidate-data') {
      void bloc.add({ type: 'WorkExperienceListRequested', source: PutDataType.detailDashboard });
    }
    if (name === 'init-success-get-work-experience-list') {
      void bloc.add({ type: 'EducationListRequested', source: PutDataType.detailDashboard });
    }
    if (name === 'init-success-get-education-list') {
      // The education list ends the chain; from here on the tab pages are mounted and draw a state
      // that is already filled.
      setStepFlag(variant, 'formDataLoaded', true);
      setLoaded(true);
    }
    if (name === 'success-add-private-data') {
      // The flag has to be set before goTo, which passes the same guard as a click: the other way
      // round the move would be refused with a warning.
      setStepFlag(variant, 'personalStepDone', true);
      goTo(1);
    }
    if (name === 'success-add-working-experience-data') {
      setStepFlag(variant, 'workExperienceStepDone', true);
      goTo(2);
    }
  });

  const leave = useCallback(() => {
    confirmLeaveForm(navigator, current?.route);
  }, [current?.route, navigator]);

  // The system back asks the same question: leaving resets the form at its next opening.
  const route = current?.route;
  // What interceptBack returns serves as the effect's cleanup, run when the route or the question
  // changes and when the page closes. Without a current route nothing is registered.
  useEffect(() => (route ? navigator.interceptBack(route, leave) : undefined), [leave, navigator, route]);

  let body: ReactNode;
  // Tested before the loaded flag: a load that failed leaves that flag false, so in the other
  // order the spinner would stay in place of Retry.
  if (failed) {
    body = (
      <CentredMessage testId={FaaFormKeys.loadError} message={l10n ? t('loadFailed') : ''}>
        <KitButton testId={FaaFormKeys.retryButton} label={l10n ? t('retry') : 'Retry'} onTap={loadStart} />
      </CentredMessage>
    );
  } else if (!loaded) {
    body = <CentredSpinner />;
  } else {
    // All three pages are mounted together and the unselected ones merely hidden, so what a page
    // holds locally survives a change of tab. The work experience page is therefore told
    // separately whether it is the one shown.
    body = (
      <>
        <Box
          role="tablist"
          data-testid={FaaFormKeys.tabBar}
          sx={{
            display: 'flex',
            flex: 'none',
            backgroundColor: variant === 'new' ? KitColours.headerTextBand : undefined,
          }}
        >
          {tabs.map((tabType, index) => (
            <ButtonBase
              key={tabType}
              data-testid={tabKeys[index]}
              role="tab"
              aria-selected={tab === index}
              onClick={() => goTo(index)}
              sx={{
                flex: 1,
                py: 1.5,
                textAlign: 'center',
                borderBottom:
                  variant === 'classic' && tab === index ? '2px solid #00468A' : '2px solid transparent',
              }}
            >
              <Box
                component="span"
                sx={{
                  fontSize: 14,
                  fontWeight: tab === index ? 700 : 400,
                  opacity: variant === 'new' && tab !== index ? 0.5 : 1,
                  color: variant === 'new' ? '#FFFFFF' : '#00468A',
                }}
              >
                {l10n ? t(tabLabels[index]!) : '-'}
              </Box>
            </ButtonBase>
          ))}
        </Box>
        {variant === 'classic' ? <Divider /> : null}
        {tabs.map((tabType, index) => (
          <Box
            key={tabType}
            role="tabpanel"
            data-testid={pageKeys[index]}
            hidden={tab !== index}
            sx={{ flex: 1 }}
          >
            {index === 0 &&
              (variant === 'new' ? (
                <FaaPersonalPageVariant {...personalArgs} rules={sectionRules} />
              ) : (
                <FaaPersonalPage {...personalArgs} rules={sectionRules} />
              ))}
            {index === 1 && (
              <FaaWorkExperiencePage variant={variant} isRevision={isRevision} shown={tab === 1} />
            )}
            {index === 2 && (
              <FaaEducationPage variant={variant} isRevision={isRevision} notificationId={notificationId} />
            )}
          </Box>
        ))}
      </>
    );
  }

  // The header is drawn around whichever body is chosen, so the back button also works during
  // loading and on the error view.
  return (
    <Box
      component="main"
      onPointerDown={(event) => {
        // A tap outside the focused field removes its focus.
        const active = document.activeElement;
        // With nothing focused the active element is the body, which contains the tapped element,
        // so nothing is blurred. A tap inside the focused element keeps its focus too.
        if (active instanceof HTMLElement && !active.contains(event.target as Node)) active.blur();
      }}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#F7F9FC',
        ...(variant === 'new'
          ? {
              backgroundImage: 'url(assets/images/header_home.png)',
              backgroundSize: '100% 180px',
              backgroundRepeat: 'no-repeat',
            }
          : {}),
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          pl: 2,
          pr: 1,
          position: 'relative',
          backgroundColor: variant === 'new' ? KitColours.headerTextBand : undefined,
        }}
      >
        <KitBackButton
          testId={FaaFormKeys.backButton}
          label={l10n ? t('back') : '-'}
          colour={variant === 'new' ? '#FFFFFF' : undefined}
          onTap={leave}
        />
        <Box sx={TOP_BAR_TITLE_SX}>
          <KitText
            testId={FaaFormKeys.title}
            text={l10n ? t('title') : '-'}
            fontSize={16}
            weight={UIFontSystem.semiBold}
            colour={variant === 'new' ? '#FFFFFF' : undefined}
          />
        </Box>
        <Box sx={{ flex: 1 }} />
      </Box>
      {body}
    </Box>
  );
}
