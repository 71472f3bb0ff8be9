/*
 * Lays out one candidate's details, the status history and the buttons that the given flags allow.
 * Everything arrives through props and the panel keeps no state: the owner works out the flags,
 * and the buttons answer through the owner's callbacks. History entries are shown in reverse of
 * the order received, each coloured by historyColourOf and dated by historyDateText. Small inner
 * functions choose at most one revision button and one form button, and the closed and no-status
 * flags then decide whether these are shown at all.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { dateLocales } from '@core/candidates/candidate_view_model';
import { useLocalizations } from '@core/i18n/app_localizations';
import { RevisionFormKind, type StatusHistoryItem } from '@core/tracking/tracking_records';
import { CandidateStatusPanelKeys as K } from '@core/ui/candidate_list_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { parseDateLenient } from '@core/validation/parse_date';
import { useCandidateListText } from './candidate_list_text';

const RED = '#D11A38';
const GREEN = '#4BA152';
const NAVY = '#001B3F';
/**
 * Codes are compared exactly. Rejected simple checking is not listed here because it can depend on
 * a second field; see isScRejected.
 */
const redCodes = new Set(['REJECTED', 'AUTO_RELEASE', 'RELEASE_BY_RECRUITER', 'RELEASE_BY_HO']);
const greenCodes = new Set(['AGENT_CODE_GENERATED', 'AGENT_DISCLAIMER', 'LICENSE_CODE_GENERATED']);

/**
 * The flags are independent, so several may be true at once. The panel settles which button wins,
 * but does not check a flag against the history.
 */
export interface CandidateStatusPanelProps {
  /** The new layout's panel or the classic one. */
  readonly variant: 'new' | 'classic';
  readonly fullName: string;
  readonly userId: string;
  /**
   * Shown exactly as given; unlike the history dates it is not formatted here.
   */
  readonly dateOfBirth: string;
  readonly email: string;
  readonly mobile: string;
  /**
   * An empty string hides the agent code box.
   */
  readonly agentCode: string;
  /**
   * Expected oldest first, because the panel reverses it to put the newest entry on top.
   */
  readonly statusHistory: readonly StatusHistoryItem[];
  /**
   * When true, a message and a retry button take the place of the history, even if statusHistory
   * has entries.
   */
  readonly trackingFailed: boolean;
  /** Shown in place of the retry text when the history cannot be asked for at all. */
  readonly trackingMessage?: string;
  readonly candidateDataFailed: boolean;
  /**
   * Hides the revision, exam payment and form buttons, but not the cancel button.
   */
  readonly hasNoStatus: boolean;
  /**
   * The stronger of the two: it hides the cancel button as well, whatever the other flags say.
   */
  readonly isClosed: boolean;
  readonly canCancelSubmission: boolean;
  readonly canPayExam: boolean;
  readonly canChooseLicence: boolean;
  readonly canCreateFaa: boolean;
  readonly canViewFaa: boolean;
  readonly canReviewFaa: boolean;
  /**
   * Holds one kind at a time, so two revision buttons cannot appear together. A kind without a
   * case of its own shows none.
   */
  readonly revisionForm: RevisionFormKind;
  /**
   * Hides the user id too, along with the name and the agent code.
   */
  readonly hideNameAndCode: boolean;
  /**
   * Callbacks are optional and do not affect visibility: if a flag is set but its callback is
   * missing, the button appears and a press does nothing.
   */
  readonly onCancelSubmission?: () => void;
  readonly onScRevision?: () => void;
  readonly onCreateFaa?: () => void;
  readonly onViewFaa?: () => void;
  readonly onReviewFaa?: () => void;
  readonly onFaaRevision?: () => void;
  readonly onLicenceSelection?: () => void;
  /**
   * Shared by the payment revision button and the exam payment button, which may both be on
   * screen.
   */
  readonly onLicencePayment?: () => void;
  readonly onSignatureRevision?: () => void;
  readonly onCandidateDataRetry?: () => void;
  readonly onReloadTracking?: () => void;
}

/**
 * A rejection comes in two forms: its own status code, or the completed code with tracking status
 * "Rejected". The completed code alone is no rejection. Both the colour and the description rely
 * on this test, so they stay in agreement.
 */
const isScRejected = (entry: StatusHistoryItem) =>
  entry.statusCode === 'SIMPLE_CHECKING_REJECTED' ||
  (entry.statusCode === 'SIMPLE_CHECKING_COMPLETED' && entry.trackingStatus === 'Rejected');

/** An entry's colour: red for a closing or rejected step, green for a finished one, navy otherwise. */
export function historyColourOf(entry: StatusHistoryItem): string {
  // Red is tested first and so wins over green. SIMPLE_CHECKING_COMPLETED with "Rejected" is red,
  // the same code with another tracking status falls through to navy, and AGENT_DISCLAIMER is
  // green.
  if (redCodes.has(entry.statusCode) || isScRejected(entry)) return RED;
  if (greenCodes.has(entry.statusCode)) return GREEN;
  return NAVY;
}

/** "yyyy-MM-dd HH:mm:ss" shown as "MMM dd, yyyy h:mm a"; any other text as it is. */
export function historyDateText(trackingDate: string, languageCode: 'id' | 'en'): string {
  const date = parseDateLenient(trackingDate, 'yyyy-MM-dd HH:mm:ss');
  // For "en", "2024-03-05 14:30:00" becomes "Mar 05, 2024 2:30 PM". Text that yields no date is
  // returned untouched.
  return date ? format(date, 'MMM dd, yyyy h:mm a', { locale: dateLocales[languageCode] }) : trackingDate;
}

/**
 * A small label above its value. The test id sits on the value alone, so reading it does not pick
 * up the label.
 */
function InfoLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.25 }}>
      <KitText text={label} fontSize={12} colour="#6B7280" />
      <KitText testId={testId} text={value} fontSize={14} colour={NAVY} weight={UIFontSystem.semiBold} />
    </Box>
  );
}

/** A candidate's data, status history and the actions its status allows. */
export function CandidateStatusPanel(props: CandidateStatusPanelProps) {
  const text = useCandidateListText();
  const l10n = useLocalizations();
  // Affects the history dates only; the labels get their language through useCandidateListText.
  const languageCode = l10n?.languageCode === 'en' ? 'en' : 'id';
  const isNew = props.variant === 'new';
  // Copied first because reverse works in place and would otherwise reorder the owner's array,
  // flipping the list again on the next render.
  const newestFirst = [...props.statusHistory].reverse();

  // Builds a full-width action button. A missing callback becomes an empty function, so the button
  // always has something to call. Red is used just for cancelling the submission.
  const button = (testId: string, label: string, onTap: (() => void) | undefined, red = false) => (
    <KitButton
      key={testId}
      testId={testId}
      label={label}
      onTap={onTap ?? (() => undefined)}
      type={red ? AdaptiveButtonType.redButton : AdaptiveButtonType.blueButton}
      sx={{ width: '100%' }}
    />
  );

  // One button for the revision that is asked for. A payment revision goes to the same callback as
  // the first exam payment, while the other kinds each have their own.
  const revisionButton = () => {
    switch (props.revisionForm) {
      case RevisionFormKind.payment:
        return button(K.paymentRevision, text('panel.paymentRevision'), props.onLicencePayment);
      case RevisionFormKind.simpleChecking:
        return button(K.scRevision, text('panel.scRevision'), props.onScRevision);
      case RevisionFormKind.agentApplicationForm:
        return button(K.faaRevision, text('panel.faaRevision'), props.onFaaRevision);
      case RevisionFormKind.uniqueCode:
        return button(K.signatureRevision, text('panel.signatureRevision'), props.onSignatureRevision);
      default:
        return null;
    }
  };

  // The first true flag wins: create, then licence selection, then view, then review. With
  // canCreateFaa and canViewFaa both true, only the create button appears.
  const formButton = () => {
    if (props.canCreateFaa) return button(K.createFaa, text('panel.createFaa'), props.onCreateFaa);
    if (props.canChooseLicence)
      return button(K.licenseSelection, text('panel.licenceSelection'), props.onLicenceSelection);
    if (props.canViewFaa) return button(K.viewFaa, text('panel.viewFaa'), props.onViewFaa);
    if (props.canReviewFaa) return button(K.reviewFaa, text('panel.reviewFaa'), props.onReviewFaa);
    return null;
  };

  // Covers the revision, exam payment and form buttons. The cancel button is tested separately
  // below, so a candidate without a status can still cancel.
  const showActions = !props.isClosed && !props.hasNoStatus;
  // The variant changes only the frame of the details card: a border with rounder corners for the
  // new layout, a shadow for the classic one. In the failed state trackingMessage replaces the
  // usual text, while the retry button stays. Its label falls back to "Retry" rather than "-", so
  // it remains readable while no language object is found.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        maxWidth: 720,
        width: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          p: 2,
          borderRadius: isNew ? '12px' : '4px',
          backgroundColor: '#FFFFFF',
          border: isNew ? '1px solid #D9D9D9' : 'none',
          boxShadow: isNew ? 'none' : '0 1px 4px rgba(0,0,0,0.2)',
        }}
      >
        {!props.hideNameAndCode && (
          <Box>
            <KitText
              testId={K.name}
              component="h2"
              text={props.fullName}
              fontSize={18}
              weight={UIFontSystem.bold}
              colour={NAVY}
            />
            <KitText testId={K.userId} text={props.userId} fontSize={14} colour="#6B7280" />
          </Box>
        )}
        <InfoLine label={text('panel.dateOfBirth')} value={props.dateOfBirth} testId={K.dateOfBirth} />
        <InfoLine label={text('panel.email')} value={props.email} testId={K.email} />
        <InfoLine label={text('panel.mobile')} value={props.mobile} testId={K.mobile} />
        {!props.hideNameAndCode && props.agentCode !== '' && (
          <Box sx={{ p: 1.5, borderRadius: '8px', backgroundColor: '#E8F3FA' }}>
            <InfoLine label={text('panel.agentCode')} value={props.agentCode} testId={K.agentCode} />
          </Box>
        )}
      </Box>

      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <KitText
          component="h3"
          text={text('panel.applicationStatus')}
          fontSize={16}
          weight={UIFontSystem.semiBold}
          colour={NAVY}
        />
        {props.trackingFailed ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 1 }}>
            <KitText
              testId={K.trackingFailed}
              text={props.trackingMessage ?? text('panel.failed')}
              fontSize={14}
              alignment="center"
            />
            <KitButton
              testId={K.trackingRetry}
              label={text('panel.retry', 'Retry')}
              onTap={props.onReloadTracking ?? (() => undefined)}
              type={AdaptiveButtonType.blueButton}
              padding={6}
              sx={{ minWidth: 120 }}
            />
          </Box>
        ) : (
          <Box
            component="ol"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {newestFirst.map((entry, index) => {
              // Used for both the entry's left edge and its description.
              const colour = historyColourOf(entry);
              // A rejected check shows a translated sentence with the reason filled in, in place
              // of the entry's own description; a missing reason is filled in as empty text. The
              // "-" is spelled out because the values come after the fallback in the argument
              // list.
              const description = isScRejected(entry)
                ? text('panel.scRejected', '-', { reason: entry.reason ?? '' })
                : entry.description;
              // The key joins position and code, since the same status code may occur more than
              // once in a history.
              return (
                <Box
                  component="li"
                  key={`${index}-${entry.statusCode}`}
                  data-testid={K.historyEntry}
                  data-status-code={entry.statusCode}
                  sx={{
                    display: 'flex',
                    gap: 1.5,
                    p: 1.5,
                    borderLeft: `4px solid ${colour}`,
                    backgroundColor: '#FFFFFF',
                    borderRadius: '4px',
                  }}
                >
                  <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                    <KitText
                      text={description}
                      fontSize={14}
                      colour={colour}
                      weight={UIFontSystem.semiBold}
                    />
                    <KitText
                      text={historyDateText(entry.trackingDate, languageCode)}
                      fontSize={12}
                      colour="#6B7280"
                    />
                  </Box>
                </Box>
              );
            })}
          </Box>
        )}
      </Box>

      {!props.isClosed &&
        props.canCancelSubmission &&
        button(K.cancelSubmission, text('panel.cancelSubmission'), props.onCancelSubmission, true)}
      {showActions && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {revisionButton()}
          {props.canPayExam && button(K.licensePayment, text('panel.examPayment'), props.onLicencePayment)}
          {formButton()}
        </Box>
      )}
    </Box>
  );
}
