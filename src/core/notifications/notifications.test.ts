/*
 * Checks the two decoding levels of a notification. The answer and its entries are read strictly,
 * and a wrong type throws; an entry's payload text is read leniently and falls back to the empty
 * payload. The payload is decoded only when a list item is built, so a bad one does not make
 * reading the list fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import { decodeNotificationPayload, emptyNotificationPayload } from './notification_payload';
import { notificationListItemOf, pushNotificationsFromJson } from './push_notification';

describe('decodeNotificationPayload', () => {
  it('reads the five keys, with empty texts and candidate 0 for absent ones', () => {
    expect(
      decodeNotificationPayload(
        JSON.stringify({
          subject: 'Pending',
          data: '{"pribadi":"[ktp]"}',
          userID: 'CAND1',
          candidateId: 7,
          detail: 'd',
        }),
      ),
    ).toEqual({
      subject: 'Pending',
      data: '{"pribadi":"[ktp]"}',
      userID: 'CAND1',
      candidateId: 7,
      message: '',
    });
    // An explicit null counts as an absent key, so message becomes the empty text and subject
    // survives.
    expect(decodeNotificationPayload('{"subject":"info","message":null}')).toEqual({
      ...emptyNotificationPayload,
      subject: 'info',
    });
  });

  // One wrong key discards the whole payload: with candidateId "7", the valid subject "info" is
  // lost too.
  it.each([
    ['not JSON', 'subject=info'],
    ['the empty text', ''],
    ['a JSON array', '[{"subject":"info"}]'],
    ['a JSON text', '"info"'],
    ['a numeric detail', '{"subject":"info","detail":5}'],
    ['a textual candidate id', '{"subject":"info","candidateId":"7"}'],
    ['a numeric subject', '{"subject":1}'],
  ])('gives the empty payload for %s', (_name, text) => {
    expect(decodeNotificationPayload(text)).toEqual(emptyNotificationPayload);
  });
});

describe('the notification answer', () => {
  it('reads every entry in order and builds the list items with their placeholders', () => {
    const entries = pushNotificationsFromJson({
      httpCode: 200,
      message: 'success',
      data: [
        { id: 5, alert: 'A', payload: '{"subject":"info"}', opened: 'N', createDate: '2024/03/01' },
        { payload: 'not json' },
      ],
    });
    // The second entry has no id, alert or createDate: its id became 0 while the entry was read,
    // whereas the dashes are filled in here by notificationListItemOf.
    expect(entries.map(notificationListItemOf)).toEqual([
      {
        id: 5,
        alert: 'A',
        payload: { ...emptyNotificationPayload, subject: 'info' },
        createDate: '2024/03/01',
      },
      { id: 0, alert: '-', payload: emptyNotificationPayload, createDate: '-' },
    ]);
  });

  it.each([
    ['no data', { httpCode: 200 }],
    ['data that is not a list', { data: {} }],
    ['an entry that is not an object', { data: ['x'] }],
    ['a textual id', { data: [{ id: '5' }] }],
    ['a numeric alert', { data: [{ alert: 1 }] }],
    ['a textual httpCode', { httpCode: '200', data: [] }],
  ])('fails with its own error for %s', (_name, body) => {
    // A single bad entry fails the whole list; it is not skipped.
    expect(() => pushNotificationsFromJson(body)).toThrow(JsonFormatError);
  });
});
