/*
 * Compares the endpoint table with a second, handwritten list of paths, so an accidental edit,
 * addition or removal in the table fails here. It also checks that the environment module passes
 * on that same table and that the base path is the expected one.
 */
import { describe, expect, it } from 'vitest';
import { apiBasePath, endpoints } from './endpoints';
import { endpoints as environmentEndpoints } from './environment';

// The back end's endpoint paths, written out once more on purpose: the table must match them exactly.
const contractPaths = [
  'api/briskversions',
  'api/startup/init-cores',
  'api/restcandidate/getCandidateData',
  'api/restcandidate/v2/getCandidateTracking',
  'api/notification/getPushNotificationListAuth',
  'api/authentication/login/validateToken',
  'api/errorlogs/fe',
  'api/authentication/login/v2/candidate',
  'api/restcandidate/changeEmailV2',
  'api/restcandidate/resetPassword',
  'api/restcandidate/updatePassword',
  'api/authentication/login/v2/uniqueCode',
  'api/restcandidate/getCandidateDataFaa',
  'api/statement/submission',
  'api/QorDms/uploadDoc',
  'api/qoropt/updatePendingSignature',
  'api/authentication/login/agent',
  'api/user/resetPasswordCrowd',
  'api/user/password/update',
  'qorlumoproc/agentInquiryAuth',
  'api/dashboard/getTasklistCount',
  'api/restcandidate/getCandidateListV2',
  'api/qoropt/getCandidateReviewListAuthV2',
  'api/restcandidate/licenses',
  'api/restcandidate/bpapproval',
  'api/restcandidate/payments',
  'api/QorDms/getSingleDocument',
  'api/restcandidate/selfRelease',
  'api/restcandidate/v2/simpleChecking',
  'api/restcandidate/v2/registrationCandidateStart',
  'api/restcandidate/v2/updateSubmitSc',
  'api/QorDms/uploadAndDeleteDoc',
  'api/QorDms/getUserDocuments',
  'api/restcandidate/families',
  'api/restcandidate/getCandidateWorkExperienceList',
  'api/restcandidate/educations',
  'api/restcandidate/v2/faaCompletion',
  'api/restcandidate/v2/updateFaa',
];

// Paths that two fields of the table hold.
const heldTwice = [
  'api/restcandidate/getCandidateData',
  'api/QorDms/uploadDoc',
  'api/restcandidate/payments',
];

describe('endpoint table', () => {
  // Duplicates are removed before the lists are compared, so that check alone would miss a path
  // held by too many fields. The loop counts the fields for each path: 38 paths, three of them
  // held twice, make 41 fields.
  it('holds exactly the contract paths, three of them in two fields and the rest in one', () => {
    const values: string[] = Object.values(endpoints);
    expect([...new Set(values)].sort()).toEqual([...contractPaths].sort());
    for (const path of contractPaths) {
      // The path is put beside its count so that a failure names the path concerned.
      expect([path, values.filter((value) => value === path).length]).toEqual([
        path,
        heldTwice.includes(path) ? 2 : 1,
      ]);
    }
  });

  it('is the table the environment configuration carries, under the base path', () => {
    // This compares identity, so a copy with equal contents would fail.
    expect(environmentEndpoints).toBe(endpoints);
    // The table's paths have no leading slash and are appended directly to the base path, so its
    // closing slash is needed.
    expect(apiBasePath).toBe('/v2/qor/');
  });
});
