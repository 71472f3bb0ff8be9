import type { DevBackend } from '../server';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { ONE_PIXEL_PNG } from '../seed/demo_review';

/** Everything the resources hold, as text: Maps and Sets by their entries. */
export function snapshot(resources: unknown): string {
  return JSON.stringify(resources, (_key, value: unknown) =>
    value instanceof Map ? { map: [...value] } : value instanceof Set ? { set: [...value] } : value,
  );
}

/** A token of a seeded user from the test control of a back end in this process. */
export async function tokenOf(backend: DevBackend, secret: string, loginId: string): Promise<string> {
  const response = await backend.app.inject({
    method: 'POST',
    url: '/__test/tokens',
    headers: { [TEST_SECRET_HEADER]: secret, 'content-type': 'application/json' },
    payload: JSON.stringify({ loginId }),
  });
  return (response.json() as { token: string }).token;
}

/** A paid line of a payment as the app sends it; tests change what they look at. */
export const paymentLine = (line: Record<string, unknown> = {}) => ({
  type: 'AAJI',
  examType: 'NEW EXAM+CPD',
  tmAccId: 'TM-ACC-01',
  totalAmount: '510000',
  isRevision: 'N',
  paymentAmount: '510000',
  transferDate: '2024-02-29',
  transferTime: '10:15:00',
  bankName: '601',
  bankAccName: 'Hana',
  bankAccNo: '5550001234',
  buktiBayar: ONE_PIXEL_PNG,
  ...line,
});

/** A payment of the given lines, by default one AAJI line of CAND3301. */
export const paymentBody = (
  userId = 'CAND3301',
  lines: readonly Record<string, unknown>[] = [paymentLine()],
) => ({
  userId,
  total: '820000',
  paymentType: 'TRANSFER',
  licenses: lines,
});
