/**
 * The plain text form of a decoded JSON value (not JSON): maps as "{key: value, ...}", lists as
 * "[a, b]", texts without quotes, nothing as "null".
 */
export function plainMapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainMapText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([key, entry]) => `${key}: ${plainMapText(entry)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
