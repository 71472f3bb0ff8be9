// Runs axe on every screen a journey reaches. A watcher in the page waits until the screen has
// settled (no loading dialog, no finite animation running, no change for a moment) and checks it once
// per test; a screen is the stack of visible routes, the selected tabs and any open pop-up list.
// Serious and critical findings fail the test when it ends.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { RouteNames } from '../../src/core/navigation/route_names';
import { CandidateHomePanelKeys } from '../../src/core/ui/candidate_home_keys';
import { CandidateListKeys } from '../../src/core/ui/candidate_list_keys';
import { KitKeys } from '../../src/core/ui/element_keys';
import { AgentHomeKeys } from '../../src/core/ui/home_keys';
import { InputKeys } from '../../src/core/ui/input_keys';
import { OcrGuidanceKeys } from '../../src/core/ui/registration_keys';
import { WorkExperienceKeys } from '../../src/core/ui/work_education_keys';

/** A colour pair the app draws on purpose that axe finds short of contrast, on the elements named. */
export interface ContrastException {
  /** Elements the pair is allowed on (CSS selector, matched by the element axe reports). */
  readonly selector: string;
  /** Text and background colours as axe reports them (lower-case #rrggbb). */
  readonly foreground: string;
  readonly background: string;
}

const testId = (key: string) => `[data-testid="${key}"]`;
const faaTabs = [RouteNames.agentCandidateFaaDetails, RouteNames.candidateFaaDetails]
  .map((route) => `[data-route="${route}"] [role="tab"][aria-selected="true"]`)
  .join(', ');
const statusChips = `[data-testid^="${CandidateListKeys.cardStatus}-"]`;
/** The label lines of the work-experience questions (drop-downs labelled with their key and "_List"). */
const experienceQuestionLabels = [
  WorkExperienceKeys.reinstateQuestion,
  WorkExperienceKeys.lifeAgentQuestion,
  WorkExperienceKeys.generalAgentQuestion,
  WorkExperienceKeys.obligationsQuestion,
]
  .map((key) => testId(`${key}_List`))
  .join(', ');
/** The labels of the boxed text fields, resting on the box's fill while the field is empty. */
const boxedFieldLabels = 'label.MuiInputLabel-outlined';
/** "Batal" and "OK" under the calendar, drawn in its accent. */
const calendarButtons = `${testId(InputKeys.datePickerDialog)} .MuiDialogActions-root button`;

/**
 * The app's own colours that fall short of 4.5:1, each allowed on its elements alone: the inactive
 * bottom-bar label, the inbox tab's badge, the status chips of the candidate lists (both looks), the
 * selected tab of the classic FAA details header, the green of the status timeline, the text of
 * the new look's Task tile, the kit blue of the work-experience questions' labels on the page and of
 * the boxed text fields' labels over the box's fill, the green "Benar" card of the e-KTP guidance,
 * and the calendar's accent on its two buttons.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    selector: [AgentHomeKeys.dashboardTab, AgentHomeKeys.inboxTab]
      .map((key) => `nav ${testId(key)}`)
      .join(', '),
    foreground: '#9e9e9e',
    background: '#ffffff',
  },
  { selector: testId(AgentHomeKeys.inboxBadge), foreground: '#ffffff', background: '#f44336' },
  { selector: statusChips, foreground: '#ffffff', background: '#ff934f' },
  { selector: statusChips, foreground: '#ffffff', background: '#1e8927' },
  { selector: statusChips, foreground: '#f86200', background: '#f7caab' },
  { selector: statusChips, foreground: '#3da556', background: '#e3ebaf' },
  { selector: statusChips, foreground: '#b71e3f', background: '#f7c7c3' },
  { selector: faaTabs, foreground: '#017ab2', background: '#f2f9fa' },
  { selector: testId(CandidateHomePanelKeys.timelineRow), foreground: '#4ba152', background: '#ffffff' },
  { selector: testId(AgentHomeKeys.pendingTask), foreground: '#1e8927', background: '#e3ebaf' },
  { selector: experienceQuestionLabels, foreground: '#017ab2', background: '#f7f9fc' },
  { selector: boxedFieldLabels, foreground: '#017ab2', background: '#f7f9fc' },
  { selector: testId(OcrGuidanceKeys.correctCard), foreground: '#3da556', background: '#ffffff' },
  { selector: calendarButtons, foreground: '#69a4db', background: '#ffffff' },
];

export interface AxeFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  /** Each target's markup, shortened. */
  readonly html: readonly string[];
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface WatcherOptions {
  readonly loadingKey: string;
  readonly exceptions: readonly ContrastException[];
  readonly settleMs: number;
}

declare global {
  interface Window {
    __qorAxeChecked?: (screen: string) => Promise<boolean>;
    __qorAxeReport?: (screen: string, findings: AxeFinding[]) => Promise<void>;
    __qorAxeFlush?: () => Promise<void>;
    __qorAxeAnalyze?: (include?: string) => Promise<AxeFinding[]>;
  }
}

/** The page half: watches the DOM and runs axe when a screen not checked yet has settled. */
function watcher({ loadingKey, exceptions, settleMs }: WatcherOptions) {
  if (window !== window.top) return;
  type AxeNode = {
    target: unknown[];
    html: string;
    any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  };
  type AxeResult = { id: string; impact?: string | null; nodes: AxeNode[] };
  type Axe = {
    run(context: Document, options: object): Promise<{ violations: AxeResult[] }>;
  };
  const axe = () => (window as unknown as { axe?: Axe }).axe;
  let changes = 0;
  let timer: number | undefined;

  const screenKey = (): string | null => {
    const routes = Array.from(document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])'));
    if (routes.length === 0) return null;
    const tabs = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map(
      (tab) => tab.getAttribute('data-testid') ?? tab.textContent ?? '',
    );
    const popups = Array.from(document.querySelectorAll('body > .MuiPopover-root, body > .MuiPopper-root'));
    return [
      routes.map((route) => route.dataset.route).join(' > '),
      ...tabs.map((tab) => `tab ${tab}`),
      ...(popups.length > 0 ? ['pop-up'] : []),
    ].join(' | ');
  };

  const settled = () =>
    document.querySelector(`[data-testid="${loadingKey}"], [aria-busy="true"]`) === null &&
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      );

  const allowed = (rule: string, node: AxeNode) => {
    if (rule !== 'color-contrast') return false;
    const selector = node.target[node.target.length - 1];
    const element = typeof selector === 'string' ? document.querySelector(selector) : null;
    const data = node.any[0]?.data;
    return exceptions.some(
      (exception) =>
        element?.closest(exception.selector) != null &&
        data?.fgColor === exception.foreground &&
        data.bgColor === exception.background,
    );
  };

  /** Serious and critical findings in the context, less the allowed colour pairs. */
  const analyze = async (engine: Axe, context: Document | { include: string[] }, screen: string) => {
    const { violations } = await engine.run(context as Document, {
      resultTypes: ['violations'],
      // Off by default in axe: a control's name must contain the text it shows.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    const findings: AxeFinding[] = [];
    for (const violation of violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      const nodes = violation.nodes.filter((node) => !allowed(violation.id, node));
      if (nodes.length === 0) continue;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact,
        targets: nodes.map((node) => node.target.join(' ')),
        html: nodes.map((node) => {
          const data = node.any[0]?.data;
          const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
          return `${node.html.slice(0, 160)}${colours}`;
        }),
      });
    }
    return findings;
  };

  const check = async (force: boolean) => {
    const engine = axe();
    const key = screenKey();
    if (engine === undefined || key === null || window.__qorAxeChecked === undefined) return;
    if (!force && !settled()) return;
    if (await window.__qorAxeChecked(key)) return;
    const before = changes;
    const findings = await analyze(engine, document, key);
    // A screen that changed while axe read it is checked again once it settles.
    if (!force && (changes !== before || screenKey() !== key)) {
      schedule();
      return;
    }
    await window.__qorAxeReport?.(key, findings);
  };

  // One axe run at a time: axe refuses to start while it runs.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };
  const run = (force: boolean) => serial(() => check(force).catch(() => undefined));

  function schedule() {
    window.clearTimeout(timer);
    timer = window.setTimeout(() => {
      if (settled()) void run(false);
      else schedule();
    }, settleMs);
  }

  // Waits a little for the screen to settle (a closing dialog's fade, a page's code loading).
  const settling = async () => {
    for (let waited = 0; waited < 1500; waited += 50) {
      const before = changes;
      await new Promise((resolve) => window.setTimeout(resolve, 50));
      if (settled() && changes === before) return;
    }
  };
  // At the test's end the screen shown is checked, if it was not yet.
  window.__qorAxeFlush = async () => {
    await settling();
    await run(true);
  };
  window.__qorAxeAnalyze = (include) =>
    serial(async () => {
      await settling();
      const engine = axe();
      if (engine === undefined) throw new Error('axe is not loaded');
      if (include !== undefined && document.querySelector(include) === null)
        throw new Error(`nothing on the page matches ${include}`);
      return analyze(engine, include === undefined ? document : { include: [include] }, include ?? 'page');
    });
  const observe = () => {
    new MutationObserver(() => {
      changes += 1;
      schedule();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('transitionend', schedule, true);
    schedule();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', observe);
  else observe();
}

/**
 * Checks the page now (or only the elements the selector names), with the same rules and allowed
 * colours as the watcher, and expects no serious finding.
 */
export async function expectNoSeriousFindings(page: Page, include?: string): Promise<void> {
  const findings = await page.evaluate((selector) => window.__qorAxeAnalyze!(selector), include);
  expect(findings).toEqual([]);
}

/** What the watcher found on the screens one test reached. */
export interface ScreenWatch {
  /** Checks the screen shown now if it has not been checked, then gives every finding. */
  finish(): Promise<AxeFinding[]>;
}

/** Starts the watcher on the page; call before the page's first `goto`. */
export async function watchScreens(page: Page): Promise<ScreenWatch> {
  const findings: AxeFinding[] = [];
  const checked = new Set<string>();
  await page.exposeBinding('__qorAxeChecked', (_source, screen: string) => checked.has(screen));
  await page.exposeBinding('__qorAxeReport', (_source, screen: string, found: AxeFinding[]) => {
    checked.add(screen);
    findings.push(...found);
  });
  await page.addInitScript({ content: axeSource });
  await page.addInitScript(watcher, {
    loadingKey: KitKeys.loadingDialog,
    exceptions: CONTRAST_EXCEPTIONS,
    settleMs: 300,
  });
  return {
    async finish() {
      if (!page.isClosed()) {
        await page.evaluate(() => window.__qorAxeFlush?.()).catch(() => undefined);
      }
      return findings;
    },
  };
}
