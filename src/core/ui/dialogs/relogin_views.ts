import type { ComponentType } from 'react';

// The registry of the re-login views, apart from the dialogs so that start-up can fill it cheaply.

/** What a re-login view is given: who signs in again, and what to call once signed in. */
export interface ReloginViewProps {
  readonly loginId: string;
  readonly onSignedIn: () => void;
  /** The id the view gives its heading, which names the dialog. */
  readonly titleId: string;
}

export interface ReloginViews {
  readonly agent: ComponentType<ReloginViewProps>;
  readonly candidate: ComponentType<ReloginViewProps>;
}

let installed: Partial<ReloginViews> = {};

/** Installs the re-login views (the sign-in feature provides its pages). */
export function setReloginViews(views: Partial<ReloginViews>): void {
  installed = { ...installed, ...views };
}

/** The installed views; a missing one is left to the dialog's stand-in. */
export function installedReloginViews(): Partial<ReloginViews> {
  return installed;
}
