/*
 * Checks how the tracking answer is decoded and how its entries become status history items, then
 * the two helpers that serve a revision page. The cases call plain functions on literal input, so
 * they need no network or rendering.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import { candidateTrackingFromJson, statusHistoryItemOf } from './candidate_tracking';
import { revisionArguments, revisionListFromPribadi } from './tracking_records';

describe('the tracking answer', () => {
  it('keeps the revision texts and the shown keys of each entry, in order', () => {
    const data = candidateTrackingFromJson({
      httpCode: 200,
      data: {
        revisionType: 'SC',
        revisionPayload: '{}',
        notificationId: '3',
        statusList: [
          { id: '1', statusCode: 'CANDIDATE_CONFIRMATION', descriptionInd: 'Konfirmasi', examTypeAasi: null },
          { statusCode: 'REJECTED', trackingStatus: 'Rejected', reason: 'R', descriptionEng: 'Rejected' },
        ],
      },
    });
    // The id and the null examTypeAasi are gone from the first entry, while the order of the list
    // stays.
    expect(data).toEqual({
      revisionType: 'SC',
      revisionPayload: '{}',
      notificationId: '3',
      statusList: [
        { statusCode: 'CANDIDATE_CONFIRMATION', descriptionInd: 'Konfirmasi' },
        { statusCode: 'REJECTED', trackingStatus: 'Rejected', reason: 'R', descriptionEng: 'Rejected' },
      ],
    });
    // The first entry has only descriptionInd and still gets "-", whereas the second takes its
    // descriptionEng. A missing date also reads "-".
    expect(data.statusList.map(statusHistoryItemOf)).toEqual([
      { trackingDate: '-', description: '-', statusCode: 'CANDIDATE_CONFIRMATION' },
      {
        trackingDate: '-',
        description: 'Rejected',
        statusCode: 'REJECTED',
        trackingStatus: 'Rejected',
        reason: 'R',
      },
    ]);
  });

  it.each([
    ['no data', { httpCode: 200 }],
    ['data without statusList', { data: { revisionType: 'SC' } }],
    ['an entry value that is not a text', { data: { statusList: [{ id: 1 }] } }],
    ['a revision type that is not a text', { data: { revisionType: 1, statusList: [] } }],
    ['data that is a list', { data: [] }],
  ])('fails with its own error for %s', (_name, body) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => candidateTrackingFromJson(body)).toThrow(JsonFormatError);
  });
});

describe('revision records', () => {
  // Only a comma followed by a space separates names, so "[a,b]" stays one name. "[]" is long
  // enough to pass the length check and splits into one empty name, not an empty list.
  it.each([
    ['[fullname, ktp]', ['fullname', 'ktp']],
    ['[npwp]', ['npwp']],
    ['[]', ['']],
    ['[a,b]', ['a,b']],
  ])('reads the field names of %j', (pribadi, names) => {
    expect(revisionListFromPribadi(pribadi)).toEqual({ names });
  });

  // Both texts are shorter than two characters, which gives undefined and not a list without
  // names.
  it('reads no list from a text too short for its brackets', () => {
    expect(revisionListFromPribadi('')).toBeUndefined();
    expect(revisionListFromPribadi('[')).toBeUndefined();
  });

  it('builds the six revision arguments in their order', () => {
    const args = revisionArguments({
      fields: { names: ['ktp'] },
      isRevision: true,
      userId: 'CAND1',
      candidateId: 7,
      message: 'M',
      notificationId: 12,
    });
    // Comparing the entries as an array pins their order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(args)).toEqual([
      ['agent_revision_field', { names: ['ktp'] }],
      ['is_revision', true],
      ['user_id_revision', 'CAND1'],
      ['candidate_id_revision', 7],
      ['revision_text_message', 'M'],
      ['notification_id', 12],
    ]);
  });
});
