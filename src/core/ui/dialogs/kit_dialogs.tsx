import type { ReactElement, ReactNode } from 'react';
import { rootNavigator, type Navigator, type Route } from '@core/navigation/navigator';
import {
  ALERT_CANCEL_KEY,
  ALERT_OK_KEY,
  KitAlertDialog,
  KitAlertFrame,
  KitDialogAction,
  KitLoadingDialog,
  KitOkDialog,
  KitWaitingDialog,
  LoadingSpinnerDialog,
  OneShotAlertDialog,
  TwoButtonRow,
  type AlertBodyProps,
} from './kit_dialog_bodies';
import { KitButton } from '@core/ui/kit/kit_button';
import { KitDialogContext } from './kit_dialog_frame';
import { KitKeys } from '@core/ui/element_keys';

/** Where a kit dialog opens: the root navigator unless another is given. */
export interface ViewContext {
  readonly navigator?: Navigator;
}

export interface KitDialogHandle<R = unknown> {
  readonly navigator: Navigator;
  readonly route: Route;
  /** Completes when the dialog's route leaves the stack, however it left. */
  readonly result: Promise<R | undefined>;
  /** Closes this dialog's own route; false when it was already closed. */
  readonly close: (result?: R) => boolean;
}

export interface OpenDialogOptions extends ViewContext {
  readonly name?: string;
  /** Whether the back gesture closes the dialog (default false). */
  readonly popOnBack?: boolean;
}

/** Shows a self-framed dialog body as a route of the navigator; it closes only its own route. */
export function openKitDialog<R = unknown>(
  body: ReactNode,
  { navigator: given, name = 'kit-dialog', popOnBack = false }: OpenDialogOptions = {},
): KitDialogHandle<R> {
  const navigator = given ?? rootNavigator();
  // The body is built before its route exists; it closes through this holder.
  const own: { route?: Route } = {};
  const close = (result?: R) => (own.route ? navigator.removeRoute(own.route, result) : false);
  const shown = navigator.showDialog<R>(
    <KitDialogContext.Provider value={{ close: () => close(), allowBack: popOnBack }}>
      {body}
    </KitDialogContext.Provider>,
    { name, popOnBack },
  );
  own.route = shown.route;
  return { navigator, route: shown.route, result: shown.result, close };
}

/** A modal dialog that neither a tap outside nor the back gesture closes. */
export function showKitDialog<R = unknown>(body: ReactNode, ctx?: ViewContext): KitDialogHandle<R> {
  return openKitDialog<R>(body, { navigator: ctx?.navigator, name: 'kit-dialog' });
}

/** `showKitDialog` for `KitAlertDialog` bodies. */
export function showKitAlertDialog<R = unknown>(
  body: ReactElement<AlertBodyProps>,
  ctx?: ViewContext,
): KitDialogHandle<R> {
  return openKitDialog<R>(body, { navigator: ctx?.navigator, name: 'kit-alert-dialog' });
}

/** Makes a tap handler that closes the dialog and then notifies, once: a second tap does nothing. */
type CloseAndNotify = (notify?: () => void) => () => void;

/** Builds a body whose actions close its own dialog, then opens it with `open`. */
function openClosing<B extends ReactElement>(
  build: (closeAlertAndNotify: CloseAndNotify) => B,
  open: (body: B) => KitDialogHandle,
): KitDialogHandle {
  // The body is built before the dialog exists; its actions reach it through this holder.
  const own: { handle?: KitDialogHandle } = {};
  const closeAlertAndNotify: CloseAndNotify = (notify) => () => {
    if (!own.handle) throw new Error('Dialog handle used before the dialog was shown');
    if (own.handle.close()) notify?.();
  };
  own.handle = open(build(closeAlertAndNotify));
  return own.handle;
}

export interface AlertOptions extends ViewContext {
  readonly onClose?: () => void;
}

export interface ConfirmOptions extends ViewContext {
  readonly onOk?: () => void;
}

/** How an alert is drawn: its body, its single action, and its confirm and cancel actions. */
interface AlertLook {
  readonly Body: (props: AlertBodyProps) => ReactElement;
  readonly action: (label: string, onTap: () => void) => ReactNode;
  readonly confirm: (
    okText: string,
    cancelText: string,
    onOk: () => void,
    onCancel: () => void,
  ) => ReactNode[];
}

/** A bold title and text actions, confirming first. */
const standardLook: AlertLook = {
  Body: KitAlertFrame,
  action: (label, onTap) => <KitDialogAction key="ok" testId={ALERT_OK_KEY} label={label} onTap={onTap} />,
  confirm: (okText, cancelText, onOk, onCancel) => [
    <KitDialogAction key="ok" testId={ALERT_OK_KEY} label={okText} onTap={onOk} />,
    <KitDialogAction key="cancel" testId={ALERT_CANCEL_KEY} label={cancelText} onTap={onCancel} />,
  ],
};

/** A centred title and blue (confirm) and white (cancel) kit buttons. */
const kitLook: AlertLook = {
  Body: KitAlertDialog,
  action: (label, onTap) => <KitButton key="ok" testId={ALERT_OK_KEY} label={label} onTap={onTap} />,
  confirm: (okText, cancelText, onOk, onCancel) => [
    <TwoButtonRow key="buttons" okText={okText} cancelText={cancelText} onOk={onOk} onCancel={onCancel} />,
  ],
};

/** Opens an alert whose actions close it before they notify, under the route name given. */
function openAlert(
  { Body }: AlertLook,
  name: string,
  title: string,
  message: string,
  actions: (closeAlertAndNotify: CloseAndNotify) => ReactNode[],
  ctx: ViewContext,
): KitDialogHandle {
  return openClosing(
    (closeAlertAndNotify) => <Body title={title} message={message} actions={actions(closeAlertAndNotify)} />,
    (body) => openKitDialog(body, { navigator: ctx.navigator, name }),
  );
}

/** Opens an alert with one action, which closes it and then calls `onClose`. */
export type ShowAlert = (
  title: string,
  message: string,
  buttonText: string,
  options?: AlertOptions,
) => KitDialogHandle;

/** Opens an alert with confirm and cancel; confirming closes it and then calls `onOk`, cancelling only closes it. */
export type ShowConfirm = (
  title: string,
  message: string,
  okText: string,
  cancelText: string,
  options?: ConfirmOptions,
) => KitDialogHandle;

function oneActionAlert(look: AlertLook, name: string): ShowAlert {
  return (title, message, buttonText, options = {}) =>
    openAlert(
      look,
      name,
      title,
      message,
      (close) => [look.action(buttonText, close(options.onClose))],
      options,
    );
}

function confirmAlert(look: AlertLook, name: string): ShowConfirm {
  return (title, message, okText, cancelText, options = {}) =>
    openAlert(
      look,
      name,
      title,
      message,
      (close) => look.confirm(okText, cancelText, close(options.onOk), close()),
      options,
    );
}

/** The standard alert with one text action. */
export const showAlert = oneActionAlert(standardLook, 'alert');

/** The alert with a blue kit button. */
export const showSimpleAlert = oneActionAlert(kitLook, 'kit-alert-dialog');

/** Confirm (blue) and cancel (white) kit buttons. */
export const showAlertDialog = confirmAlert(kitLook, 'kit-alert-dialog');

/** The standard alert with two text actions, confirming first. */
export const showConfirmDialog = confirmAlert(standardLook, 'confirm');

let loading: KitDialogHandle | null = null;

export function isLoadingDialogShown(): boolean {
  return loading !== null;
}

/** Shows the modal spinner; while one is shown another call does nothing. */
export function showLoadingDialog(ctx?: ViewContext): void {
  if (loading) return;
  const handle = openKitDialog(<LoadingSpinnerDialog />, {
    navigator: ctx?.navigator,
    name: 'loading-dialog',
  });
  loading = handle;
  void handle.result.then(() => {
    if (loading === handle) loading = null;
  });
}

/**
 * Closes the loading dialog's own route wherever it stands; with none shown it does nothing.
 * It never closes another page or dialog that happens to be on top.
 */
export function hideLoadingDialog(_ctx?: ViewContext): void {
  const handle = loading;
  if (!handle) return;
  loading = null;
  handle.close();
}

let oneShot: KitDialogHandle | null = null;

export function isOneShotAlertShown(): boolean {
  return oneShot !== null;
}

/** A warning that shows once at a time: while one is open, further calls do nothing. */
export function showOneShotAlert(
  message: string,
  buttonText: string,
  title: string,
  ctx?: ViewContext,
): void {
  if (oneShot) return;
  let handle: KitDialogHandle | undefined = undefined;
  const onButton = () => {
    if (!handle || oneShot !== handle) return;
    oneShot = null;
    handle.close();
  };
  handle = openKitDialog(
    <OneShotAlertDialog title={title} message={message} buttonText={buttonText} onButton={onButton} />,
    {
      navigator: ctx?.navigator,
      name: 'one-shot-alert',
    },
  );
  oneShot = handle;
  const shown = handle;
  // Should the route be removed some other way, the next warning may show again.
  void shown.result.then(() => {
    if (oneShot === shown) oneShot = null;
  });
}

/** "Mohon tunggu" with a progress indicator; the back gesture closes it. */
export function showKitLoadingDialog(message: string, ctx?: ViewContext): KitDialogHandle {
  return openKitDialog(<KitLoadingDialog message={message} testId={KitKeys.loadingDialog} />, {
    navigator: ctx?.navigator,
    name: 'kit-loading-dialog',
    popOnBack: true,
  });
}

/** "Mohon tunggu" with the animated circle; the back gesture closes it. */
export function showWaitingDialog(message: string, ctx?: ViewContext): KitDialogHandle {
  return openKitDialog(<KitWaitingDialog message={message} testId={KitKeys.waitingDialog} />, {
    navigator: ctx?.navigator,
    name: 'waiting-dialog',
    popOnBack: true,
  });
}

/** A titled dialog with one "OK" action that closes it and then calls `onOk`. */
export function showKitOkDialog(title: string, options: ConfirmOptions = {}): KitDialogHandle {
  return openClosing(
    (closeAlertAndNotify) => (
      <KitOkDialog title={title} testId={KitKeys.okDialog} onOk={closeAlertAndNotify(options.onOk)} />
    ),
    (body) => openKitDialog(body, { navigator: options.navigator, name: 'ok-dialog' }),
  );
}

/** Tests only: forgets the process-wide dialog flags. */
export function resetKitDialogFlags(): void {
  loading = null;
  oneShot = null;
}
