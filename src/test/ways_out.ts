import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from '@core/navigation/navigator';

/** The ways out of a pop-up without a button: a tap on the area around it, Escape, the system back. */
export const buttonlessWaysOut: [string, (navigator: Navigator) => Promise<unknown> | void][] = [
  [
    'a tap outside',
    () => {
      const backdrops = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
      const last = backdrops[backdrops.length - 1];
      if (!last) throw new Error('no pop-up shown');
      return userEvent.click(last);
    },
  ],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  ['back', (navigator) => act(() => void navigator.handleBack())],
];
