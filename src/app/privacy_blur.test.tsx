/*
 * Covers the veil twice: first the pure mapping from lifecycle state to veil, then the mounted
 * component driven by the browser events behind those states. The second part also proves that
 * toggling the veil leaves the page alone.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blurAfter, PrivacyBlur } from './privacy_blur';

function setVisibility(state: 'hidden' | 'visible') {
  // The property must stay configurable, or the second call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('privacy blur', () => {
  it.each([
    ['inactive', true],
    ['paused', true],
    ['resumed', false],
  ] as const)('%s sets the veil to %s', (state, expected) => {
    expect(blurAfter(state)).toBe(expected);
  });

  it('veils the page while hidden or unfocused and keeps the page mounted', () => {
    let renders = 0;
    function Page() {
      renders += 1;
      return <p>page</p>;
    }
    render(
      <PrivacyBlur>
        <Page />
      </PrivacyBlur>,
    );
    expect(screen.queryByTestId('privacy_blur_veil')).toBeNull();
    act(() => setVisibility('hidden'));
    expect(screen.getByTestId('privacy_blur_veil')).toBeInTheDocument();
    act(() => setVisibility('visible'));
    expect(screen.queryByTestId('privacy_blur_veil')).toBeNull();
    // The document is still visible here, so losing window focus alone must bring the veil.
    act(() => {
      window.dispatchEvent(new Event('blur'));
    });
    expect(screen.getByTestId('privacy_blur_veil')).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(screen.queryByTestId('privacy_blur_veil')).toBeNull();
    expect(screen.getByText('page')).toBeInTheDocument();
    // Four veil changes, one render: the children element keeps its identity, so React skips the
    // page.
    expect(renders).toBe(1);
  });
});
