/** A push notification kept for one user (agent code or candidate user ID). */
export interface SeedNotification {
  readonly id: number;
  readonly userId: string;
  readonly alert: string;
  /** The payload as the back end sends it: JSON text (see `payloadText`). */
  readonly payload: string;
  readonly opened: string;
  /** "yyyy/MM/dd". */
  readonly createDate: string;
}

export function buildNotification(overrides: Partial<SeedNotification> = {}): SeedNotification {
  return {
    id: 1,
    userId: 'BP000001',
    alert: 'Informasi',
    payload: JSON.stringify({ subject: 'info', data: '', userID: '', candidateId: 0, message: '' }),
    opened: 'N',
    createDate: '2024/01/05',
    ...overrides,
  };
}
