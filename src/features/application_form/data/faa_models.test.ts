/*
 * Pins how back-end answers become form records and how entries are written back, including the
 * phone number prefix. Bodies run through the exported response readers, so the envelope check,
 * the list check and the item reader are exercised together, while the writers are called directly
 * on partial entries.
 */
import { describe, expect, it } from 'vitest';
import {
  educationToJson,
  familyRelationToJson,
  readCandidateDataResponse,
  readEducationListResponse,
  stripIndonesiaPrefix,
  withIndonesiaPrefix,
  workExperienceToJson,
} from './faa_models';

const envelope = (data: unknown) => ({ httpCode: 200, message: 'success', data });

describe('the form records', () => {
  it('reads an absent list as empty, and fails on a checked key of the wrong type even when it is dropped', () => {
    expect(readCandidateDataResponse({ httpCode: 200, message: 'ok' })).toEqual({ data: [] });
    // The title is read as an integer and then discarded, so the text "Ibu" must still raise an
    // error that names the key.
    expect(() => readCandidateDataResponse(envelope([{ id: 1, title: 'Ibu' }]))).toThrow(/title/);
    expect(() => readEducationListResponse(envelope([1]))).toThrow();
    expect(() => readEducationListResponse(envelope({}))).toThrow();
  });

  it('keeps the record’s own keys only, with "any" values as sent', () => {
    // Three keys vanish for different reasons: title is checked and dropped, country is in neither
    // key table, and the null spouseJob counts as absent.
    const [record] = readCandidateDataResponse(
      envelope([{ id: 7, heir: 12, aauiNo: 'A', title: 3, country: 744, spouseJob: null }]),
    ).data;
    expect(record).toEqual({ id: 7, heir: 12, aauiNo: 'A' });
  });

  it('writes the list entries with their keys in order; a member’s absent texts as the empty text', () => {
    expect(Object.keys(educationToJson({ educationType: '303' }))).toEqual([
      'candidateId',
      'educationName',
      'startDate',
      'endDate',
      'educationStatus',
      'educationDescription',
      'educationType',
    ]);
    expect(Object.keys(workExperienceToJson({}))).toEqual([
      'type',
      'candidateId',
      'companyName',
      'startDate',
      'endDate',
      'jobDescription',
      'companyType',
    ]);
    expect(familyRelationToJson({ type: 'agent', name: 'SRI' })).toEqual({
      candidateId: null,
      type: 'agent',
      name: 'SRI',
      relation: '',
      directName: '',
      role: '',
      agentCode: '',
      companyGroup: '',
      companyInsurance: '',
      department: '',
    });
  });

  // Loading undoes writing except for a leading zero: 081340004001 is written +62081340004001,
  // which loads as 81340004001.
  it.each([
    ['81340004001', '+6281340004001', '81340004001'],
    ['+6281340004001', '+6281340004001', '81340004001'],
    ['+62081340004001', '+62081340004001', '81340004001'],
    ['081340004001', '+62081340004001', '081340004001'],
    ['', '', ''],
  ])('the phone number %j is written %j and loaded %j', (number, written, loaded) => {
    expect(withIndonesiaPrefix(number)).toBe(written);
    expect(stripIndonesiaPrefix(number)).toBe(loaded);
  });
});
