/**
 * Sends twenty of the largest uploads of each kind the back end keeps (documents, licence letters,
 * application forms, payments, statements) to a back end in this process and prints, as JSON, the
 * memory it holds after a collection before and after, the bytes it counts as kept and the answers'
 * statuses. Run with `node --expose-gc --import tsx`; the store-bounds test does.
 */
import { createDevBackend } from '../server';
import { STORED_BYTES_LIMIT } from '../resources/stored_bytes';
import { faaBody } from './faa_body';
import { paymentBody, paymentLine, tokenOf as tokenOfUser } from './in_process';

const SECRET = 'upload-memory-secret-00001';
const MiB = 1024 * 1024;

/** Standard base64 of a JPEG-signed picture of this many bytes. */
const picture = (bytes: number) => {
  const data = Buffer.alloc(bytes, 0x41);
  data.set([0xff, 0xd8, 0xff], 0);
  return data.toString('base64');
};

function collect(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('run with --expose-gc');
  gc();
  gc();
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.external;
}

async function main(): Promise<void> {
  const backend = createDevBackend({ testControls: { secret: SECRET } });
  await backend.app.ready();
  const tokenOf = (loginId: string) => tokenOfUser(backend, SECRET, loginId);
  /** The answer's status, and its message when it refuses. */
  const send = async (url: string, token: string, body: unknown) => {
    const answer = await backend.app.inject({
      method: 'POST',
      url: `/v2/qor/${url}`,
      headers: { 'content-type': 'application/json', authorization: token },
      payload: JSON.stringify(body),
    });
    if (answer.statusCode === 200) return '200';
    const { message, reason } = answer.json() as { message?: string; reason?: string };
    return `${answer.statusCode} ${reason ?? message ?? ''}`;
  };

  const before = collect();
  const agent = await tokenOf('BP000001');
  const statuses: Record<string, string[]> = {
    documents: [],
    letters: [],
    forms: [],
    payments: [],
    statements: [],
  };
  const formCandidates = [4001, 4101, 4102, 4103, 4104, 4201, 4202, 4203, 4301, 4302, 4303];
  for (let index = 0; index < 20; index += 1) {
    const candidateId = String(formCandidates[index % 5]);
    statuses.documents!.push(
      await send('api/QorDms/uploadAndDeleteDoc', agent, {
        agentCode: '0',
        candidateId,
        docType: `LAINNYA ${index}`,
        name: `LAINNYA ${index}`,
        stringBase: picture(5 * MiB),
        isDeleted: false,
      }),
    );
  }
  for (let index = 0; index < 20; index += 1) {
    statuses.letters!.push(
      await send('api/QorDms/uploadDoc', agent, {
        agentCode: '0',
        candidateId: String(3201 + (index % 7)),
        docType: `SURAT ${index}`,
        name: `SURAT ${index}`,
        stringBase: picture(2 * MiB),
      }),
    );
  }
  // A form as large as a body may be: its candidate part padded with keys the form does not have.
  const padding = Object.fromEntries(
    Array.from({ length: 13_500 }, (_, i) => [`extra${i}`, 'x'.repeat(1_000)]),
  );
  for (let index = 0; index < 20; index += 1) {
    const id = String(formCandidates[index % formCandidates.length]);
    statuses.forms!.push(
      await send(
        'api/restcandidate/v2/faaCompletion',
        agent,
        faaBody({ id, userId: `CAND${id}`, email: `form.${index}@example.test`, ...padding }),
      ),
    );
  }
  for (let index = 0; index < 20; index += 1) {
    statuses.payments!.push(
      await send(
        'api/restcandidate/payments',
        agent,
        paymentBody(
          'CAND3301',
          ['AAJI', 'AAUI'].map((type) => paymentLine({ type, buktiBayar: picture(2 * MiB) })),
        ),
      ),
    );
  }
  const candidate = await tokenOf('CAND7001');
  const signature = (() => {
    const data = Buffer.alloc(2 * MiB, 0x41);
    data.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 0);
    return data.toString('base64');
  })();
  const signed = (name: string) => ({
    name,
    docType: 'TANDA TANGAN KANDIDAT',
    placeOfSignature: 'Jakarta',
    stringBase: signature,
  });
  for (let index = 0; index < 20; index += 1) {
    statuses.statements!.push(
      await send('api/statement/submission', candidate, {
        userId: 'CAND7001',
        aaji: signed('SURAT AAJI'),
        aasi: signed('SURAT AASI'),
        aaui: signed('SURAT AAUI'),
        pep: [51, 19, 20, 21, 22, 23, 24].map((tocId) => ({ tocId, answer: 'N', description: '' })),
      }),
    );
  }
  const documentsAnswerBytes = (
    await backend.app.inject({
      method: 'GET',
      url: '/v2/qor/api/QorDms/getUserDocuments?userId=4001',
      headers: { authorization: agent },
    })
  ).rawPayload.length;
  const after = collect();
  process.stdout.write(
    JSON.stringify({
      grownBytes: after - before,
      rssBytes: process.memoryUsage().rss,
      keptBytes: backend.state.resources.storedBytes.total,
      limitBytes: STORED_BYTES_LIMIT,
      documentsAnswerBytes,
      statuses,
    }),
  );
  await backend.close();
}

void main();
