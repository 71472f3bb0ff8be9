// @vitest-environment node
import { format, subYears } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { ONE_PIXEL_PNG } from '../seed/demo_review';
import { SUBMISSION_AGENT } from '../seed/demo_submission';
import { ServerLogState } from './server_logs';
import { faaBody } from '../test_support/faa_body';
import { paymentBody, paymentLine, snapshot, tokenOf } from '../test_support/in_process';
import { registrationBody as registration } from '../test_support/registration_body';

const SECRET = 'input-checks-test-secret';
const long = (length: number, letter = 'A') => letter.repeat(length);
const today = () => format(new Date(), 'yyyy-MM-dd');
const tomorrow = () => format(new Date(Date.now() + 36 * 3600 * 1000), 'yyyy-MM-dd');

// The bodies the app sends on each route, as its request builders make them.
const payment = (line: Record<string, unknown> = {}) => paymentBody('CAND3301', [paymentLine(line)]);

const licences = (body: Record<string, unknown> = {}) => ({
  total: '510.0',
  userId: 'CAND3201',
  estampPrice: '10',
  licenses: [{ type: 'AAJI', examType: 'NEW EXAM', price: '500.0' }],
  cpdProgramTypeId: null,
  cpdCategoryTypeId: null,
  ...body,
});

const licenceLetter = (body: Record<string, unknown> = {}) => ({
  agentCode: '0',
  candidateId: '3202',
  docType: 'SURAT RESIGN ATAU TERMINASI',
  name: 'SURAT RESIGN ATAU TERMINASI',
  stringBase: ONE_PIXEL_PNG,
  ...body,
});

const documentUpload = (body: Record<string, unknown> = {}) => ({
  agentCode: '0',
  candidateId: '4401',
  docType: 'KTP',
  name: 'KTP',
  stringBase: ONE_PIXEL_PNG,
  isDeleted: false,
  ...body,
});

const faa = faaBody;

const logEntry = (entry: Record<string, string> = {}) => ({
  date: '2024-05-20 10:15:00',
  httpCode: '500',
  message: 'Internal Server Error',
  urlPath: 'https://127.0.0.1:8443/v2/qor/api/x',
  json: '{}',
  ...entry,
});

interface Case {
  readonly url: string;
  /** Who sends it: a seeded user's login id, or nobody. */
  readonly as?: string;
  readonly body: unknown;
  readonly message: string;
}

const REGISTRATION = 'api/restcandidate/v2/registrationCandidateStart';
const PAYMENT = 'api/restcandidate/payments';
const LICENCES = 'api/restcandidate/licenses';
const UPLOAD_DOC = 'api/QorDms/uploadDoc';
const DOCUMENTS = 'api/QorDms/uploadAndDeleteDoc';
const FAA = 'api/restcandidate/v2/faaCompletion';

const refusedCases: Array<[string, Case]> = [
  // Dates that do not exist, and birth dates that are none.
  ...['2024-02-30', '2023-02-29', '2024-04-31', '2024-13-01', '2024-2-3', 'x', ''].map(
    (date): [string, Case] => [
      `transferDate ${JSON.stringify(date)}`,
      { url: PAYMENT, as: 'BE000001', body: payment({ transferDate: date }), message: 'transferDate' },
    ],
  ),
  ...['2024-02-30', '2023-02-29', '2024-04-31', 'x', '1999-12-12T00:00:00', ''].map((dob): [string, Case] => [
    `date of birth ${JSON.stringify(dob)}`,
    { url: REGISTRATION, as: 'BP000001', body: registration({ dob }), message: 'candidate.dob' },
  ]),
  [
    'a date of birth tomorrow',
    { url: REGISTRATION, as: 'BP000001', body: registration({ dob: tomorrow() }), message: 'candidate.dob' },
  ],
  // Postal codes.
  ...['-1234', '12a45', '1.234', ' 1234', '', '123456'].map((zipCode): [string, Case] => [
    `registration postal code ${JSON.stringify(zipCode)}`,
    { url: REGISTRATION, as: 'BP000001', body: registration({ zipCode }), message: 'candidate.zipCode' },
  ]),
  ...['-1234', '12a45', -12345].map((zipCode): [string, Case] => [
    `application-form postal code ${JSON.stringify(zipCode)}`,
    { url: FAA, as: SUBMISSION_AGENT, body: faa({ zipCode }), message: 'candidate.zipCode' },
  ]),
  // The licence choice.
  ...['abc', '', '-500.0', '1e5', 'NaN', '500,0'].map((total): [string, Case] => [
    `licence total ${JSON.stringify(total)}`,
    { url: LICENCES, as: 'BE000001', body: licences({ total }), message: 'total' },
  ]),
  ...[['AAJI'], [null], [7], [[{ type: 'AAJI' }]]].map((licenses): [string, Case] => [
    `licence items ${JSON.stringify(licenses)}`,
    { url: LICENCES, as: 'BE000001', body: licences({ licenses }), message: 'licenses' },
  ]),
  // Nothing chosen or paid, and amounts that are none.
  [
    'an empty licence choice',
    { url: LICENCES, as: 'BE000001', body: licences({ licenses: [] }), message: 'licenses' },
  ],
  ...['abc', '-5', '1e9', 'NaN', '10,000', ''].flatMap((amount): Array<[string, Case]> => [
    [
      `licence price ${JSON.stringify(amount)}`,
      {
        url: LICENCES,
        as: 'BE000001',
        body: licences({ licenses: [{ type: 'AAJI', examType: 'NEW EXAM', price: amount }] }),
        message: 'licenses.price',
      },
    ],
    [
      `e-stamp price ${JSON.stringify(amount)}`,
      { url: LICENCES, as: 'BE000001', body: licences({ estampPrice: amount }), message: 'estampPrice' },
    ],
    [
      `payment line total ${JSON.stringify(amount)}`,
      {
        url: PAYMENT,
        as: 'BE000001',
        body: payment({ totalAmount: amount }),
        message: 'licenses.totalAmount',
      },
    ],
    [
      `payment total ${JSON.stringify(amount)}`,
      { url: PAYMENT, as: 'BE000001', body: { ...payment(), total: amount }, message: 'total' },
    ],
  ]),
  ...[
    [{ type: 'XYZ', examType: 'NEW EXAM', price: '500' }],
    [
      { type: 'AAJI', examType: 'NEW EXAM', price: '500' },
      { type: 'AAJI', examType: 'NEW EXAM', price: '500' },
    ],
  ].map((licenses): [string, Case] => [
    `licences ${licenses.map((item) => item.type).join(' and ')}`,
    { url: LICENCES, as: 'BE000001', body: licences({ licenses }), message: 'licenses' },
  ]),
  [
    'a payment without lines',
    { url: PAYMENT, as: 'BE000001', body: { ...payment(), licenses: [] }, message: 'licenses' },
  ],
  ...['0', '000'].map((paymentAmount): [string, Case] => [
    `a paid amount of ${paymentAmount}`,
    { url: PAYMENT, as: 'BE000001', body: payment({ paymentAmount }), message: 'paymentAmount' },
  ]),
  [
    'a transfer tomorrow',
    { url: PAYMENT, as: 'BE000001', body: payment({ transferDate: tomorrow() }), message: 'transferDate' },
  ],
  // A family member's date of birth, in the registration and its revision.
  ...['2024-02-30', '1999-2-3', 'x', ''].map((dateOfBirth): [string, Case] => [
    `family member born ${JSON.stringify(dateOfBirth)}`,
    {
      url: REGISTRATION,
      as: 'BP000001',
      body: registration({}, { member: { dateOfBirth } }),
      message: 'dateOfBirth',
    },
  ]),
  [
    'a family member born tomorrow in a Simple Checking resubmission',
    {
      url: 'api/restcandidate/v2/updateSubmitSc/5001',
      as: 'BP000001',
      body: registration({}, { member: { dateOfBirth: tomorrow() } }),
      message: 'dateOfBirth',
    },
  ],
  // Texts beyond the app's own limit for the field.
  ...(
    [
      ['candidate.firstName', 31],
      ['candidate.lastName', 31],
      ['candidate.address1', 101],
      ['candidate.aajiNo', 100],
      ['candidate.placeOfBirth', 1_001],
      ['candidate.leaderName', 1_001],
    ] as const
  ).map(([path, length]): [string, Case] => [
    `registration ${path} of ${length}`,
    {
      url: REGISTRATION,
      as: 'BP000001',
      body: registration({ [path.slice('candidate.'.length)]: long(length) }),
      message: `${path} is longer than ${length - 1} characters`,
    },
  ]),
  [
    'a family member name of 31',
    {
      url: REGISTRATION,
      as: 'BP000001',
      body: registration({}, { member: { firstName: long(31) } }),
      message: 'family.familyDetails.firstName is longer than 30 characters',
    },
  ],
  [
    'a Simple Checking resubmission lastName of 31',
    {
      url: 'api/restcandidate/v2/updateSubmitSc/5001',
      as: 'BP000001',
      body: registration({ lastName: long(31) }),
      message: 'candidate.lastName is longer than 30 characters',
    },
  ],
  ...(
    [
      ['candidate.lastName', 51],
      ['candidate.cellularNo', 21],
      ['candidate.npwpNo', 16],
      ['candidate.bankAccountName', 51],
      ['candidate.email', 101],
    ] as const
  ).map(([path, length]): [string, Case] => [
    `application form ${path} of ${length}`,
    {
      url: FAA,
      as: SUBMISSION_AGENT,
      body: faa({ [path.slice('candidate.'.length)]: long(length) }),
      message: `${path} is longer than ${length - 1} characters`,
    },
  ]),
  [
    'an education description of 161',
    {
      url: 'api/restcandidate/v2/updateFaa',
      as: SUBMISSION_AGENT,
      body: faa({}, { educations: [{ educationName: 'SMA 1', educationDescription: long(161) }] }),
      message: 'educations.educationDescription is longer than 160 characters',
    },
  ],
  ...(['docType', 'name'] as const).map((key): [string, Case] => [
    `licence letter ${key} of 101`,
    {
      url: UPLOAD_DOC,
      as: 'BE000001',
      body: licenceLetter({ [key]: long(101) }),
      message: `${key} is longer than 100 characters`,
    },
  ]),
  [
    'a document name of 101',
    {
      url: DOCUMENTS,
      as: SUBMISSION_AGENT,
      body: documentUpload({ name: long(101) }),
      message: 'name is longer than 100 characters',
    },
  ],
  ...(
    [
      ['bankAccName', 101],
      ['paymentAmount', 16],
    ] as const
  ).map(([key, length]): [string, Case] => [
    `payment ${key} of ${length}`,
    {
      url: PAYMENT,
      as: 'BE000001',
      body: payment({ [key]: long(length, '1') }),
      message: `licenses.${key} is longer than ${length - 1} characters`,
    },
  ]),
  [
    'a licence item type of 1001',
    {
      url: LICENCES,
      as: 'BE000001',
      body: licences({ licenses: [{ type: long(1_001), examType: 'NEW EXAM', price: '500.0' }] }),
      message: 'licenses.type is longer than 1000 characters',
    },
  ],
  [
    'a signing place of 101',
    {
      url: 'api/statement/submission',
      as: 'CAND6001',
      body: { userId: 'CAND6001', aaji: { placeOfSignature: long(101) } },
      message: 'aaji.placeOfSignature is longer than 100 characters',
    },
  ],
  [
    'a change-of-e-mail reason of 201',
    {
      url: 'api/restcandidate/changeEmailV2',
      body: { userId: 'CAND1001', email: 'a@b.test', idCardNo: '1', reason: long(201) },
      message: 'reason is longer than 200 characters',
    },
  ],
  [
    'an agent user name of 121',
    {
      url: 'api/authentication/login/agent',
      body: { username: long(121), password: 'x' },
      message: 'username is longer than 120 characters',
    },
  ],
  [
    'a self-release user id of 1001',
    {
      url: 'api/restcandidate/selfRelease',
      as: 'BP000001',
      body: { userId: long(1_001), leaderAgentCode: 'BP000001' },
      message: 'userId is longer than 1000 characters',
    },
  ],
  [
    'a server-log body of 8193',
    {
      url: 'api/errorlogs/fe',
      body: { loginId: 'BP000001', serverLogs: [logEntry({ json: long(8_193) })] },
      message: 'serverLogs.json is longer than 8192 characters',
    },
  ],
  [
    'a server-log message of 1001',
    {
      url: 'api/errorlogs/fe',
      body: { loginId: 'BP000001', serverLogs: [logEntry({ message: long(1_001) })] },
      message: 'serverLogs.message is longer than 1000 characters',
    },
  ],
];

// Values the app legitimately sends, at the edge of each rule.
const acceptedCases: Array<[string, Case]> = [
  ['a leap day transferDate', { url: PAYMENT, as: 'BE000001', body: payment(), message: '' }],
  [
    'a payment with every text at its limit',
    {
      url: PAYMENT,
      as: 'BE000001',
      body: payment({ bankAccName: long(100), bankAccNo: long(100, '1'), paymentAmount: long(15, '1') }),
      message: '',
    },
  ],
  [
    'a registration with every typed text at its limit',
    {
      url: REGISTRATION,
      as: 'BP000001',
      body: registration({
        firstName: long(30),
        middleName: long(30),
        lastName: long(30),
        address1: long(100),
        address2: long(100),
        address3: long(100),
        aajiNo: long(99, '1'),
        dob: '2000-02-29',
        zipCode: '99999',
      }),
      message: '',
    },
  ],
  [
    'a date of birth today',
    { url: REGISTRATION, as: 'BP000001', body: registration({ dob: today() }), message: '' },
  ],
  [
    'a date of birth 17 years back',
    {
      url: REGISTRATION,
      as: 'BE000001',
      body: registration({ dob: format(subYears(new Date(), 17), 'yyyy-MM-dd') }),
      message: '',
    },
  ],
  ['a licence choice', { url: LICENCES, as: 'BE000001', body: licences(), message: '' }],
  [
    'a whole-number licence total and price',
    {
      url: LICENCES,
      as: 'BE000001',
      body: licences({ total: '510', licenses: [{ type: 'AAJI', examType: 'NEW EXAM', price: '500' }] }),
      message: '',
    },
  ],
  [
    'a licence letter with a kind of 100',
    {
      url: UPLOAD_DOC,
      as: 'BE000001',
      body: licenceLetter({ docType: long(100), name: long(100) }),
      message: '',
    },
  ],
  [
    'an application form at its limits',
    {
      url: FAA,
      as: SUBMISSION_AGENT,
      body: faa(
        { lastName: long(50), cellularNo: `+62${long(17, '8')}`, npwpNo: long(15, '1'), zipCode: '' },
        { educations: [{ educationName: long(100), educationDescription: long(160) }] },
      ),
      message: '',
    },
  ],
  [
    'a server log with an entry body of 8192',
    {
      url: 'api/errorlogs/fe',
      body: { loginId: 'BP000001', serverLogs: [logEntry({ json: long(8_192) })] },
      message: '',
    },
  ],
];

describe('bad input to the development back end', () => {
  const backend = testBackend(SECRET);

  const send = async ({ url, as, body }: Case) => {
    const token = as === undefined ? undefined : await tokenOf(backend(), SECRET, as);
    const response = await backend().app.inject({
      method: 'POST',
      url: `/v2/qor/${url}`,
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: token }),
      },
      payload: JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  };

  it.each(refusedCases)('refuses %s with a 400 in the envelope and stores nothing', async (_name, input) => {
    const before = snapshot(backend().state.resources);
    const answer = await send(input);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ httpCode: 400, data: null });
    expect(answer.body.message).toContain(input.message);
    expect(snapshot(backend().state.resources)).toBe(before);
  });

  it.each(acceptedCases)('takes %s', async (_name, input) => {
    const before = snapshot(backend().state.resources);
    const answer = await send(input);
    expect(answer.body).toMatchObject({ httpCode: 200 });
    expect(snapshot(backend().state.resources)).not.toBe(before);
  });

  it('stores the payment date as sent', async () => {
    await send({ url: PAYMENT, as: 'BE000001', body: payment({ transferDate: '2024-02-29' }), message: '' });
    expect(backend().state.resources.payments.of(3301)?.licenses[0]).toMatchObject({
      transferDate: '2024-02-29',
    });
  });
});

describe('the server-log store', () => {
  const upload = (loginId: string, json: string) => ({ loginId, serverLogs: [logEntry({ json })] });
  const bytesOf = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

  it.each([
    ['its count', 3, 1_000_000, ['4', '5', '6']],
    ['its bytes', 100, 2 * bytesOf(upload('1', long(1_000))), ['5', '6']],
    ['one upload larger than the bound', 100, 10, ['6']],
  ])('keeps the newest uploads within %s', (_name, maxUploads, maxBytes, kept) => {
    const state = new ServerLogState(maxUploads, maxBytes);
    for (const id of ['1', '2', '3', '4', '5', '6']) state.add(upload(id, long(1_000)));
    expect(state.uploads.map((entry) => entry.loginId)).toEqual(kept);
    expect(state.bytes).toBe(kept.length * bytesOf(upload('1', long(1_000))));
  });
});
