// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tokenOf as tokenOfUser } from '../test_support/in_process';
import { testBackend } from '../test_support/test_backend';
import {} from '../server/test_controls';
import { sampleJpegBase64 } from '../seed/demo_scf';
import { documentImageProblem, MAX_DOCUMENT_BYTES } from './documents';

const SECRET = 'documents-resource-test-secret';
const JPEG = sampleJpegBase64();
/**
 * Its content differs from JPEG, so the replacement case can tell the second upload from the
 * first.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');

describe('documents of the development back end', () => {
  // No reset of its own follows here, unlike in the candidate list tests.
  const backend = testBackend(SECRET);

  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) => {
    const response = await backend().app.inject({
      method,
      url,
      headers: {
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: token }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    return { status: response.statusCode, body: response.json() };
  };
  const tokenOf = (loginId: string) => tokenOfUser(backend(), SECRET, loginId);
  // The userId query takes a user ID or the plain id, and the first case uses both forms.
  const documentsOf = async (userId: string, token: string) =>
    call('GET', `/v2/qor/api/QorDms/getUserDocuments?userId=${userId}`, undefined, token);
  // Sends a valid upload for candidate 5001 by default. The overrides are spread last, so each
  // case names only the field it changes.
  const upload = (token: string, overrides: Record<string, unknown> = {}) =>
    call(
      'POST',
      '/v2/qor/api/QorDms/uploadAndDeleteDoc',
      {
        agentCode: '0',
        candidateId: '5001',
        docType: 'KARTU LISENSI AAJI',
        name: 'KARTU LISENSI AAJI',
        stringBase: JPEG,
        isDeleted: false,
        ...overrides,
      },
      token,
    );

  it('lists a candidate’s documents by user ID or id, with a lost image as null', async () => {
    const token = await tokenOf('BE000001');
    const byUserId = await documentsOf('CAND5002', token);
    expect(byUserId.status).toBe(200);
    expect(byUserId.body.data).toEqual({
      candidateId: 5002,
      userId: 'CAND5002',
      docs: [
        { docType: 'KTP', name: 'KTP', stringBase: null },
        { docType: 'FOTO DIRI BESERTA KTP', name: 'FOTO DIRI BESERTA KTP', stringBase: JPEG },
        { docType: 'PHOTO', name: 'PHOTO', stringBase: JPEG },
      ],
    });
    // CAND5002 and 5002 name the same candidate, so the whole answers must match.
    expect((await documentsOf('5002', token)).body).toEqual(byUserId.body);
  });

  it.each([
    ['an agent with no relation to the candidate', 'BE000002', 'CAND5001', 403],
    ['another candidate', 'CAND5002', 'CAND5001', 403],
    ['a candidate that does not exist', 'BE000001', 'CAND5999', 403],
  ])('refuses the documents to %s', async (_case, loginId, userId, status) => {
    // A candidate that does not exist gets the same 403 as one out of the caller's reach, with
    // null data in both cases.
    const answer = await documentsOf(userId, await tokenOf(loginId));
    expect(answer.status).toBe(status);
    expect(answer.body.data).toBeNull();
  });

  it('answers the expired-session refusal without a known token', async () => {
    const answer = await documentsOf('CAND5001', 'not-a-token');
    // This is the status for a token the back end does not know; a known user without access gets
    // 403 instead.
    expect(answer.status).toBe(401);
    expect(answer.body.statusCode).toBe('QOR204');
  });

  it('stores, replaces and deletes one document per kind for a candidate the agent may change', async () => {
    const token = await tokenOf('BP000001');
    expect((await upload(token)).body).toEqual({ httpCode: 200, message: 'success', data: null });
    // The same kind is sent again with another image; the filter below then expects exactly one
    // entry, holding the second image.
    expect((await upload(token, { stringBase: PNG })).status).toBe(200);
    const stored = (await documentsOf('CAND5001', token)).body.data.docs;
    expect(stored.filter((doc: { docType: string }) => doc.docType === 'KARTU LISENSI AAJI')).toEqual([
      { docType: 'KARTU LISENSI AAJI', name: 'KARTU LISENSI AAJI', stringBase: PNG },
    ]);

    // A deletion may come with an empty image. The same empty text without the deletion flag is
    // refused in the cases below.
    expect(
      (await upload(token, { docType: 'KARTU LISENSI AASI', stringBase: '', isDeleted: true })).status,
    ).toBe(200);
    const after = (await documentsOf('CAND5001', token)).body.data.docs.map(
      (doc: { docType: string }) => doc.docType,
    );
    // Only the deleted kind is gone; the seeded documents keep their order and the newly stored
    // kind stands last.
    expect(after).toEqual(['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO', 'KARTU KELUARGA', 'KARTU LISENSI AAJI']);
  });

  // Two sorts of refusal share status 400: a bad image answers with the code QOR0220, while a
  // malformed field answers with a sentence naming that field. The candidate id has to be text, so
  // the number 5001 fails where '5001' passes.
  it.each([
    ['text that is not base64', { stringBase: 'not an image!' }, 400, 'QOR0220'],
    ['the placeholder "0"', { stringBase: '0' }, 400, 'QOR0220'],
    [
      'base64 of bytes that are no image',
      { stringBase: Buffer.from('plain text').toString('base64') },
      400,
      'QOR0220',
    ],
    ['an empty image that is not a deletion', { stringBase: '' }, 400, 'QOR0220'],
    ['no candidate id', { candidateId: null }, 400, 'candidateId must be a candidate id in decimal text'],
    [
      'a numeric candidate id',
      { candidateId: 5001 },
      400,
      'candidateId must be a candidate id in decimal text',
    ],
    ['no document kind', { docType: ' ' }, 400, 'docType must be a document kind'],
    ['a flag that is text', { isDeleted: 'true' }, 400, 'isDeleted must be a flag'],
  ])('refuses an upload with %s', async (_case, overrides, status, message) => {
    const token = await tokenOf('BE000001');
    const answer = await upload(token, overrides);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
    // Checks that a refused upload left nothing behind; 5001 does not have this kind from the
    // seed, so finding it would mean the upload was stored.
    const kinds = (await documentsOf('CAND5001', token)).body.data.docs.map(
      (doc: { docType: string }) => doc.docType,
    );
    expect(kinds).not.toContain('KARTU LISENSI AAJI');
  });

  // Reading and changing are separate rights: the second agent reviews candidate 1002 and is still
  // refused here.
  it.each([
    ['an agent with no relation', 'BE000002', '5001'],
    ['the reviewing BP agent, who may only read', 'BP000002', '1002'],
  ])('refuses to change the documents for %s', async (_case, loginId, candidateId) => {
    const answer = await upload(await tokenOf(loginId), { candidateId });
    expect(answer.status).toBe(403);
  });

  it('bounds the size of an image', () => {
    // The header lets a buffer filled with zeros pass as an image, so that only its size decides
    // the result.
    const header = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
    // The header counts towards the limit, so the buffer is exactly MAX_DOCUMENT_BYTES long and
    // must still pass.
    const fits = Buffer.concat([header, Buffer.alloc(MAX_DOCUMENT_BYTES - header.length)]);
    expect(documentImageProblem(fits.toString('base64'))).toBeUndefined();
    // Three bytes make one whole base64 group, so the encoded text grows by four characters
    // whatever the padding was.
    const tooLarge = Buffer.concat([fits, Buffer.alloc(3)]);
    expect(documentImageProblem(tooLarge.toString('base64'))).toBe('the image is too large');
    expect(documentImageProblem(JPEG)).toBeUndefined();
  });
});
