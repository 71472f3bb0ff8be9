/** A fresh map of the headers every JSON call sends. */
export function defaultHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Accept: 'application/json' };
}

/** The default headers plus "Authorization" with the stored token exactly as sign-in returned it. */
export function headersWithToken(token: string): Record<string, string> {
  return { ...defaultHeaders(), Authorization: token };
}

/** Only "Accept" (the version check). */
export function acceptHeaders(): Record<string, string> {
  return { Accept: 'application/json' };
}
