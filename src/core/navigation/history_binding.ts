import type { Navigator } from './navigator';

const TRAP = 'qor-back-trap';

/**
 * Mirrors the stack in the browser history: while more than one route is open, one extra history
 * entry is kept so that the browser's back button reaches the navigator (which closes the top route);
 * with one route left, back leaves the application.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  let trapped = history.state?.[TRAP] === true;
  let ignorePops = 0;

  const wantsTrap = () => navigator.routes.length > 1 || navigator.top?.popOnBack === false;

  const sync = () => {
    if (wantsTrap() && !trapped) {
      history.pushState({ [TRAP]: true }, '');
      trapped = true;
    } else if (!wantsTrap() && trapped) {
      trapped = false;
      ignorePops += 1;
      history.back();
    }
  };

  const onPopState = () => {
    if (ignorePops > 0) {
      ignorePops -= 1;
      return;
    }
    trapped = false;
    navigator.handleBack();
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
