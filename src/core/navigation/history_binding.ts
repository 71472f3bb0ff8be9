import type { Navigator } from './navigator';

const TRAP = 'qor-back-trap';

/**
 * Mirrors the stack in the browser history: while more than one route is open, one extra history
 * entry (the trap) is kept so that the browser's back button reaches the navigator (which closes the
 * top route); with one route left, back leaves the application.
 *
 * Removing the trap goes through `history.back()`, which completes later. Until its popstate has
 * arrived no trap is pushed: `pushState` may cancel a pending traversal, and the pop would then be
 * missed or taken for the user's.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const onTrapEntry = () => (history.state as Record<string, unknown> | null)?.[TRAP] === true;
  let trapped = onTrapEntry();
  let leaving = false;

  const wantsTrap = () => navigator.routes.length > 1 || navigator.top?.popOnBack === false;

  const sync = () => {
    if (leaving) return;
    if (wantsTrap() && !trapped) {
      history.pushState({ [TRAP]: true }, '');
      trapped = true;
    } else if (!wantsTrap() && trapped) {
      trapped = false;
      leaving = true;
      history.back();
    }
  };

  const onPopState = () => {
    trapped = onTrapEntry();
    if (leaving) {
      // Our own removal of the trap has arrived.
      leaving = false;
    } else if (!trapped) {
      // The user went back from the trap (a forward move onto a trap entry closes nothing).
      navigator.handleBack();
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
