import { act } from '@testing-library/react';

/** Sets the window width and tells mounted views, inside act so their updates are flushed. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
