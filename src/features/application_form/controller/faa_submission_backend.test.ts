/*
 * Runs the form controller with its real use cases, repository and network client against the
 * development back end. Each test opens a candidate's form, submits it and checks both the final
 * state and the requests the back end recorded. Opening must finish before submitting, because it
 * ends by clearing the requests that loading made. The helpers and tests share one back end
 * handle, through which they also force refusals and expired sessions.
 */
import { describe, expect, it } from 'vitest';
import { encodeMasterData, masterDataFromAnswer } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { StorageKeys } from '@core/storage/secure_storage';
import { buildMasterDataAnswer } from '../../../../dev-backend/seed/master_data';
import { withDevBackend } from '../../../test/dev_backend';
import { FaaRemoteDataSource } from '../data/faa_remote_data_source';
import { FaaRepository } from '../data/faa_repository';
import {
  GetCandidateDataUseCase,
  GetEducationListUseCase,
  GetFamiliesUseCase,
  GetUserDocumentsUseCase,
  GetWorkExperienceListUseCase,
  SubmitFaaUseCase,
  UploadAndDeleteDocumentsUseCase,
  ValidateTokenUseCase,
} from '../domain/faa_use_cases';
import { FaaFormBloc } from './faa_form_bloc';
import { PutDataType } from './faa_form_events';
import type { FaaFormState } from './faa_form_state';

const dev = withDevBackend();

/**
 * Builds a new controller on each call, with all use cases on one repository, so form state does
 * not pass from one test to the next.
 */
function formController(): FaaFormBloc {
  const repository = new FaaRepository(new FaaRemoteDataSource(new NetworkClient()));
  return new FaaFormBloc({
    getCandidateData: new GetCandidateDataUseCase(repository),
    getUserDocuments: new GetUserDocumentsUseCase(repository),
    getFamilies: new GetFamiliesUseCase(repository),
    getWorkExperienceList: new GetWorkExperienceListUseCase(repository),
    getEducationList: new GetEducationListUseCase(repository),
    submitFaa: new SubmitFaaUseCase(repository),
    uploadAndDeleteDocuments: new UploadAndDeleteDocumentsUseCase(repository),
    validateToken: new ValidateTokenUseCase(repository),
  });
}

/** Signs in as the candidates' leader and loads the candidate's form as the shell does. */
async function openForm(candidateId: string): Promise<FaaFormBloc> {
  // This sign-in supplies the leader: its name, in capitals, and its id are expected in the
  // submitted candidate.
  dev.signInAs('BP004401', { name: 'Agus Santoso' });
  // Stored before the form asks for master data. Without those lists the bank name and heir
  // relation would be submitted as empty text.
  dev.storage.values.set(
    StorageKeys.initCores,
    encodeMasterData(masterDataFromAnswer(buildMasterDataAnswer())),
  );
  const bloc = formController();
  await bloc.add({ type: 'FormResetRequested' });
  await bloc.add({ type: 'MasterDataRequested' });
  await bloc.add({ type: 'CandidateDataRequested', candidateId });
  await bloc.add({ type: 'WorkExperienceListRequested', source: PutDataType.detailDashboard });
  await bloc.add({ type: 'EducationListRequested', source: PutDataType.detailDashboard });
  // Makes a broken setup fail here, rather than as a confusing mismatch in the submission checks.
  expect(bloc.state.stateName).toBe('init-success-get-education-list');
  dev.backend.state.clearRequests();
  return bloc;
}

/** SUBMIT as the education page runs it: the data post follows the documents; resolves on the outcome. */
function submit(bloc: FaaFormBloc, isRevision = false, pushNotificationId = 0): Promise<FaaFormState> {
  return new Promise((resolve) => {
    // Subscribes before the first event is added, so no state of the run is missed.
    const stop = bloc.subscribe((state) => {
      // Must be tested before the status check: this state also has status success, and would
      // otherwise end the run before the data is posted.
      if (state.stateName === 'success-submit-doc') {
        void bloc.add({ type: 'PersonalDataSubmitted', isRevision, pushNotificationId });
        return;
      }
      if (state.status === 'failure' || state.status === 'success') {
        // A second submit on the same form adds a new listener. If this one stayed, both would
        // react to the document success and post the data twice.
        stop();
        resolve(state);
      }
    });
    void bloc.add({ type: 'FaaDocumentsSubmitted' });
  });
}

/**
 * Lists the recorded requests in short form. Document requests share one path, so they are shown
 * by action and type, such as "delete IJAZAH TERAKHIR"; others show the path without its prefix.
 */
const sent = () =>
  dev.backend.state.recorded().map((request) => {
    const path = request.path.replace('/v2/qor/', '');
    const body = request.body as Record<string, unknown> | null;
    return path === 'api/QorDms/uploadAndDeleteDoc'
      ? `${body?.isDeleted === true ? 'delete' : 'upload'} ${String(body?.docType)}`
      : path;
  });

/**
 * The last six types of uploadOrder, in the same order. The nine before them are absent because
 * the test candidates have nothing to send for them.
 */
const uploads = ['KARTU KELUARGA', 'KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO', 'NPWP', 'BUKU REKENING'].map(
  (docType) => `upload ${docType}`,
);

describe('the submission against the development back end', () => {
  it('a new form: the token, every document in order, a deletion, then the completion', async () => {
    const bloc = await openForm('4401');
    // Empties the first free document while the back end still holds it, which turns its upload
    // into a deletion.
    await bloc.add({ type: 'OtherDocumentContentChanged', text: '', index: 0 });
    const outcome = await submit(bloc);
    expect(outcome.stateName).toBe('success-submit-private-data');
    // Compares the complete list, so an extra, missing or misplaced request fails the test.
    expect(sent()).toEqual([
      'api/authentication/login/validateToken',
      ...uploads,
      'delete IJAZAH TERAKHIR',
      'api/restcandidate/v2/faaCompletion',
    ]);
    const documents = dev.backend.state.resources.documents.of(4401).map((document) => document.docType);
    expect(documents).not.toContain('IJAZAH TERAKHIR');
    const [stored] = dev.backend.state.resources.faaSubmissions.submissions;
    expect(stored).toMatchObject({ kind: 'faaCompletion', candidateId: 4401, sentBy: 'BP004401' });
    // The completion post is the last request, as the list above has just shown.
    const raw = dev.backend.state.recorded().at(-1)!.rawBody!;
    // The keys in the order written, as the back end received the text.
    expect(raw.indexOf('"families"')).toBeLessThan(raw.indexOf('"isPreviousInsuranceObligationsCompleted"'));
    // Only the named keys are compared. They cover the conversions: the id as text, names in
    // capitals, prefixed phone numbers, and descriptions in place of ids.
    expect(stored?.body.candidate).toMatchObject({
      id: '4401',
      userId: 'CAND4401',
      firstName: 'DEWI',
      cellularNo: '+6281340004401',
      phoneNo: '+62215554401',
      bankName: 'BANK CENTRAL ASIA',
      heirRelation: 'ORANG TUA',
      leaderName: 'AGUS SANTOSO',
      leaderAgentCode: 'BP004401',
      prevCompanyAaui: null,
    });
  });

  it('the second upload refused: the third is not sent, nothing is posted, and SUBMIT again completes', async () => {
    const bloc = await openForm('4401');
    dev.backend.state.resources.faaSubmissions.failUploadAt(2);
    const failed = await submit(bloc);
    expect(failed).toMatchObject({ stateName: 'failure-submit-doc', errorKind: expect.any(String) });
    // The refused upload is in the list too, since it reached the back end; nothing follows it.
    expect(sent()).toEqual(['api/authentication/login/validateToken', ...uploads.slice(0, 2)]);
    // Cleared so that the next list shows the second attempt alone. That attempt repeats the token
    // check and the first document instead of resuming where the first one stopped.
    dev.backend.state.clearRequests();
    expect((await submit(bloc)).stateName).toBe('success-submit-private-data');
    expect(sent()).toEqual([
      'api/authentication/login/validateToken',
      ...uploads,
      'upload IJAZAH TERAKHIR',
      'api/restcandidate/v2/faaCompletion',
    ]);
  });

  it('an expired session stops at the token check', async () => {
    const bloc = await openForm('4401');
    // Expired only after the form has loaded, so the token check is the first request to meet it.
    dev.backend.state.tokens.expireAll();
    expect(await submit(bloc)).toMatchObject({
      stateName: 'failure-submit-doc',
      errorKind: ApiErrorKind.authenticationTokenExpire,
    });
    expect(sent()).toEqual(['api/authentication/login/validateToken']);
  });

  it('an e-mail address another candidate holds is refused as already registered', async () => {
    const bloc = await openForm('4404');
    // The state name shows that the documents went through and the refusal came from the data
    // post.
    expect(await submit(bloc)).toMatchObject({
      stateName: 'failure-submit-private-data',
      errorKind: ApiErrorKind.emailAlreadyRegistered,
    });
    expect(dev.backend.state.resources.faaSubmissions.submissions).toEqual([]);
  });

  it('a revision updates the form with its notification id', async () => {
    const bloc = await openForm('4403');
    expect((await submit(bloc, true, 4403)).stateName).toBe('success-submit-revision-private-data');
    expect(sent().at(-1)).toBe('api/restcandidate/v2/updateFaa');
    // An array must also match in length here, so this proves that exactly one submission was
    // stored.
    expect(dev.backend.state.resources.faaSubmissions.submissions).toMatchObject([
      { kind: 'updateFaa', candidateId: 4403, pushNotificationId: 4403 },
    ]);
  });
});
