import { RevisionFormKind } from '@core/tracking/tracking_records';

/** The home offers the signature revision only for a pending mark of exactly "Y". */
export function homeRevisionKind(signaturePending: string | undefined): RevisionFormKind {
  return signaturePending === 'Y' ? RevisionFormKind.uniqueCode : RevisionFormKind.none;
}

/** The classic notification badge: the count up to 99, then "99+"; smaller type from two digits on. */
export function notificationBadge(count: number): { readonly text: string; readonly fontSize: number } {
  return { text: count <= 99 ? String(count) : '99+', fontSize: count < 10 ? 10 : 8 };
}

/** The greeting line: the prefix only with a name, so a loading home shows an empty line. */
export function greetingText(prefix: 'Hi ' | 'Hi, ', fullName: string): string {
  return fullName === '' ? '' : `${prefix}${fullName}`;
}
