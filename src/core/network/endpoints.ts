// Plain data without Vite, `import.meta` or UI imports: the development back end reads it too.

/** The path under which every endpoint lives. */
export const apiBasePath = '/v2/qor/';

/** Every endpoint path of the back end, appended to `basePath`. */
export const endpoints = {
  briskVersions: 'api/briskversions',
  initCores: 'api/startup/init-cores',
  candidateData: 'api/restcandidate/getCandidateData',
  candidateDataForForm: 'api/restcandidate/getCandidateData',
  candidateTracking: 'api/restcandidate/v2/getCandidateTracking',
  notificationList: 'api/notification/getPushNotificationListAuth',
  validateToken: 'api/authentication/login/validateToken',
  serverLogs: 'api/errorlogs/fe',
  candidateLogin: 'api/authentication/login/v2/candidate',
  candidateChangeEmail: 'api/restcandidate/changeEmailV2',
  candidateResetPassword: 'api/restcandidate/resetPassword',
  candidateUpdatePassword: 'api/restcandidate/updatePassword',
  candidateUniqueCodeLogin: 'api/authentication/login/v2/uniqueCode',
  candidateDataFaa: 'api/restcandidate/getCandidateDataFaa',
  statementSubmission: 'api/statement/submission',
  uploadDoc: 'api/QorDms/uploadDoc',
  uploadLicenseDoc: 'api/QorDms/uploadDoc',
  updatePendingSignature: 'api/qoropt/updatePendingSignature',
  agentLogin: 'api/authentication/login/agent',
  agentResetPassword: 'api/user/resetPasswordCrowd',
  agentUpdatePassword: 'api/user/password/update',
  agentData: 'qorlumoproc/agentInquiryAuth',
  taskListCount: 'api/dashboard/getTasklistCount',
  candidateList: 'api/restcandidate/getCandidateListV2',
  candidateReviewList: 'api/qoropt/getCandidateReviewListAuthV2',
  licenses: 'api/restcandidate/licenses',
  bpApproval: 'api/restcandidate/bpapproval',
  payments: 'api/restcandidate/payments',
  licensePayments: 'api/restcandidate/payments',
  singleDocument: 'api/QorDms/getSingleDocument',
  selfRelease: 'api/restcandidate/selfRelease',
  simpleChecking: 'api/restcandidate/v2/simpleChecking',
  registrationCandidateStart: 'api/restcandidate/v2/registrationCandidateStart',
  updateSubmitSc: 'api/restcandidate/v2/updateSubmitSc',
  uploadAndDeleteDoc: 'api/QorDms/uploadAndDeleteDoc',
  userDocuments: 'api/QorDms/getUserDocuments',
  families: 'api/restcandidate/families',
  workExperienceList: 'api/restcandidate/getCandidateWorkExperienceList',
  educations: 'api/restcandidate/educations',
  faaCompletion: 'api/restcandidate/v2/faaCompletion',
  updateFaa: 'api/restcandidate/v2/updateFaa',
} as const;

/**
 * Derived from the table itself, so a key added above is part of the type at once. Because of `as
 * const` each path is a literal type: reading an unknown key does not compile, and a substitute
 * table must hold exactly the same path texts, not just the same keys. A path does not lead back
 * to one key. The 41 keys hold 38 different paths, since candidateData and candidateDataForForm,
 * uploadDoc and uploadLicenseDoc, and payments and licensePayments share theirs. The environment
 * test expects that 38, so adding or removing a distinct path means changing the number there too.
 */
export type EndpointTable = typeof endpoints;
