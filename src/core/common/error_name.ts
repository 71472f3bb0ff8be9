/**
 * A loggable name of a thrown value: its type name and, for platform errors, their code.
 * Never the message, which may quote a request body, a response or a stored record.
 */
export function errorKindName(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' && /^[A-Z0-9_]+$/.test(code) ? `${error.name} ${code}` : error.name;
  }
  if (error === null) return 'null';
  return typeof error;
}
