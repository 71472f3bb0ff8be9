import type { TextLimits } from '../server/input_checks';

// The longest text of each field, per route: the app's own limit for the field it is typed into
// (its maxLength); every field not named takes at most 1,000 characters. "checked": a base64
// picture, which its route bounds by its decoded bytes.

/** Longest user name the sign-in pages take. */
const USER_NAME = 120;

export const agentLoginLimits: TextLimits = { username: USER_NAME };
export const agentUpdatePasswordLimits: TextLimits = { username: USER_NAME };
export const agentResetPasswordLimits: TextLimits = { agentCode: USER_NAME };
export const candidateUpdatePasswordLimits: TextLimits = { username: USER_NAME };
export const candidateResetPasswordLimits: TextLimits = { userID: USER_NAME };
export const candidateChangeEmailLimits: TextLimits = { userId: USER_NAME, idCardNo: 32, reason: 200 };

const candidateName = (prefix: string, last: number): Record<string, number> => ({
  [`${prefix}firstName`]: 30,
  [`${prefix}middleName`]: 30,
  [`${prefix}lastName`]: last,
});

/** The Simple Checking registration and its resubmission. */
export const registrationLimits: TextLimits = {
  ...candidateName('candidate.', 30),
  'candidate.idCardNo': 16,
  'candidate.dob': 10,
  'candidate.address1': 100,
  'candidate.address2': 100,
  'candidate.address3': 100,
  'candidate.zipCode': 5,
  'candidate.aajiNo': 99,
  'candidate.aasiNo': 99,
  'candidate.aauiNo': 99,
  ...candidateName('family.familyDetails.', 30),
  'family.familyDetails.dateOfBirth': 10,
};

/** The application form, new ("faaCompletion") or revised ("updateFaa"). */
export const faaSubmissionLimits: TextLimits = {
  ...candidateName('candidate.', 50),
  'candidate.idCardNo': 16,
  'candidate.placeOfBirth': 100,
  'candidate.otherReligion': 25,
  'candidate.address1': 100,
  'candidate.address2': 100,
  'candidate.address3': 100,
  'candidate.zipCode': 5,
  // 17 typed digits after the "+62" the form puts in front.
  'candidate.phoneNo': 20,
  'candidate.cellularNo': 20,
  'candidate.email': 100,
  'candidate.heir': 100,
  'candidate.bankAccount': 25,
  'candidate.bankAccountName': 50,
  'candidate.bankBranch': 100,
  'candidate.npwpNo': 15,
  'candidate.aajiNo': 99,
  'candidate.aasiNo': 99,
  'candidate.aauiNo': 99,
  'candidate.spouseName': 100,
  'candidate.spouseUnit': 15,
  'candidate.spouseAgentCode': 8,
  'candidate.sourceInformationDesc': 100,
  'families.name': 100,
  'families.directName': 100,
  'families.agentCode': 8,
  'families.department': 100,
  'educations.educationName': 100,
  'educations.educationDescription': 160,
};

/** Longest document kind (and name) the document store takes. */
export const DOCUMENT_KIND_LIMIT = 100;

export const documentUploadLimits: TextLimits = {
  candidateId: 15,
  docType: DOCUMENT_KIND_LIMIT,
  name: DOCUMENT_KIND_LIMIT,
  stringBase: 'checked',
};

export const licenceDocumentUploadLimits: TextLimits = documentUploadLimits;

export const licencesLimits: TextLimits = { total: 22, estampPrice: 22, 'licenses.price': 22 };

export const licencePaymentLimits: TextLimits = {
  'licenses.paymentAmount': 15,
  'licenses.transferDate': 10,
  'licenses.transferTime': 8,
  'licenses.bankAccName': 100,
  'licenses.bankAccNo': 100,
  'licenses.buktiBayar': 'checked',
};

/** The signing place of each letter: the signature page's city field. */
const SIGNING_PLACE = 100;

export const statementSubmissionLimits: TextLimits = Object.fromEntries(
  ['aaji', 'aasi', 'aaui'].flatMap((letter) => [
    [`${letter}.placeOfSignature`, SIGNING_PLACE],
    [`${letter}.stringBase`, 'checked'],
  ]),
);

/**
 * A server-log entry: the app cuts each text to 1,000 characters and an entry's body, as plain text,
 * to well under 8,192; the store of uploads is bounded besides.
 */
export const serverLogsLimits: TextLimits = { 'serverLogs.json': 8_192 };
