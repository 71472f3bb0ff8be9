import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Navigator } from '@core/navigation/navigator';
import { errorKindName } from '@core/common/error_name';

/** The part of Capacitor's App plugin that the back button needs. */
export interface BackButtonApp {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * On Android, the hardware back button closes the navigator's top route; with nothing left to close
 * it leaves the application. Does nothing outside the native platform. Returns the unbinding.
 */
export function bindAndroidBackButton(navigator: Navigator, app: BackButtonApp = CapacitorApp): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;

  const handle = app.addListener('backButton', () => {
    if (!navigator.handleBack()) void app.exitApp().catch(logFailure);
  });
  handle.catch(logFailure);

  return () => {
    void handle.then((h) => h.remove()).catch(logFailure);
  };
}

function logFailure(error: unknown): void {
  const kind = errorKindName(error);
  console.error(`Back button binding failed: ${kind}`);
}
