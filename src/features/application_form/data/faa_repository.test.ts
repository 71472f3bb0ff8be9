/*
 * Runs the repository, the remote data source and the network client together against the
 * development back end, checking both the request that was recorded and the record that was read.
 * The cases cover a full load, refusals by sign-in state, an answer of the wrong shape and the
 * mapping of a refused submission. Only that last group swaps the remote source for a stub, since
 * it needs chosen error bodies.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { ApiException } from '@core/network/api_response';
import { mapApiError } from '@core/network/map_api_error';
import { NetworkClient } from '@core/network/network_client';
import { withDevBackend } from '../../../test/dev_backend';
import { FaaRemoteDataSource } from './faa_remote_data_source';
import { FaaRepository } from './faa_repository';

const dev = withDevBackend();
const repository = () => new FaaRepository(new FaaRemoteDataSource(new NetworkClient()));
/**
 * Gives the latest request alone, so each check on it has to come straight after its own call; the
 * ! needs at least one request to have been made.
 */
const last = () => dev.backend.state.recorded().at(-1)!;

describe('the application form against the development back end', () => {
  it('loads a seeded candidate: record, documents, families, work experience and education', async () => {
    const token = dev.signInAs('BP000001');
    const repo = repository();

    const record = await repo.getCandidateData('4001');
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/v2/qor/api/restcandidate/getCandidateData',
      body: { id: '4001' },
    });
    expect(last().headers.authorization).toBe(token);
    const candidate = record.right?.data[0];
    expect(candidate).toMatchObject({
      id: 4001,
      userId: 'CAND4001',
      bankName: 'BANK CENTRAL ASIA',
      heirRelation: 'SUAMI',
    });
    // The record keeps the +62 prefix; reading does not strip it.
    expect(candidate?.phoneNo).toBe('+62215550401');

    const documents = await repo.getUserDocuments('CAND4001');
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/v2/qor/api/QorDms/getUserDocuments',
      query: { userId: 'CAND4001' },
    });
    expect(documents.right?.docs.map((doc) => doc.docType)).toEqual([
      'PHOTO',
      'KTP',
      'NPWP',
      'BUKU REKENING',
      'IJAZAH TERAKHIR',
    ]);

    const families = await repo.getFamilies('4001');
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/v2/qor/api/restcandidate/families',
      query: { candidateId: '4001' },
    });
    expect(families.right?.data.map((member) => member.type)).toEqual(['agent', 'nonagent', 'employee']);

    const work = await repo.getWorkExperienceList(4001);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/v2/qor/api/restcandidate/getCandidateWorkExperienceList',
      body: { candidateId: 4001 },
    });
    expect(work.right?.data.map((entry) => entry.type)).toEqual(['agenlife', 'nonagenlife']);

    const educations = await repo.getEducationList(4001);
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/v2/qor/api/restcandidate/educations/4001',
      query: {},
    });
    // The whole list is compared, so a kept key outside the Education fields, such as an id, would
    // fail here.
    expect(educations.right?.data).toEqual([
      {
        candidateId: 4001,
        educationName: 'Universitas Pakuan',
        startDate: '2010-01-01',
        endDate: '2014-01-01',
        educationStatus: 'Y',
        educationDescription: 'Manajemen',
        educationType: '303',
      },
    ]);
  });

  it('answers the documents of user "0" with an empty list', async () => {
    dev.signInAs('BP000001');
    // An empty list is a success, so the result is on the right side.
    expect((await repository().getUserDocuments('0')).right).toEqual({ docs: [] });
  });

  // A null agent means that no one signs in. The two rows must stay distinct: being signed in as
  // the wrong agent is not reported as an expired token.
  it.each([
    ['another agent’s candidate', 'BP000002', ApiErrorKind.unknownNetworkError],
    ['no sign-in', null, ApiErrorKind.authenticationTokenExpire],
  ])('refuses %s with its kind', async (_, agent, kind) => {
    if (agent) dev.signInAs(agent);
    const repo = repository();
    for (const result of [
      await repo.getFamilies('4001'),
      await repo.getEducationList(4001),
      await repo.getWorkExperienceList(4001),
    ]) {
      expect(result.left).toBe(kind);
    }
  });

  it('a body that does not read fails the request', async () => {
    dev.signInAs('BP000001');
    // The envelope is valid and just the item 1 is wrong, so the failure comes from reading the
    // list, not from the request.
    dev.backend.state.addOverride({
      path: 'api/restcandidate/educations/4001',
      body: JSON.stringify({ httpCode: 200, message: 'ok', data: [1] }),
    });
    expect((await repository().getEducationList(4001)).left).toBeDefined();
  });
});

describe('the submission refusal', () => {
  // Just submitFaa is stubbed, so any other repository method would find no remote method behind
  // it.
  const refusing = (body: Record<string, unknown>) =>
    new FaaRepository({
      submitFaa: () => Promise.reject(new ApiException(body)),
    } as unknown as FaaRemoteDataSource);

  // The second row takes its expected kind from mapApiError itself, which shows that a 400 with
  // another message falls through to the general mapping.
  it.each([
    [{ httpCode: 400, message: 'Email sudah terdaftar' }, ApiErrorKind.emailAlreadyRegistered],
    [
      { httpCode: 400, message: 'Bad Request' },
      mapApiError(new ApiException({ httpCode: 400, message: 'Bad Request' })),
    ],
  ])('%j', async (body, kind) => {
    expect((await refusing(body).submitFaa({}, false)).left).toBe(kind);
  });
});
