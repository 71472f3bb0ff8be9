/*
 * Turns a route name and its arguments into the element the navigator shows. The feature page maps
 * are merged into one object, and an ordered table pairs each route name with a page plus its
 * layout, argument and back-button rules. One lookup, table first and then the routes registered
 * at run time, serves both building a page and loading it ahead. A name found in neither place
 * gives the not-found page. Each built element sits in a Suspense boundary, because a lazy page
 * suspends until its code has arrived.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { FeatureToggles } from '@core/common/feature_toggles';
import type { PageRouteSpec, RouteSettings } from '@core/navigation/navigator';
import { agentHomePages } from '@features/agent_home/agent_home_routes';
import { applicationFormPages } from '@features/application_form/application_form_routes';
import { authPages } from '@features/auth/auth_routes';
import { settingsPages } from '@features/settings/settings_routes';
import { registrationPages } from '@features/registration/registration_routes';
import { startupPages } from '@features/startup/startup_routes';
import { reviewPages } from '@features/review/review_routes';
import { licencePaymentPages } from '@features/licence_payment/licence_payment_routes';
import { statementsPages } from '@features/candidate/statements_routes';
import { pepPages } from '@features/candidate/pep_routes';
import { candidateHomePages } from '@features/candidate/candidate_home_routes';
import { candidateProfilePages } from '@features/candidate/candidate_profile_routes';
import { PageLoading } from './page_loading';
import type { PageLayout, PageProps } from '@core/navigation/page_props';
import { pickRouteArguments } from '@core/navigation/route_arguments';
import { RouteArgumentKeys as K, RouteNames as R } from '@core/navigation/route_names';

type PageModule = { default: ComponentType<PageProps> };
/** A page of the table: most load when first shown, the first pages come with the entry. */
type PageComponent = LazyExoticComponent<ComponentType<PageProps>> | ComponentType<PageProps>;

/**
 * On a shared key a later spread replaces an earlier one without a warning, so page keys must stay
 * distinct across the feature maps. `satisfies` checks each value but keeps the exact keys, so a
 * misspelt `pages.x` in the table fails to compile.
 */
const pages = {
  ...startupPages,
  ...settingsPages,
  ...authPages,
  ...agentHomePages,
  ...reviewPages,
  ...licencePaymentPages,
  ...statementsPages,
  ...pepPages,
  ...candidateHomePages,
  ...candidateProfilePages,
  ...registrationPages,
  ...applicationFormPages,
  notFound: lazy(() => import('./not_found_route')),
} satisfies Record<string, PageComponent>;

interface RouteEntry {
  readonly page: PageComponent;
  /** Whether the route chooses its layout by the new-UI toggle. */
  readonly variants: boolean;
  /**
   * Names handed to `pickRouteArguments` together with the caller's arguments. Left out, it counts
   * as an empty list.
   */
  readonly argumentKeys?: readonly string[];
  /**
   * Fixed values that let one page serve several routes: `pages.statement` gets `association:
   * 'AAJI'` on one route and `'AASI'` on another. Left out, the page receives `{}`.
   */
  readonly config?: Readonly<Record<string, unknown>>;
  /** A page that the system back never closes. */
  readonly refusesBack?: boolean;
}

/**
 * For pages that get the layout `'single'` whatever the new-UI toggle says. No `config` is set, so
 * such a page receives an empty one.
 */
const single = (page: PageComponent, argumentKeys?: readonly string[]): RouteEntry => ({
  page,
  variants: false,
  argumentKeys,
});
/**
 * For pages drawn in either of two layouts. Only the flag is stored here; `generateRoute` reads
 * the toggle at each build, so a changed toggle takes effect on the next page built, not on one
 * already built. Neither this helper nor `single` sets `refusesBack`; a table row adds it by
 * spreading the result.
 */
const paired = (
  page: PageComponent,
  argumentKeys?: readonly string[],
  config?: Record<string, unknown>,
): RouteEntry => ({
  page,
  variants: true,
  argumentKeys,
  config,
});

/**
 * Seven routes share this one page and differ only in the configuration. The two recruitment
 * routes both pass a null `listKind`, so within the configuration only `listMode` tells them
 * apart: true for `agentSelfRecruitment`, false for `agentBeRecruitment`.
 */
const taskList = (listKind: string | null, listMode: boolean) =>
  paired(pages.candidateTaskList, [], { listKind, listMode });
/**
 * Differs from `applicationFormKeys` in one key: this list has `userIdRevision` where that one has
 * `candidateViewModel`. A key shared by both must be changed in both.
 */
const revisionKeys = [
  K.isRevision,
  K.agentRevisionField,
  K.userIdRevision,
  K.candidateIdRevision,
  K.revisionTextMessage,
  K.notificationId,
];
const applicationFormKeys = [
  K.candidateViewModel,
  K.isRevision,
  K.agentRevisionField,
  K.candidateIdRevision,
  K.revisionTextMessage,
  K.notificationId,
];

/** The route table, in the order names are compared. */
export const routeTable: ReadonlyArray<readonly [string, RouteEntry]> = [
  [R.splash, single(pages.splash)],
  [R.initial, single(pages.initial)],
  [R.settings, single(pages.settings)],
  [R.serverLogs, single(pages.serverLogs)],
  [R.candidateLogin, single(pages.candidateLogin)],
  [R.candidateChangeEmail, paired(pages.candidateChangeEmail)],
  [R.candidateForgotPassword, paired(pages.candidateForgotPassword)],
  [R.candidateChangePassword, single(pages.candidateChangePassword)],
  [R.candidateLoginUniqueCode, paired(pages.candidateUniqueCodeLogin)],
  [R.candidateHome, paired(pages.candidateHome)],
  [R.candidateProfile, single(pages.candidateProfile)],
  // The system back never closes the FAA details screen; its own back button does.
  [R.candidateFaaDetails, { ...paired(pages.faaDetails, [], { withCandidate: false }), refusesBack: true }],
  [R.candidateUniqueCodeRevision, single(pages.signatureRevision)],
  [R.candidatePepQuestion, paired(pages.pepQuestion)],
  [R.candidateAajiMarketingStatement, paired(pages.statement, [], { association: 'AAJI' })],
  [R.candidateAajiAgreementLetter, paired(pages.statement, [], { association: 'AAJI' })],
  [R.candidateAajiSignature, paired(pages.statement, [], { association: 'AAJI' })],
  [R.candidateAasiMarketingStatement, paired(pages.statement, [], { association: 'AASI' })],
  [R.candidateAasiAgreementLetter, paired(pages.statement, [], { association: 'AASI' })],
  [R.candidateAasiSignature, paired(pages.statement, [], { association: 'AASI' })],
  [R.candidateAauiMarketingStatement, paired(pages.statement, [], { association: 'AAUI' })],
  [R.candidateAauiAgreementLetter, paired(pages.statement, [], { association: 'AAUI' })],
  [R.candidateAauiSignature, paired(pages.statement, [], { association: 'AAUI' })],
  [R.agentLogin, single(pages.agentLogin)],
  [R.agentForgotPassword, single(pages.agentForgotPassword)],
  [R.agentChangePassword, single(pages.agentChangePassword)],
  // Going back from the agent home does nothing; its menu's logout leaves it.
  [R.agentHome, { ...paired(pages.agentHome), refusesBack: true }],
  [R.agentProfile, single(pages.agentProfile)],
  [R.agentPendingTaskList, taskList('pending', true)],
  [R.agentRevisionList, taskList('revision', true)],
  [R.candidatePendingTaskList, taskList('candidatePendingTask', true)],
  [R.agentUnderBpReviewList, taskList('underBPReview', true)],
  [R.agentNeedReviewList, taskList('needReview', false)],
  [R.agentSelfRecruitment, taskList(null, true)],
  [R.agentBeRecruitment, taskList(null, false)],
  [R.agentCandidateTracking, paired(pages.submissionStatus, [K.userIdRevision, K.candidateRevisionType])],
  [
    R.agentCandidateFaaDetails,
    { ...paired(pages.faaDetails, [K.candidateViewModel], { withCandidate: true }), refusesBack: true },
  ],
  [R.agentCandidateLicensePayment, paired(pages.licencePayment, [K.candidateViewModel])],
  // Only the form's own back button leaves it, after asking.
  [R.agentSimpleCheckingRevision, { ...paired(pages.simpleCheckingForm, revisionKeys), refusesBack: true }],
  // Only their bar's back button leaves the recruitment start pages.
  [R.agentOcrLandingPage, { ...single(pages.ocrLanding), refusesBack: true }],
  [R.agentOcrGuidance, { ...single(pages.ocrGuidance), refusesBack: true }],
  [R.simpleCheckingForm, { ...paired(pages.simpleCheckingForm, [K.ocrViewModel]), refusesBack: true }],
  [R.faaFormCandidatePage, paired(pages.faaForm, applicationFormKeys)],
];

/**
 * Module-level state: a registered route stays for as long as the module is loaded, and
 * registering the same name again replaces the earlier entry.
 */
const extraRoutes = new Map<string, RouteEntry>();

/** Routes that only a test build serves. */
export function registerExtraRoute(name: string, load: () => Promise<PageModule>): void {
  // `lazy` does not call `load` until the page is first rendered. It is wrapped once here, not at
  // each build, because a new lazy component is a new type to React and would remount the page.
  // The route gets the `'single'` layout and no argument keys.
  extraRoutes.set(name, single(lazy(load)));
}

/**
 * The table is searched before the extra routes, so registering a name the table already has
 * changes nothing. If a name stood twice in the table, the first row would win.
 */
function findEntry(name: string): RouteEntry | undefined {
  for (const [routeName, entry] of routeTable) if (routeName === name) return entry;
  return extraRoutes.get(name);
}

/** Loads a route's page ahead of its opening, where the page can be loaded ahead. */
export async function preloadRoute(name: string): Promise<void> {
  // An unknown name gives undefined here, and the function then resolves without loading anything.
  const page = findEntry(name)?.page;
  // A plain `React.lazy` value has no `preload`, so the check skips such pages and they load on
  // first render. A failed preload rejects; the start-up code catches it and logs the kind of
  // error.
  if (page && 'preload' in page && typeof page.preload === 'function')
    await (page.preload as () => Promise<void>)();
}

/** Builds the page of a route name; any other name gives the page-not-found page. */
export function generateRoute(settings: RouteSettings): PageRouteSpec {
  const entry = findEntry(settings.name);
  // The fallback page gets the requested name but empty arguments and configuration, so whatever
  // the caller passed is dropped. It sets no `popOnBack`, so it does not refuse the system back.
  if (!entry) {
    const NotFound = pages.notFound;
    return {
      element: (
        <Suspense fallback={<PageLoading />}>
          <NotFound routeName={settings.name} layout="single" args={{}} config={{}} />
        </Suspense>
      ),
    };
  }
  // `R.splash` is single, so it gets `'single'` in both toggle states; `R.candidateHome` is
  // paired, so it gets `'new'` with the toggle on and `'classic'` with it off.
  const layout: PageLayout = entry.variants ? (FeatureToggles.enableNewUI ? 'new' : 'classic') : 'single';
  const Page = entry.page;
  // A route that declares no keys passes an empty list, so a new argument must also be named in
  // the route's table row.
  const args = pickRouteArguments(settings.arguments, entry.argumentKeys ?? []);
  // `popOnBack` is present only as false, on routes that refuse back. On others the key is left
  // out, not set to true, so the navigator's own default applies.
  return {
    element: (
      <Suspense fallback={<PageLoading />}>
        <Page routeName={settings.name} layout={layout} args={args} config={entry.config ?? {}} />
      </Suspense>
    ),
    ...(entry.refusesBack ? { popOnBack: false } : {}),
  };
}
