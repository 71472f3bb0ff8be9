import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type LifecycleListener = (state: AppLifecycleState) => void;

/**
 * Application lifecycle notifications. On Android they come from Capacitor's app-state, pause and
 * resume events; in a browser from the page's visibility (hidden = paused) and the window's focus
 * (blur = inactive).
 */
export function subscribeAppLifecycle(listener: LifecycleListener, win: Window = window): () => void {
  const cleanups: Array<() => void> = [];

  if (Capacitor.isNativePlatform()) {
    const handles = [
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    cleanups.push(() => {
      for (const handle of handles) void handle.then((h) => h.remove());
    });
  }

  const doc = win.document;
  const onVisibility = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const onBlur = () => listener('inactive');
  const onFocus = () => listener('resumed');
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('blur', onBlur);
  win.addEventListener('focus', onFocus);
  cleanups.push(() => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('blur', onBlur);
    win.removeEventListener('focus', onFocus);
  });

  return () => {
    for (const cleanup of cleanups) cleanup();
  };
}
