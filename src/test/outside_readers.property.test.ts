/*
 * Feeds generated input to the functions that turn server answers, stored data and e-KTP readings
 * into models, and checks how they end, not what they return. The generators nest into each other
 * to put random values under expected keys, so input ranges from plain nonsense to nearly valid
 * data. Two contracts are kept apart: strict readers go through `readsOrRefuses`, which allows one
 * error class, while the lenient ones in the last table are called bare and may not throw at all.
 * A new reader belongs in the table that matches its contract.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import { initCoresAnswerFromJson } from '@core/master_data/init_cores_answer';
import {
  masterDataFromAnswer,
  masterDataFromStored,
  masterReferenceListKeys,
} from '@core/master_data/master_data';
import { decodeStartupConfigLenient } from '@core/master_data/master_data_store';
import { decodeNotificationPayload } from '@core/notifications/notification_payload';
import { pushNotificationsFromJson } from '@core/notifications/push_notification';
import { candidateTrackingFromJson } from '@core/tracking/candidate_tracking';
import { taskCountsFromJson } from '@features/agent_home/data/task_counts';
import { agentRecordFromText } from '@features/agent_home/domain/agent_record';
import { readNotificationData } from '@features/agent_home/domain/notification_target';
import {
  readCandidateDataResponse,
  readEducationListResponse,
  readFamilyListResponse,
  readWorkExperienceListResponse,
} from '@features/application_form/data/faa_models';
import { candidateDocumentsFromJson } from '@core/documents/candidate_documents';
import {
  registrationResponseFromJson,
  simpleCheckingResponseFromJson,
} from '@features/registration/simple_checking/data/simple_checking_models';
import { decodeKtpOcrAnswer } from '@features/registration/data/ktp_ocr_result';

/** Random JSON, and random JSON in the places each model looks, so that deep branches are reached. */
const json = fc.jsonValue();
/**
 * One reference list, wrong at any depth: the whole value, `masterReference` or a single entry may
 * be any JSON. The dictionary may leave out some of its four keys, so an entry such as {id: null,
 * referTo: []} turns up too.
 */
const listObject = fc.oneof(
  json,
  fc.record({
    masterReference: fc.oneof(
      json,
      fc.array(
        fc.oneof(
          json,
          fc.dictionary(fc.constantFrom('id', 'referTo', 'longDescriptionInd', 'shortDescriptionEng'), json),
        ),
      ),
    ),
  }),
);
/**
 * `upper` picks the spelling of the list keys: the server answer is tried with upper-case keys,
 * the stored copy with the keys as `masterReferenceListKeys` has them. The inner record holds all
 * of those lists whenever it is drawn, while `requiredKeys: []` lets `masterData` and
 * `supportingDocumentList` each be absent.
 */
const masterShaped = (upper: boolean) =>
  fc.record(
    {
      masterData: fc.oneof(
        json,
        fc.record({
          masterReferenceAll: fc.oneof(
            json,
            fc.record(
              Object.fromEntries(
                masterReferenceListKeys.map((key) => [upper ? key.toUpperCase() : key, listObject]),
              ),
            ),
          ),
        }),
      ),
      supportingDocumentList: fc.oneof(
        json,
        fc.record({ supportingDocument: fc.oneof(json, fc.array(json)) }),
      ),
    },
    { requiredKeys: [] },
  );
/**
 * Wraps a body with a code and a message, any of the three possibly absent. The constant 200 has
 * its own branch because random JSON would hardly ever hit that number, and a reader that checks
 * the code would then seldom get as far as `data`.
 */
const envelope = (data: fc.Arbitrary<unknown>) =>
  fc.oneof(
    json,
    fc.record({ httpCode: fc.oneof(fc.constant(200), json), message: json, data }, { requiredKeys: [] }),
  );

/** A reader either answers or fails with its own error; no other exception escapes. */
function readsOrRefuses(read: (value: unknown) => unknown, input: unknown): void {
  try {
    read(input);
  } catch (error) {
    // A failed assertion here leaves the function and fails the property. A TypeError from reading
    // a field of null, for example, is not a JsonFormatError and so counts as a failure.
    expect(error).toBeInstanceOf(JsonFormatError);
  }
}

describe('readers of outside input', () => {
  it.each<[string, (value: unknown) => unknown, fc.Arbitrary<unknown>]>([
    ['the master-data answer', masterDataFromAnswer, fc.oneof(json, masterShaped(true))],
    ['the stored master data', masterDataFromStored, fc.oneof(json, masterShaped(false))],
    ['the init-cores envelope', initCoresAnswerFromJson, envelope(fc.oneof(json, masterShaped(true)))],
    [
      'the notification answer',
      pushNotificationsFromJson,
      envelope(
        fc.oneof(
          json,
          fc.array(
            fc.oneof(
              json,
              fc.dictionary(fc.constantFrom('id', 'alert', 'payload', 'opened', 'createDate'), json),
            ),
          ),
        ),
      ),
    ],
    [
      'the tracking answer',
      candidateTrackingFromJson,
      envelope(
        fc.oneof(
          json,
          fc.record(
            {
              revisionType: json,
              statusList: fc.oneof(
                json,
                fc.array(
                  fc.oneof(json, fc.dictionary(fc.constantFrom('id', 'statusCode', 'trackingStatus'), json)),
                ),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
      ),
    ],
    [
      'the task counts',
      taskCountsFromJson,
      envelope(fc.oneof(json, fc.dictionary(fc.constantFrom('pendingTask', 'revision', 'needReview'), json))),
    ],
    ...(
      [
        [
          'the candidate data answer',
          readCandidateDataResponse,
          ['id', 'dob', 'zipCode', 'aauiNo', 'title', 'heir'],
        ],
        [
          'the education list',
          readEducationListResponse,
          ['id', 'candidateId', 'educationName', 'startDate'],
        ],
        ['the work-experience list', readWorkExperienceListResponse, ['id', 'type', 'candidateId']],
        ['the family list', readFamilyListResponse, ['id', 'candidateId', 'companyGroup', 'department']],
      ] as const
    ).map(
      ([name, read, keys]) =>
        [
          name,
          read,
          envelope(fc.oneof(json, fc.array(fc.oneof(json, fc.dictionary(fc.constantFrom(...keys), json))))),
        ] as [string, (value: unknown) => unknown, fc.Arbitrary<unknown>],
    ),
    [
      'the stored documents',
      candidateDocumentsFromJson,
      envelope(
        fc.oneof(
          json,
          fc.record(
            {
              candidateId: json,
              docs: fc.oneof(
                json,
                fc.array(fc.oneof(json, fc.dictionary(fc.constantFrom('docType', 'stringBase'), json))),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
      ),
    ],
    [
      'the saved Simple Checking data',
      simpleCheckingResponseFromJson,
      envelope(
        fc.oneof(
          json,
          fc.record(
            {
              candidate: fc.oneof(
                json,
                fc.dictionary(fc.constantFrom('firstName', 'aajiActiveFlag', 'prevCompany'), json),
              ),
              family: fc.oneof(
                json,
                fc.record({ familyDetails: fc.oneof(json, fc.array(json)) }, { requiredKeys: [] }),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
      ),
    ],
    [
      'the registration answer',
      registrationResponseFromJson,
      envelope(fc.oneof(json, fc.dictionary(fc.constantFrom('id', 'userId'), json))),
    ],
  ])('%s gives a value or its own error for any JSON', (_name, read, input) => {
    // fast-check shrinks a failing value to a smaller one before reporting it. Nothing is awaited,
    // so a reader in this table has to work synchronously for its errors to be seen.
    fc.assert(fc.property(input, (value) => readsOrRefuses(read, value)));
  });

  it('the e-KTP reading gives a value or its own error for any text or JSON text', () => {
    const reading = fc.dictionary(
      fc.constantFrom('nama', 'rtrw', 'agama', 'tanggalLahir', 'nik', 'kota', 'pekerjaan'),
      fc.oneof(json, fc.string()),
    );
    // Raw strings seldom parse as JSON, so the second branch serialises values to get past the
    // parser: {nik: "12"} becomes the text {"nik":"12"}.
    const texts = fc.oneof(
      fc.string(),
      fc.oneof(json, reading).map((value) => JSON.stringify(value)),
    );
    // The cast holds because `texts` yields strings only. A SyntaxError let out by JSON.parse
    // would fail here, as it is not a JsonFormatError.
    fc.assert(fc.property(texts, (text) => readsOrRefuses((t) => decodeKtpOcrAnswer(t as string, ''), text)));
  });

  it.each<[string, (text: string) => unknown]>([
    ['notification payloads', decodeNotificationPayload],
    ['notification data', readNotificationData],
    ['stored sign-in records', agentRecordFromText],
    ['stored master data', decodeStartupConfigLenient],
  ])('lenient readers of %s never fail, on any text or JSON text', (_name, read) => {
    const texts = fc.oneof(
      fc.string(),
      json.map((value) => JSON.stringify(value)),
    );
    // With no try block, whatever a reader throws fails the property. `void` drops the result
    // because fast-check takes a returned false as a failure, and a reader's answer must not count
    // as a verdict.
    fc.assert(fc.property(texts, (text) => void read(text)));
  });
});
