/*
 * Renders the contents of the kit's dialogs: alerts, a confirm-and-cancel button row, and loading
 * or waiting notices. The dialogs end in KitDialogFrame, directly or through KitAlertSurface or
 * PleaseWaitFrame, which tie the visible title and message to the frame by generated ids. Nothing
 * here opens or closes a dialog or keeps state: taps go to the caller's callbacks, so whoever
 * opened the dialog must close it. Fixed words such as the waiting title are translated here,
 * while the caller's titles, messages and labels must arrive ready to show.
 */
import { useId, type ReactNode } from 'react';
import { Box, Button, CircularProgress, type SxProps, type Theme } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitColours } from '@core/theme/kit_colours';
import { KitDialogFrame, type KitDialogFrameProps } from './kit_dialog_frame';
import { KitIndicatorType, UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitAnimatedIndicator } from '@core/ui/kit/kit_small_views';
import { KitText, type KitTextProps } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { KitSpinner } from '@core/ui/kit/kit_views';
import { KitKeys } from '@core/ui/element_keys';

export const ALERT_DIALOG_KEY = KitKeys.alertDialog;
/**
 * Shared by TwoButtonRow, OneShotAlertDialog and KitOkDialog, so a lookup by this key is unique
 * only while one of them is on screen.
 */
export const ALERT_OK_KEY = KitKeys.alertOk;
export const ALERT_CANCEL_KEY = KitKeys.alertCancel;

export interface KitDialogActionProps {
  readonly testId?: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A text button of a dialog. */
export function KitDialogAction({ testId, label, onTap }: KitDialogActionProps) {
  // Material UI shows button labels in capitals by default; textTransform keeps the label as the
  // caller wrote it.
  return (
    <Button data-testid={testId} onClick={onTap} variant="text" sx={{ textTransform: 'none', minWidth: 64 }}>
      <KitText text={label} colour={KitColours.primaryBlue} fontSize={16} weight={UIFontSystem.semiBold} />
    </Button>
  );
}

export interface AlertBodyProps {
  readonly title: string;
  readonly message: string;
  /**
   * Rendered as an array, so each element in it needs its own React key.
   */
  readonly actions: readonly ReactNode[];
  readonly testId?: string;
}

/**
 * A look is spread last onto the title and message. Leaving id, text and component out of this
 * type keeps a caller from replacing the ids that the dialog's name and description depend on.
 */
type TextLook = Pick<KitTextProps, 'weight' | 'fontSize' | 'alignment'>;

export interface KitAlertSurfaceProps {
  readonly testId: string;
  readonly title: string;
  readonly message: string;
  readonly titleLook: TextLook;
  readonly messageLook?: TextLook;
  readonly paperSx: SxProps<Theme>;
  /**
   * Applied after the base style, so it overrides single values: { pb: 1 } lowers the bottom
   * padding from 3 to 1 and leaves the other sides at 3.
   */
  readonly contentSx?: SxProps<Theme>;
  readonly inset?: KitDialogFrameProps['inset'];
  /** Drawn before the title (a close button, for example). */
  readonly lead?: ReactNode;
  /** Drawn below the message: the dialog's buttons. */
  readonly children: ReactNode;
}

/** An alert dialog whose title and message name and describe it, with the caller's buttons below. */
export function KitAlertSurface({
  testId,
  title,
  message,
  titleLook,
  messageLook = { fontSize: 16 },
  paperSx,
  contentSx,
  inset,
  lead,
  children,
}: KitAlertSurfaceProps) {
  // Each rendered alert gets its own pair of ids, so two alerts in the document at once cannot
  // point at each other's text. Both ids must sit on the title and message below, or the frame's
  // references lead nowhere.
  const titleId = useId();
  const messageId = useId();
  // The sx list must be flat, so a contentSx that is itself an array is spread into it and a
  // single value is wrapped first. Without contentSx the extra entry is undefined and adds no
  // style.
  return (
    <KitDialogFrame
      role="alertdialog"
      labelledBy={titleId}
      describedBy={messageId}
      inset={inset}
      paperSx={paperSx}
    >
      <Box
        data-testid={testId}
        sx={[
          { p: 3, display: 'flex', flexDirection: 'column', gap: 2 },
          ...(Array.isArray(contentSx) ? contentSx : [contentSx]),
        ]}
      >
        {lead}
        <KitText component="h2" id={titleId} text={title} {...titleLook} />
        <KitText component="p" id={messageId} text={message} {...messageLook} />
        {children}
      </Box>
    </KitDialogFrame>
  );
}

/** The kit's standard alert: a bold title, the message and a row of text actions. */
export function KitAlertFrame({ title, message, actions, testId = ALERT_DIALOG_KEY }: AlertBodyProps) {
  // The actions share a right-aligned row that wraps, so buttons that do not fit move to a new
  // line instead of overflowing the paper.
  return (
    <KitAlertSurface
      testId={testId}
      title={title}
      message={message}
      titleLook={{ weight: UIFontSystem.bold, fontSize: 16 }}
      paperSx={{ borderRadius: '4px', width: 560 }}
      contentSx={{ pb: 1 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1 }}>{actions}</Box>
    </KitAlertSurface>
  );
}

/** The kit's alert dialog body: a centred semi-bold title, the message and the caller's actions. */
export function KitAlertDialog({ title, message, actions, testId = ALERT_DIALOG_KEY }: AlertBodyProps) {
  // The actions go straight into the surface's column, without the row that KitAlertFrame adds.
  // Several actions therefore stack below the message; to place buttons side by side, pass one
  // element that lays them out, such as TwoButtonRow.
  return (
    <KitAlertSurface
      testId={testId}
      title={title}
      message={message}
      titleLook={{ weight: UIFontSystem.semiBold, fontSize: 18, alignment: 'center' }}
      messageLook={{ fontSize: 16, alignment: 'left' }}
      paperSx={{ borderRadius: '6px', width: 560, backgroundColor: KitColours.white }}
    >
      {actions}
    </KitAlertSurface>
  );
}

export interface TwoButtonRowProps {
  readonly okText: string;
  readonly cancelText: string;
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

/** Confirm and cancel: side by side (cancel at the left) from a width of 600, stacked (cancel on top) below. */
export function TwoButtonRow({ okText, cancelText, onOk, onCancel }: TwoButtonRowProps) {
  const sideBySide = isTabletWidth(useScreenWidth());
  // Cancel comes first in the markup, which puts it at the left in a row and on top in a column,
  // and first in the tab order in both. In a row, the zero flex basis and zero minimum width give
  // equal shares whatever the label lengths: 300 pixels less the 12-pixel gap leaves 144 for each
  // button. In a column both take the full width.
  return (
    <Box
      data-layout={sideBySide ? 'side-by-side' : 'stacked'}
      sx={{
        display: 'flex',
        flexDirection: sideBySide ? 'row' : 'column',
        gap: '12px',
        '& > *': sideBySide ? { flex: '1 1 0', minWidth: 0 } : { width: '100%' },
      }}
    >
      <KitButton
        testId={ALERT_CANCEL_KEY}
        label={cancelText}
        onTap={onCancel}
        type={AdaptiveButtonType.whiteButton}
        labelColour={KitColours.primaryBlue}
        bordered
        borderColour={KitColours.primaryBlue}
      />
      {/* A border in its own fill keeps both buttons the same size. */}
      <KitButton
        testId={ALERT_OK_KEY}
        label={okText}
        onTap={onOk}
        type={AdaptiveButtonType.blueButton}
        bordered
        borderColour={KitColours.primaryBlue}
      />
    </Box>
  );
}

export interface OneShotAlertDialogProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /**
   * Has to close the dialog as well, since the component only passes the tap on.
   */
  readonly onButton: () => void;
}

/** A 350-wide alert with a bold title and one blue button. */
export function OneShotAlertDialog({ title, message, buttonText, onButton }: OneShotAlertDialogProps) {
  return (
    <KitAlertSurface
      testId={ALERT_DIALOG_KEY}
      title={title}
      message={message}
      titleLook={{ weight: UIFontSystem.bold, fontSize: 16 }}
      inset={{ x: 16, y: 24 }}
      paperSx={{ borderRadius: '6px', width: 350 }}
    >
      <KitButton
        testId={ALERT_OK_KEY}
        label={buttonText}
        onTap={onButton}
        type={AdaptiveButtonType.blueButton}
      />
    </KitAlertSurface>
  );
}

/** The modal loading dialog: the kit spinner alone. */
export function LoadingSpinnerDialog() {
  // There is no visible title to refer to, so the frame gets a translated label as its name. The
  // transparent paper without a shadow leaves only the spinner to be seen, and visible overflow
  // keeps the paper from clipping it.
  const { t } = useTranslation('kit', { i18n: i18n() });
  return (
    <KitDialogFrame
      ariaLabel={t('loading')}
      paperSx={{ backgroundColor: 'transparent', boxShadow: 'none', overflow: 'visible' }}
    >
      <KitSpinner size={100} />
    </KitDialogFrame>
  );
}

/** "Mohon tunggu" above the caller's message, with an indicator above or below it. */
function PleaseWaitFrame({
  message,
  testId,
  messageWeight,
  indicatorAbove,
  indicatorBelow,
}: {
  message: string;
  testId?: string;
  messageWeight?: UIFontSystem;
  /**
   * Drawn between the title and the message, while indicatorBelow follows the message. Each caller
   * fills one of the two slots, and the undefined one draws nothing.
   */
  indicatorAbove?: ReactNode;
  indicatorBelow?: ReactNode;
}) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const titleId = useId();
  const messageId = useId();
  // The fixed title names the dialog and the caller's message describes it; the indicators stay
  // outside both texts.
  return (
    <KitDialogFrame
      labelledBy={titleId}
      describedBy={messageId}
      paperSx={{ borderRadius: '6px', width: 400 }}
    >
      <Box
        data-testid={testId}
        sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        <KitText
          component="h2"
          id={titleId}
          text={t('pleaseWait')}
          weight={UIFontSystem.bold}
          fontSize={18}
          alignment="center"
        />
        {indicatorAbove}
        <KitText
          component="p"
          id={messageId}
          text={message}
          fontSize={16}
          weight={messageWeight}
          alignment="center"
        />
        {indicatorBelow}
      </Box>
    </KitDialogFrame>
  );
}

/** "Mohon tunggu" with a dark-blue progress indicator and the caller's message. */
export function KitLoadingDialog({ message, testId }: { message: string; testId?: string }) {
  // The label names the progress indicator itself; the dialog already has its name from the title
  // in PleaseWaitFrame. Passing the i18n instance lets the hook work without a provider above the
  // dialog.
  const { t } = useTranslation('kit', { i18n: i18n() });
  return (
    <PleaseWaitFrame
      message={message}
      testId={testId}
      messageWeight={UIFontSystem.semiBold}
      indicatorAbove={<CircularProgress sx={{ color: KitColours.spinner }} aria-label={t('loading')} />}
    />
  );
}

/** "Mohon tunggu" with the caller's message and the animated circle indicator. */
export function KitWaitingDialog({ message, testId }: { message: string; testId?: string }) {
  // No messageWeight is passed, so the semi-bold message of KitLoadingDialog does not apply here.
  return (
    <PleaseWaitFrame
      message={message}
      testId={testId}
      indicatorBelow={<KitAnimatedIndicator type={KitIndicatorType.circle} />}
    />
  );
}

/** A centred title and one "OK" action at the right, in a blue-bordered frame. */
export function KitOkDialog({ title, onOk, testId }: { title: string; onOk: () => void; testId?: string }) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const titleId = useId();
  // The dialog has no message, so the frame gets a name but no description. Using KitDialogFrame
  // directly also means that it is not given the alertdialog role that KitAlertSurface sets.
  return (
    <KitDialogFrame
      labelledBy={titleId}
      paperSx={{ borderRadius: '15px', border: `2px solid ${KitColours.primaryBlue}`, width: 400 }}
    >
      <Box data-testid={testId} sx={{ p: 3, pb: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <KitText component="h2" id={titleId} text={title} fontSize={20} alignment="center" />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <KitDialogAction testId={ALERT_OK_KEY} label={t('ok')} onTap={onOk} />
        </Box>
      </Box>
    </KitDialogFrame>
  );
}
