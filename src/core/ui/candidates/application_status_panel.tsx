/*
 * Draws a candidate's profile, status history and action buttons in two layouts that share their
 * parts. The panel fetches nothing itself: on first show it asks its owner for the loads through
 * callbacks, and the results come back as props. Those props decide what each area shows: data,
 * spinner, empty text or a message with a retry button. Both layouts scroll their cards and keep
 * the action buttons below the scrolling part. They differ in that the classic one shows the
 * status beside any profile state, while the new one nests it inside the loaded profile.
 */
import { Box, Divider, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '@core/i18n/app_localizations';
import { KitColours } from '@core/theme/kit_colours';
import { RevisionFormKind, type StatusHistoryItem } from '@core/tracking/tracking_records';
import { CandidateHomePanelKeys as K } from '@core/ui/candidate_home_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitSpinner, MessageWithButton } from '@core/ui/kit/kit_views';
import {
  useCandidateListText,
  type CandidateListText,
  type CandidateListTextKey,
} from './candidate_list_text';
import { spaceAgentCodeDigits, statusTimelineRows, type TimelineRow } from './status_timeline';

const BRAND_DARK_BLUE = '#00468A';
// The agent code's green, dark enough to read on its light green box.
const GREEN = '#2E7D32';
const LIGHT_GREEN = '#EDF7EE';

/**
 * Pixel distances for each side of the panel's outer edge.
 */
export interface EdgePadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The owner holds all data and flags; the panel only reads them and reports taps. Flags left out
 * count as false.
 */
export interface ApplicationStatusPanelProps {
  /**
   * Name, code and date of birth must all be non-empty before the profile is drawn; until then its
   * place shows a spinner or the failure message.
   */
  readonly name: string;
  readonly code: string;
  readonly dateOfBirth: string;
  readonly email: string;
  readonly mobile: string;
  /**
   * Left out or '' means no agent code box.
   */
  readonly agentCode?: string;
  /**
   * Passed whole to statusTimelineRows, which picks and orders the rows, so the number of rows can
   * be smaller than the number of entries.
   */
  readonly statusEntries: readonly StatusHistoryItem[];
  /** The last status load ended (with or without entries); an empty history then reads as such. */
  readonly statusLoaded?: boolean;
  /**
   * Wins over statusEntries and statusLoaded: entries from an earlier load are not shown while
   * this is set.
   */
  readonly statusFailed: boolean;
  /** Replaces the failed-status message, for a history that could not even be asked for. */
  readonly statusFailedMessage?: string;
  /**
   * Read only while the profile is incomplete, so a profile already complete stays on screen when
   * a later load fails.
   */
  readonly profileFailed: boolean;
  /**
   * Removes the buttons at the foot but not the cancel button, which sits in the profile card.
   */
  readonly hideActions?: boolean;
  /**
   * Removes the foot buttons and the cancel button, even with showCancel set.
   */
  readonly hideActionsAndCancel?: boolean;
  /**
   * Has an effect only once the profile is drawn, as the cancel button is part of it.
   */
  readonly showCancel?: boolean;
  /**
   * Independent of the form flags and of revisionType: the payment button can stand beside a
   * revision button and a form button.
   */
  readonly showPayment?: boolean;
  /**
   * Of the four form flags only one takes effect, in the order create, licence selection, view,
   * review.
   */
  readonly showLicenceSelection?: boolean;
  readonly showCreateForm?: boolean;
  readonly showViewForm?: boolean;
  readonly showReviewForm?: boolean;
  /**
   * Selects at most one revision button; none selects no button.
   */
  readonly revisionType: RevisionFormKind;
  /**
   * A handler left out does not hide its button: the button still shows and a tap does nothing.
   * Visibility is up to the flags and revisionType.
   */
  readonly onCancelSubmission?: () => void;
  readonly onScRevision?: () => void;
  readonly onCreateForm?: () => void;
  readonly onViewForm?: () => void;
  readonly onReviewForm?: () => void;
  readonly onFormRevision?: () => void;
  readonly onLicenceSelection?: () => void;
  /**
   * Called by both the payment revision button and the exam payment button, so the owner cannot
   * tell from the call which one was tapped.
   */
  readonly onPayment?: () => void;
  readonly onSignatureRevision?: () => void;
  /**
   * Called by the retry button and also once on start if the profile is wholly empty.
   */
  readonly onRetryProfile?: () => void;
  /**
   * Called by the retry button and also once on start, whatever entries are already there.
   */
  readonly onRetryStatus?: () => void;
}

export interface NewApplicationStatusPanelProps extends ApplicationStatusPanelProps {
  /**
   * Replaces the default padding as a whole, so all four sides must be given.
   */
  readonly outerPadding?: EdgePadding;
  /**
   * Hides the name and code only from view; both must still be filled for the profile to be drawn.
   */
  readonly hideNameBlock?: boolean;
}

type Variant = 'classic' | 'new';

/**
 * Stands in for a handler the owner left out.
 */
const nothing = () => undefined;

/**
 * One empty field is enough to fail this, unlike the start check in useStartLoads, which needs all
 * three empty. With a code but no name, for instance, the fallback shows but no profile load is
 * asked for on start.
 */
const hasProfile = (props: ApplicationStatusPanelProps) =>
  props.name !== '' && props.code !== '' && props.dateOfBirth !== '';

/** Asks the owner for both loads once, when the panel is first shown. */
function useStartLoads(props: ApplicationStatusPanelProps) {
  // Keeps the props of the first render. The effect's dependency then never changes, and later
  // props, such as new inline handlers, cannot trigger the loads again.
  const [initial] = useState(props);
  // React's Strict Mode runs effects twice in development; the ref survives that second run and
  // stops a second pair of loads.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Asked for only if nothing of the profile is there, so an owner that already has one is not
    // made to load it again. The status below is asked for in every case.
    if (initial.name === '' && initial.code === '' && initial.dateOfBirth === '') initial.onRetryProfile?.();
    initial.onRetryStatus?.();
  }, [initial]);
}

/** Both layouts' start: the texts, the loads asked for once, and the agent code ('' for none). */
function usePanelStart(props: ApplicationStatusPanelProps) {
  // Both layouts must call this on every render and before any branch, since it consists of hooks.
  const text = useCandidateListText();
  useStartLoads(props);
  return { text, agentCode: props.agentCode ?? '' };
}

/** A column that takes the height its parent leaves it. */
const fillColumnSx = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;

function useLanguageCode(): 'id' | 'en' {
  const l10n = useLocalizations();
  // Any language other than English, and missing localizations, fall back to Indonesian.
  return l10n?.languageCode === 'en' ? 'en' : 'id';
}

function PanelButton(props: {
  testId: string;
  label: string;
  onTap: (() => void) | undefined;
  style: 'blue' | 'white' | 'red';
}) {
  // Red and white are tested by name and everything else is blue. White alone also gets a blue
  // border and label further down.
  const type =
    props.style === 'red'
      ? AdaptiveButtonType.redButton
      : props.style === 'white'
        ? AdaptiveButtonType.whiteButton
        : AdaptiveButtonType.blueButton;
  return (
    <KitButton
      testId={props.testId}
      label={props.label}
      onTap={props.onTap ?? nothing}
      type={type}
      labelFontSize={16}
      labelWeight={UIFontSystem.semiBold}
      labelAlignment="center"
      padding="12px 15px"
      {...(props.style === 'white'
        ? { bordered: true, borderColour: KitColours.primaryBlue, labelColour: KitColours.primaryBlue }
        : {})}
      sx={{ width: '100%' }}
    />
  );
}

/** A timeline entry's list item, carrying its status for the tests and the screen's own checks. */
function TimelineItem({ row, sx, children }: { row: TimelineRow; sx?: SxProps<Theme>; children: ReactNode }) {
  // The caller's sx may be an array, and MUI does not take nested arrays, so it is spread after
  // the base style. Coming later, it can override the flex defaults.
  return (
    <Box
      component="li"
      data-testid={K.timelineRow}
      data-status-code={row.entry.statusCode}
      data-rejected={row.rejected}
      sx={[{ display: 'flex', gap: '8px' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}

function ClassicTimelineRow({ row, first }: { row: TimelineRow; first: boolean }) {
  // A row with a colour of its own uses it for ring, number and text. Without one, the ring and
  // number are blue and the text has the body colour.
  const ring = row.colour ?? KitColours.primaryBlue;
  const textColour = row.colour ?? KitColours.bodyText;
  // The rings are nested: the inner one is 25.6 px, or 80 percent of the outer 32 px. They are
  // hidden from screen readers, which get the position from the ordered list instead.
  return (
    <TimelineItem row={row} sx={{ alignItems: 'center', mt: first ? '10px' : '16px' }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${ring}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 25.6,
            height: 25.6,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `3px solid ${ring}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KitText text={String(row.number)} fontSize={12} weight={UIFontSystem.semiBold} colour={ring} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <KitText text={row.dateText} fontSize={12} weight={UIFontSystem.regular} colour={textColour} />
        <KitText text={row.text} fontSize={12} weight={UIFontSystem.bold} colour={textColour} />
      </Box>
    </TimelineItem>
  );
}

/**
 * The dot keeps the brand blue even if the row has its own colour, which here tints only the two
 * texts. A 40 px line leads to the next row, and the last row has none.
 */
function NewTimelineRow({ row }: { row: TimelineRow }) {
  const textColour = row.colour ?? KitColours.bodyText;
  return (
    <TimelineItem row={row}>
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 10 }}>
        <Box
          sx={{ width: 10, height: 10, mt: '3px', borderRadius: '50%', backgroundColor: BRAND_DARK_BLUE }}
        />
        {!row.isLast && <Box sx={{ width: '1px', height: 40, backgroundColor: BRAND_DARK_BLUE }} />}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <KitText text={row.text} fontSize={12} weight={UIFontSystem.bold} colour={textColour} />
        <KitText text={row.dateText} fontSize={12} weight={UIFontSystem.regular} colour={textColour} />
      </Box>
    </TimelineItem>
  );
}

/**
 * The checks run in a fixed order: failure, then empty history, then rows. The variant matters
 * only for the rows, so the other views are the same in both layouts.
 */
function StatusContent({ props, variant }: { props: ApplicationStatusPanelProps; variant: Variant }) {
  const text = useCandidateListText();
  const languageCode = useLanguageCode();
  // Tested before the entries so that a failed reload offers a retry even when old entries are
  // still held.
  if (props.statusFailed) {
    return (
      <Box sx={{ minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MessageWithButton
          message={props.statusFailedMessage ?? text('panel.failed')}
          buttonLabel={text('panel.retry', 'Retry')}
          onTap={props.onRetryStatus ?? nothing}
          buttonTestId={K.statusRetry}
        />
      </Box>
    );
  }
  if (props.statusEntries.length === 0) {
    // An empty list alone does not say whether the load has ended. Without statusLoaded it counts
    // as still loading and gets the spinner below.
    if (props.statusLoaded) {
      return <KitText testId={K.statusEmpty} text={text('list.empty')} fontSize={14} alignment="center" />;
    }
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <KitSpinner size={100} />
      </Box>
    );
  }
  // The language is passed along because the rows arrive with their date already formatted as
  // text, for example "Mar 05, 2024 2:07 PM" in English.
  const rows = statusTimelineRows(props.statusEntries, languageCode);
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map((row, index) =>
        variant === 'classic' ? (
          <ClassicTimelineRow key={`${index}-${row.entry.statusCode}`} row={row} first={index === 0} />
        ) : (
          <NewTimelineRow key={`${index}-${row.entry.statusCode}`} row={row} />
        ),
      )}
    </Box>
  );
}

/**
 * Shared by both layouts. It stays above the spinner, the empty text and the retry message, not
 * just above rows.
 */
function StatusTitle() {
  const text = useCandidateListText();
  return (
    <KitText
      testId={K.applicationStatus}
      component="h3"
      text={text('panel.applicationStatus')}
      fontSize={16}
      weight={UIFontSystem.semiBold}
      colour={KitColours.bodyText}
    />
  );
}

function InfoRows({
  props,
  indent,
  text,
}: {
  props: ApplicationStatusPanelProps;
  /**
   * Horizontal padding in pixels: 0 in the classic card, 6 in the new one.
   */
  indent: number;
  text: CandidateListText;
}) {
  // Each tuple is label, value and element key; the key doubles as the React key, so it has to
  // stay distinct per row.
  const rows: [string, string, string][] = [
    [text('panel.dateOfBirth'), props.dateOfBirth, K.dateOfBirth],
    [text('panel.email'), props.email, K.email],
    [text('panel.mobile'), props.mobile, K.mobile],
  ];
  // A description list ties each label to its value. Labels take a fixed 100 px, and the value
  // gets the rest and may break anywhere, so a long email wraps instead of widening the card.
  return (
    <Box
      component="dl"
      sx={{ m: 0, mt: '16px', display: 'flex', flexDirection: 'column', gap: '4px', px: `${indent}px` }}
    >
      {rows.map(([label, value, testId]) => (
        <Box key={testId} sx={{ display: 'flex', alignItems: 'baseline' }}>
          <Box component="dt" sx={{ width: 100, flex: 'none' }}>
            <KitText
              text={`${label}: `}
              fontSize={14}
              weight={UIFontSystem.regular}
              colour={KitColours.bodyText}
            />
          </Box>
          <Box
            component="dd"
            sx={{ m: 0, flex: 1, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }}
          >
            <KitText
              testId={testId}
              text={value}
              fontSize={14}
              weight={UIFontSystem.semiBold}
              colour={KitColours.bodyText}
              alignment="right"
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function CancelButton({ props }: { props: ApplicationStatusPanelProps }) {
  const text = useCandidateListText();
  // hideActionsAndCancel wins over showCancel. hideActions is not looked at here, which is why the
  // button survives it.
  if (!props.showCancel || props.hideActionsAndCancel) return null;
  return (
    <Box sx={{ mt: '16px' }}>
      <PanelButton
        testId={K.cancelSubmission}
        label={text('panel.cancelSubmission')}
        onTap={props.onCancelSubmission}
        style="red"
      />
    </Box>
  );
}

/**
 * Fills the profile's place while hasProfile is false: a retry message after a failure, a spinner
 * otherwise. In the new layout it replaces the status section as well.
 */
function ProfileFallback({ props }: { props: ApplicationStatusPanelProps }) {
  const text = useCandidateListText();
  if (props.profileFailed) {
    return (
      <MessageWithButton
        message={text('panel.failed')}
        buttonLabel={text('panel.retry', 'Retry')}
        onTap={props.onRetryProfile ?? nothing}
        buttonTestId={K.profileRetry}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <KitSpinner size={50} />
    </Box>
  );
}

/**
 * The prop names that start with "on", so a button table can name only a callback and a misspelt
 * name does not compile.
 */
type PanelHandler = keyof ApplicationStatusPanelProps & `on${string}`;

/** A button of the panel's foot: its key, its text and what it calls. */
interface PanelButtonEntry {
  /**
   * The tables hold a handler's name, not the function, so they can be constants outside the
   * components; ButtonArea looks the function up in the current props on each render.
   */
  readonly testId: string;
  readonly label: CandidateListTextKey;
  readonly onTap: PanelHandler;
}

/** The revision button of each revision kind. */
const revisionButtons: Partial<Record<RevisionFormKind, PanelButtonEntry>> = {
  [RevisionFormKind.payment]: {
    testId: K.paymentRevision,
    label: 'panel.paymentRevision',
    onTap: 'onPayment',
  },
  [RevisionFormKind.simpleChecking]: {
    testId: K.scRevision,
    label: 'panel.scRevision',
    onTap: 'onScRevision',
  },
  [RevisionFormKind.agentApplicationForm]: {
    testId: K.faaRevision,
    label: 'panel.faaRevision',
    onTap: 'onFormRevision',
  },
  [RevisionFormKind.uniqueCode]: {
    testId: K.signatureRevision,
    label: 'panel.signatureRevision',
    onTap: 'onSignatureRevision',
  },
};

/** The form button: the first of these whose flag is set. */
const formButtons: readonly (PanelButtonEntry & {
  /**
   * Only these four flags may be named, which ties each entry to an existing boolean prop. The
   * order of the entries below is the precedence, so moving one changes which button shows.
   */
  readonly shown: 'showCreateForm' | 'showLicenceSelection' | 'showViewForm' | 'showReviewForm';
})[] = [
  { shown: 'showCreateForm', testId: K.createFaa, label: 'panel.createFaa', onTap: 'onCreateForm' },
  {
    shown: 'showLicenceSelection',
    testId: K.licenseSelection,
    label: 'panel.licenceSelection',
    onTap: 'onLicenceSelection',
  },
  { shown: 'showViewForm', testId: K.viewFaa, label: 'panel.viewFaa', onTap: 'onViewForm' },
  { shown: 'showReviewForm', testId: K.reviewFaa, label: 'panel.reviewFaa', onTap: 'onReviewForm' },
];

/**
 * Kept out of formButtons because it can show in addition to a form button.
 */
const paymentButton: PanelButtonEntry = {
  testId: K.licensePayment,
  label: 'panel.examPayment',
  onTap: 'onPayment',
};

/**
 * Builds up to three buttons from the tables, from top to bottom: revision, payment, form. The
 * padding differs per layout, 20 px in the classic one and 14 px in the new one.
 */
function ButtonArea({ props, padding }: { props: ApplicationStatusPanelProps; padding: number }) {
  const text = useCandidateListText();
  if (props.hideActions || props.hideActionsAndCancel) return null;
  // Gives undefined for an undefined entry, so a lookup that finds nothing draws no button and
  // needs no check of its own.
  const button = (action: PanelButtonEntry | undefined, style: 'blue' | 'white') =>
    action && (
      <PanelButton
        testId={action.testId}
        label={text(action.label)}
        onTap={props[action.onTap]}
        style={style}
      />
    );
  // The table has no entry for none, so that kind yields undefined here.
  const revisionButton = button(revisionButtons[props.revisionType], 'white');
  // The first entry whose flag is true wins: with showLicenceSelection and showViewForm both set,
  // the licence selection button shows and the view button does not.
  const formButton = button(
    formButtons.find((entry) => props[entry.shown] === true),
    'blue',
  );
  // The padded box is drawn even when no button applies; only the two hide flags remove it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: `${padding}px` }}>
      {revisionButton && <Box sx={{ mb: '8px' }}>{revisionButton}</Box>}
      {props.showPayment && <Box sx={{ mb: '8px' }}>{button(paymentButton, 'white')}</Box>}
      {formButton ?? null}
    </Box>
  );
}

/** The candidate's name over its code. */
function NameAndCode({ name, code }: { name: string; code: string }) {
  // A fragment, so that each layout supplies its own frame around the two texts.
  return (
    <>
      <KitText
        testId={K.name}
        component="h2"
        text={name}
        fontSize={16}
        weight={UIFontSystem.semiBold}
        colour={KitColours.bodyText}
      />
      <Box sx={{ height: 4 }} />
      <KitText testId={K.code} text={code} fontSize={12} colour={KitColours.bodyText} />
    </>
  );
}

/**
 * Shared by both cards of the classic layout and the single card of the new one.
 */
const cardSx = {
  backgroundColor: KitColours.white,
  boxShadow: '0 1px 6px rgba(0, 27, 63, 0.12)',
  p: '16px',
  borderRadius: '8px',
} as const;

/** The classic layout: a profile card and a status card, the status card shown whatever the profile shows. */
export function ClassicCandidateStatusPanel(props: ApplicationStatusPanelProps) {
  const { text, agentCode } = usePanelStart(props);
  // The cards sit in a box that scrolls and ButtonArea comes after it, so the buttons stay in view
  // with a long history. The status card lies outside the profile check, which keeps the history
  // usable when the profile fails.
  return (
    <Box sx={{ ...fillColumnSx, backgroundColor: KitColours.lightGrey }}>
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}
      >
        <Box sx={cardSx}>
          {hasProfile(props) ? (
            <>
              <Box sx={{ p: '12px', backgroundColor: '#E8F3FA', borderRadius: '6px' }}>
                <NameAndCode name={props.name} code={props.code} />
              </Box>
              {agentCode !== '' && (
                <Box
                  sx={{
                    m: '12px',
                    p: '12px',
                    backgroundColor: LIGHT_GREEN,
                    borderRadius: '6px',
                    whiteSpace: 'pre-wrap',
                  }}
                >
                  <KitText
                    testId={K.name}
                    text={`${text('panel.agentCode')}: ${spaceAgentCodeDigits(agentCode)}`}
                    fontSize={18}
                    weight={UIFontSystem.bold}
                    colour={GREEN}
                    alignment="center"
                  />
                </Box>
              )}
              <InfoRows props={props} indent={0} text={text} />
              <CancelButton props={props} />
            </>
          ) : (
            <ProfileFallback props={props} />
          )}
        </Box>
        <Box sx={cardSx}>
          <StatusTitle />
          <StatusContent props={props} variant="classic" />
        </Box>
      </Box>
      <ButtonArea props={props} padding={20} />
    </Box>
  );
}

/**
 * Used when the owner passes no outerPadding.
 */
const defaultOuterPadding: EdgePadding = { left: 15, top: 15, right: 15, bottom: 20 };

/** The new layout: one card whose status section shows only while the profile data shows. */
export function CandidateStatusPanel(props: NewApplicationStatusPanelProps) {
  const { text, agentCode } = usePanelStart(props);
  const outer = props.outerPadding ?? defaultOuterPadding;
  // CSS takes the sides as top, right, bottom, left, which is not the field order of EdgePadding;
  // the default becomes "15px 15px 20px 15px". The whole status section below sits in the
  // hasProfile branch, so an incomplete profile hides the history and its retry button too.
  return (
    <Box sx={{ ...fillColumnSx, p: `${outer.top}px ${outer.right}px ${outer.bottom}px ${outer.left}px` }}>
      <Box sx={{ ...fillColumnSx, backgroundColor: KitColours.white, borderRadius: '10px' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: '14px' }}>
          <Box sx={cardSx}>
            {hasProfile(props) ? (
              <>
                {!props.hideNameBlock && (
                  <>
                    <NameAndCode name={props.name} code={props.code} />
                    <Box sx={{ height: 10 }} />
                    <Divider />
                  </>
                )}
                <InfoRows props={props} indent={6} text={text} />
                <CancelButton props={props} />
                {agentCode !== '' && (
                  <Box
                    sx={{
                      mt: '16px',
                      minHeight: 70,
                      boxSizing: 'border-box',
                      borderRadius: '10px',
                      p: '6px',
                      backgroundColor: LIGHT_GREEN,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      flexWrap: 'wrap',
                      whiteSpace: 'pre-wrap',
                    }}
                  >
                    <KitText
                      testId={K.name}
                      text={`${text('panel.agentCode')}  | `}
                      fontSize={18}
                      weight={UIFontSystem.regular}
                      colour={GREEN}
                    />
                    <KitText
                      testId={K.name}
                      text={spaceAgentCodeDigits(agentCode)}
                      fontSize={16}
                      weight={UIFontSystem.bold}
                      colour={GREEN}
                    />
                  </Box>
                )}
                <Divider sx={{ mt: '16px' }} />
                <Box sx={{ height: 10 }} />
                <StatusTitle />
                <Box sx={{ height: 10 }} />
                <StatusContent props={props} variant="new" />
              </>
            ) : (
              <ProfileFallback props={props} />
            )}
          </Box>
        </Box>
        <ButtonArea props={props} padding={14} />
      </Box>
    </Box>
  );
}
