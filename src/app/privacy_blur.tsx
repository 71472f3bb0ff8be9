import { useEffect, useState, type ReactNode } from 'react';
import { subscribeAppLifecycle, type AppLifecycleState } from '@core/platform/app_lifecycle';
import { AppKeys } from '@core/ui/element_keys';

/** The veil state after a lifecycle change; null leaves it as it is. */
export function blurAfter(state: AppLifecycleState): boolean | null {
  switch (state) {
    case 'inactive':
    case 'paused':
      return true;
    case 'resumed':
      return false;
    default:
      return null;
  }
}

/** Veils its page while the application is inactive or in the background; the page is not rebuilt. */
export function PrivacyBlur({ children }: { children: ReactNode }) {
  const [blurred, setBlurred] = useState(false);

  useEffect(
    () =>
      subscribeAppLifecycle((state) => {
        const next = blurAfter(state);
        if (next !== null) setBlurred(next);
      }),
    [],
  );

  return (
    <>
      {children}
      {blurred && (
        <div
          data-testid={AppKeys.privacyVeil}
          aria-hidden="true"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 2000,
            backdropFilter: 'blur(20px)',
            WebkitBackdropFilter: 'blur(20px)',
            backgroundColor: 'rgba(158, 158, 158, 0.176)',
          }}
        />
      )}
    </>
  );
}
