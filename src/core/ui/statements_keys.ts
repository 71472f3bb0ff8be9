// Element keys of the statement and agreement letters and the signature pages, shared by the
// screens and the journeys. Kept apart from the first screen's keys so that they load with the pages.

export const LetterKeys = {
  aajiStatementCheckbox: 'Candidate_AAJIStatement_CheckBoxBtn',
  aajiStatementContinue: 'Candidate_AAJIStatement_Continue_Btn',
  aajiAgreementCheckbox: 'Candidate_AAJIAgreement_CheckBoxBtn',
  aajiAgreementContinue: 'Candidate_AAJIAgreement_Continue_Btn',
  aasiStatementCheckbox: 'Candidate_AASIStatement_CheckBoxBtn',
  aasiStatementContinue: 'Candidate_AASIStatement_Continue_Btn',
  aasiAgreementCheckbox: 'Candidate_AASIAgreement_CheckBoxBtn',
  aasiAgreementContinue: 'Candidate_AASIAgreement_Continue_Btn',
  aauiStatementCheckbox: 'Candidate_AAUIStatement_CheckBoxBtn',
  aauiStatementContinue: 'Candidate_AAUIStatement_Continue_Btn',
  aauiAgreementCheckbox: 'Candidate_AAUIAgreement_CheckBoxBtn',
  aauiAgreementContinue: 'Candidate_AAUIAgreement_Continue_Btn',
  /** The scrolling box that holds a letter. */
  letterBox: 'Candidate_Letter_Text_Box',
  letterTitle: 'Candidate_Letter_Title_Txt',
} as const;

export const SignaturePageKeys = {
  placeOfSignature: 'Candidate_Signature_PlaceOfSignature_TxtField',
  continue: 'Candidate_Signature_Continue_Btn',
  truthDeclaration: 'Candidate_Signature_TruthDeclaration_CheckBoxBtn',
  agreementTerms: 'Candidate_Signature_AgreementTerms_CheckBoxBtn',
  signatureBox: 'Candidate_Signature_Box',
  confirmDialog: 'Candidate_Signature_Confirm_Dialog',
  confirmOk: 'Candidate_Signature_ConfirmOk_Btn',
  confirmCancel: 'Candidate_Signature_ConfirmCancel_Btn',
  confirmClose: 'Candidate_Signature_ConfirmClose_Btn',
} as const;
