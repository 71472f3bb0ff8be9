/*
 * Checks the readers of the review answer and the writer of the licence request without any
 * network. The answer tests feed literal JSON and compare what is kept, what is dropped and which
 * wrong types make the whole read fail. The request tests compare exact text, because key order,
 * ".0" endings and nulls are part of what is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  candidateReviewResponseFromJson,
  createLicenceSubmission,
  floatText,
  licenceRequestToJson,
  storedDocumentFromJson,
} from './review_records';

/**
 * Wraps the data in an envelope that passes the check, so a failure in these cases comes from the
 * data and not from code or message.
 */
const envelope = (data: unknown) => ({ httpCode: 200, message: 'success', data });

describe('candidate review answer', () => {
  it('reads the parts it keeps and drops the keys it only checks', () => {
    // Mixes kept keys with keys that are checked and dropped, such as leaderAgentCode, total and
    // the work item's id. The null endDate must vanish as if it had not been sent.
    const response = candidateReviewResponseFromJson(
      envelope({
        candidateInfo: {
          id: 3001,
          firstName: 'Anisa',
          gender: 4,
          leaderAgentCode: 'BP1',
          aajiActiveFlag: true,
        },
        recruiter: { agentCode: 'BE1', agentName: 'Rina' },
        candidateWorkExperienceList: [{ id: 1, companyName: 'PT A', endDate: null }],
        candidateLicense: {
          simpleCheckingVerified: 'Y',
          lincenseDetails: {
            userId: 'CAND3001',
            total: 500,
            strTotal: 'Rp 500',
            licenses: [{ type: 'AAJI', price: 250 }],
          },
        },
      }),
    );
    // The missing education list appears as an empty list, so screens can loop over it without a
    // test for undefined.
    expect(response.data).toEqual({
      candidateInfo: { id: 3001, firstName: 'Anisa', gender: 4 },
      recruiter: { agentCode: 'BE1', agentName: 'Rina' },
      workExperienceList: [{ companyName: 'PT A' }],
      educationList: [],
      licenceStatus: {
        simpleCheckingVerified: 'Y',
        lincenseDetails: { userId: 'CAND3001', licenses: [{ type: 'AAJI', price: 250 }] },
      },
    });
  });

  it('gives an empty list for a missing review list but no licence list for missing "licenses"', () => {
    const response = candidateReviewResponseFromJson(envelope({ candidateLicense: { lincenseDetails: {} } }));
    expect(response.data?.educationList).toEqual([]);
    expect(response.data?.workExperienceList).toEqual([]);
    expect(response.data?.licenceStatus?.lincenseDetails).toEqual({});
    // toEqual treats a key holding undefined like a missing one, so this separate check is needed
    // to prove that "licenses" was not set at all.
    expect(response.data?.licenceStatus?.lincenseDetails).not.toHaveProperty('licenses');
  });

  it.each([
    ['no data', { httpCode: 200, message: 'ok' }],
    ['null data', envelope(null)],
  ])('reads an answer with %s as one without review parts', (_name, body) => {
    // The envelope alone is enough for a successful read. Both a missing and a null "data" leave
    // the data key out of the result.
    expect(candidateReviewResponseFromJson(body)).toEqual({});
  });

  // Each row gives one field a wrong type and names the text expected in the error. Many of these
  // fields are dropped from the result, which shows that a dropped key can still fail the read.
  // The whole number 1 is wrong for a text status, and 4.5 is wrong for an integer code although
  // it is a number.
  it.each([
    ['a numeric status', { candidateLicense: { bpApproved: 1 } }, 'CandidateLicenseStatus.bpApproved'],
    ['a text id', { candidateInfo: { id: '3001' } }, 'CandidateInfo.id'],
    ['a fractional code', { candidateInfo: { gender: 4.5 } }, 'CandidateInfo.gender'],
    ['a text in a checked integer', { candidateInfo: { nationality: 'ID' } }, 'CandidateInfo.nationality'],
    ['a text in a checked flag', { candidateInfo: { aauiActiveFlag: 'Y' } }, 'CandidateInfo.aauiActiveFlag'],
    [
      'a number in a checked text',
      { candidateInfo: { leaderAgentCode: 7 } },
      'CandidateInfo.leaderAgentCode',
    ],
    [
      'a text price',
      { candidateLicense: { lincenseDetails: { licenses: [{ price: '250' }] } } },
      'LicenceOption.price',
    ],
    ['a text total', { candidateLicense: { lincenseDetails: { total: '500' } } }, 'LicenceDetails.total'],
    [
      'a numeric expiry',
      { candidateLicense: { lincenseDetails: { licenses: [{ expired: 1 }] } } },
      'LicenceOption.expired',
    ],
    ['a text item id', { candidateEducationList: [{ id: '1' }] }, 'ReviewEducationItem.id'],
    ['an object list', { candidateWorkExperienceList: {} }, 'candidateWorkExperienceList'],
    ['a list of texts', { candidateEducationList: ['SMA'] }, 'candidateEducationList[0]'],
    ['a list recruiter', { recruiter: [] }, 'recruiter'],
    ['a numeric name', { recruiter: { agentName: 1 } }, 'RecruiterInfo.agentName'],
  ])('fails the whole read on %s', (_name, data, field) => {
    // toThrow with a text looks for it within the message, so the error must name the form and
    // field, or the list position such as "[0]".
    expect(() => candidateReviewResponseFromJson(envelope(data))).toThrow(field);
  });

  // These bodies fail before any review data is looked at: the first two in the envelope check,
  // the array because the body has to be an object.
  it.each([
    ['a text code', { httpCode: '200', message: 'ok' }],
    ['a numeric message', { httpCode: 200, message: 1 }],
    ['an array', []],
  ])('fails on an envelope with %s', (_name, body) => {
    expect(() => candidateReviewResponseFromJson(body)).toThrow();
  });

  it('keeps only the document text, failing on another type', () => {
    // The code 404 does not matter here, as this reader looks at "value" alone and skips the
    // envelope check that other answers go through.
    expect(storedDocumentFromJson({ httpCode: 404, value: null })).toBeUndefined();
    expect(storedDocumentFromJson({ value: 'QUJD' })).toBe('QUJD');
    expect(() => storedDocumentFromJson({ value: 12 })).toThrow('StoredDocument.value');
  });
});

describe('licence request', () => {
  // Covers a whole amount, zero, a fraction and a sum with binary rounding. The last shows that no
  // rounding to cents takes place: 0.1 + 0.2 keeps all its digits.
  it.each([
    [500, '500.0'],
    [0, '0.0'],
    [250000.5, '250000.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the amount %s as "%s"', (value, text) => {
    expect(floatText(value)).toBe(text);
  });

  it('writes its keys in order and the untouched CPD picks as null', () => {
    // Starts from an untouched submission, so a total of 0 and absent CPD picks pass through the
    // same conversions as in a real one.
    const submission = createLicenceSubmission();
    const json = licenceRequestToJson({
      total: floatText(submission.total),
      userId: 'CAND1',
      estampPrice: '10000',
      licenses: [{ type: 'AAJI', examType: 'NEW EXAM', price: '250.0' }],
      cpdProgramTypeId: submission.cpdProgramTypeId ?? null,
      cpdCategoryTypeId: submission.cpdCategoryTypeId ?? null,
    });
    // JSON.stringify writes keys in the order they were added, so comparing text catches a
    // reordering that an object comparison would miss.
    expect(JSON.stringify(json)).toBe(
      '{"total":"0.0","userId":"CAND1","estampPrice":"10000","licenses":[{"type":"AAJI","examType":"NEW EXAM","price":"250.0"}],"cpdProgramTypeId":null,"cpdCategoryTypeId":null}',
    );
  });
});
