/*
 * Builds the data behind the agents' task lists: agents, candidates, histories, list entries,
 * invoices and forms. One private table of cases holds each candidate together with its list entry
 * and its history, and three exported functions each take one side of that table, so those sides
 * always agree on the id. Agents, invoices and forms are written separately and have to repeat the
 * same codes and ids. A further function generates any number of candidates by arithmetic on their
 * index, which gives the same result on every run.
 */
import { buildAgent, type SeedAgent } from './agents';
import { buildCandidate, type SeedCandidate } from './candidates';
import { completeForm, identityDocuments, pictures, type SeedApplicationForm } from './forms';
import { paidLine, unpaidLine, type SeedInvoice } from './demo_payment';
import { buildStatus, buildTracking, payloadText, type SeedStatus, type SeedTracking } from './tracking';

/**
 * What the two task-list answers say of a candidate beyond its record: the list statuses, the
 * dates of each list (the candidate list's "yyyy/MM/dd HH:mm", the review list's
 * "yyyy-MM-dd HH:mm:ss"; "" for none) and the last statuses shown on the cards.
 */
export interface SeedListEntry {
  /**
   * Joins the entry to its candidate; `demoListEntries` copies it from the candidate's own id.
   */
  readonly candidateId: number;
  /**
   * An array, because a candidate can stand in more than one status at once: 2005 is both PENDING
   * and COMPLETED.
   */
  readonly submissionStatus: readonly string[];
  /** The Simple Checking date of the candidate list. */
  readonly createDate: string;
  /** When the application form was submitted, in the candidate list's form. */
  readonly submissionDate: string;
  /**
   * Independent of the candidate's status below: 2003 has both, most cases have one or neither,
   * and "" means none.
   */
  readonly lastRecruiterStatus: string;
  readonly lastCandidateStatus: string;
  /** The review list's date. */
  readonly startDate: string;
  /**
   * Remains "" in the entries built here, as no case sets it.
   */
  readonly reviewDate: string;
}

/**
 * An omitted field takes a real default, not an empty one. The 21xx cases set no `createDate` and
 * so get '2024/03/01 09:00', while a case without a date has to say so with "", as 2015 does for
 * `createDate` and 2102 for `startDate`.
 */
export function buildListEntry(overrides: Partial<SeedListEntry> = {}): SeedListEntry {
  // The overrides come last so that they win. The status array is created on each call, so entries
  // do not share it.
  return {
    candidateId: 2001,
    submissionStatus: ['PENDING'],
    createDate: '2024/03/01 09:00',
    submissionDate: '',
    lastRecruiterStatus: '',
    lastCandidateStatus: '',
    startDate: '2024-03-01 09:00:00',
    reviewDate: '',
    ...overrides,
  };
}

/**
 * The lists' agents: a BP leader (BP002001) with two BE recruiters under it, a BP that reviews the
 * BE recruits (BP002002), and a BP related to no candidate (BP002003).
 */
export function demoListAgents(): SeedAgent[] {
  const agent = (code: string, role: SeedAgent['role'], name: string, n: number, leader = '') =>
    buildAgent({
      agentCode: code,
      role,
      name,
      email: `${name.toLowerCase().replace(/ /g, '.')}@example.test`,
      handphoneNumber: `08120000${2000 + n}`,
      ktpId: `327501010180${2000 + n}`,
      city: 'Bandung',
      officeCode: 'BDG02',
      officeCity: 'Bandung',
      officeAddress: 'Jl. Contoh No. 20, Bandung',
      supervisorCode: leader,
      recruiterCode: leader,
    });
  return [
    agent('BP002001', 'agentBP', 'Bambang Setiawan', 1),
    agent('BE002001', 'agentBE', 'Maya Sari', 2, 'BP002001'),
    agent('BE002002', 'agentBE', 'Rudi Hartono', 3, 'BP002001'),
    agent('BP002002', 'agentBP', 'Yanti Kusuma', 4),
    agent('BP002003', 'agentBP', 'Wulan Dari', 5),
  ];
}

/**
 * The same code is written out in `demoListAgents`, for the agent itself and as the leader of both
 * BE agents. Changing it here alone would leave the candidates led by an agent that the seed does
 * not build.
 */
const LEADER = 'BP002001';
/**
 * Copied into each candidate as `leaderName`, so it has to match the name given to that agent
 * above.
 */
const LEADER_NAME = 'Bambang Setiawan';

/** A lists candidate: id and user ID from the number, led by BP002001, recruited by it unless given. */
export function buildListCandidate(
  id: number,
  firstName: string,
  lastName: string,
  overrides: Partial<SeedCandidate> = {},
): SeedCandidate {
  // Birth dates are computed so that they are valid for any whole id from 0 up: the month runs
  // from 01 to 09 and the day from 10 to 19. 2013 gives 1993-07-13, because 2013 % 10 is 3 and
  // 2013 % 9 is 6. Padding the id to six digits keeps the card numbers at 16, here
  // 3275010020130009. The overrides win, but they do not feed back: overriding `id` would leave
  // the user ID, phone and card numbers of the parameter.
  return buildCandidate({
    id,
    userId: `CAND${id}`,
    firstName,
    lastName,
    placeOfBirth: 'Bandung',
    dob: `199${id % 10}-0${(id % 9) + 1}-1${id % 10}`,
    gender: id % 2 === 0 ? 4 : 3,
    cellularNo: `0813000${id}`,
    email: `cand${id}@example.test`,
    idCardNo: `327501${String(id).padStart(6, '0')}0009`,
    idFamilyCardNo: `327501${String(id).padStart(6, '0')}0001`,
    recruiterAgentCode: LEADER,
    leaderAgentCode: LEADER,
    leaderName: LEADER_NAME,
    reviewerAgentCode: '',
    ...overrides,
  });
}

/**
 * Uses the English description for both languages. `extra` is spread last, so it can still replace
 * either of them.
 */
const status = (statusCode: string, date: string, descriptionEng: string, extra: Partial<SeedStatus> = {}) =>
  buildStatus({ statusCode, trackingDate: date, descriptionInd: descriptionEng, descriptionEng, ...extra });
/**
 * The default dates of this and the next three helpers rise from 1 to 3, 5 and 10 February 2024,
 * so calls without arguments give a history in order. A case that passes its own date to one step
 * has to mind the dates of the others.
 */
const confirmation = (date = '2024-02-01 09:00:00') =>
  status('CANDIDATE_CONFIRMATION', date, 'Candidate Confirmation');
/**
 * The arguments are positional, so a result other than 'Approved' needs the date written out
 * first, as in 2002 ('Returned') and 2012 ('Rejected').
 */
const scCompleted = (date = '2024-02-03 10:00:00', trackingStatus = 'Approved', reason = '') =>
  status('SIMPLE_CHECKING_COMPLETED', date, 'Simple Checking Completed', { trackingStatus, reason });
const uniqueCode = (date = '2024-02-05 11:00:00') =>
  status('UNIQUE_CODE_COMPLETED', date, 'Unique Code Completed');
const faaSubmitted = (date = '2024-02-10 15:30:00') =>
  status('FAA_SUBMITTED', date, 'Agent Application Form Submitted');
/**
 * Marks every closing step as 'Rejected', releases included, so only `statusCode` tells a release
 * from a refusal. The date comes last here, unlike in `status`, and defaults to a day after all
 * the default steps above.
 */
const closing = (statusCode: string, descriptionEng: string, date = '2024-03-01 08:00:00') =>
  status(statusCode, date, descriptionEng, { trackingStatus: 'Rejected' });

/**
 * Leaving `candidateId` out of both parts makes the candidate's own id the only source. This
 * matters because the parts are spread after that id, and one of their own would replace it.
 */
interface ListCase {
  readonly candidate: SeedCandidate;
  /**
   * Only what differs from the defaults of `buildListEntry`.
   */
  readonly list: Omit<Partial<SeedListEntry>, 'candidateId'>;
  /**
   * Whatever is left out is supplied by `buildTracking`.
   */
  readonly tracking: Omit<Partial<SeedTracking>, 'candidateId'>;
}

/**
 * The fields to correct travel as one bracketed text, such as '[fullname, ktp]', not as an array.
 * The user ID is derived from the id in the same way as in `buildListCandidate`, so both name the
 * same candidate.
 */
const revisionPayload = (id: number, subject: string, pribadi: string, message: string) =>
  payloadText({ subject, data: { pribadi, invoice: '' }, userID: `CAND${id}`, candidateId: id, message });

/**
 * Candidates in every list status and every tracking status the screens tell apart. BP002001
 * leads them all; it recruited the 20xx ones, BE002001 the 21xx ones (which BP002002 reviews), and
 * BE002002 recruited 2018 (so BP002001 may see but not release it).
 */
function listCases(): ListCase[] {
  // Keeps the recruiter and leader defaults, so BP002001 is both.
  const own = (id: number, first: string, last: string) => buildListCandidate(id, first, last);
  // The new form to be made needs a province, a city and a "+62" number on the record.
  const formReady = { city: 1201, province: 12 } as const;
  // Changes the recruiter and the reviewer only; the leader remains BP002001.
  const byBe = (id: number, first: string, last: string) =>
    buildListCandidate(id, first, last, { recruiterAgentCode: 'BE002001', reviewerAgentCode: 'BP002002' });
  // Not every date follows the formats given for `SeedListEntry`: 2016 has '07-03-2024' and 2104 a
  // `startDate` with slashes, so code that reads these entries cannot count on parsing them. 2015
  // has neither a date nor any history. A failed simple checking also comes in two shapes: a code
  // of its own in 2009, and the completed code with the status 'Rejected' in 2012. 2014 is under
  // revision by `revisionType` alone, without a payload or a notification id.
  return [
    {
      candidate: buildListCandidate(2001, 'Rina', 'Wati', { ...formReady, cellularNo: '+62813002001' }),
      list: {
        submissionStatus: ['PENDING'],
        createDate: '2024/03/07 15:05',
        lastRecruiterStatus: 'Buat FAA',
      },
      tracking: { statusList: [scCompleted('2024-03-07 15:05:00')] },
    },
    {
      candidate: own(2002, 'agus', 'Salim'),
      list: {
        submissionStatus: ['REVISION'],
        createDate: '2024/02/15 08:30',
        lastRecruiterStatus: 'Revisi Simple Checking',
      },
      tracking: {
        statusList: [
          confirmation('2024-02-15 08:30:00'),
          scCompleted('2024-02-16 09:00:00', 'Returned', 'KTP buram'),
        ],
        revisionType: 'SC',
        revisionPayload: revisionPayload(2002, 'SimpleCheking', '[fullname, ktp]', 'KTP buram'),
        notificationId: '2002',
      },
    },
    {
      candidate: own(2003, 'Citra', 'Lestari'),
      list: {
        submissionStatus: ['UNDER_CANDIDATE'],
        createDate: '2024/01/20 10:00',
        lastCandidateStatus: 'Mengisi Formulir',
        lastRecruiterStatus: 'Menunggu Kandidat',
      },
      tracking: { statusList: [confirmation(), scCompleted(), uniqueCode()] },
    },
    {
      candidate: own(2004, 'Dedi', 'Kurniawan'),
      list: {
        submissionStatus: ['UNDER_BP_REVIEW'],
        createDate: '2024/01/05 13:45',
        submissionDate: '2024/02/10 15:30',
      },
      tracking: { statusList: [confirmation(), scCompleted(), faaSubmitted()] },
    },
    {
      candidate: own(2005, 'Eka', 'Putri'),
      list: {
        submissionStatus: ['PENDING', 'COMPLETED'],
        createDate: '2023/12/11 09:15',
        submissionDate: '2024/01/02 10:00',
        lastRecruiterStatus: 'Bayar Ujian',
      },
      tracking: {
        statusList: [
          confirmation(),
          scCompleted(),
          status('LICENSE_SUBMITTED', '2024-02-20 10:00:00', 'License Submitted'),
        ],
      },
    },
    {
      candidate: own(2006, 'Fajar', 'Hidayat'),
      list: { submissionStatus: ['REJECTED'], createDate: '2023/11/02 11:00' },
      tracking: { statusList: [confirmation(), closing('REJECTED', 'Submission Rejected')] },
    },
    {
      candidate: own(2007, 'Gita', 'Savitri'),
      list: { submissionStatus: ['REJECTED'], createDate: '2023/10/12 11:00' },
      tracking: { statusList: [confirmation(), closing('AUTO_RELEASE', 'Auto Release')] },
    },
    {
      candidate: own(2008, 'Hendro', 'Wibowo'),
      list: { submissionStatus: ['REJECTED'], createDate: '2023/10/13 11:00' },
      tracking: { statusList: [confirmation(), closing('RELEASE_BY_RECRUITER', 'Released by Recruiter')] },
    },
    {
      candidate: own(2009, 'Indah', 'Permata'),
      list: { submissionStatus: ['REJECTED'], createDate: '2023/10/14 11:00' },
      tracking: {
        statusList: [closing('SIMPLE_CHECKING_REJECTED', 'Simple Checking Rejected', '2023-10-15 09:00:00')],
      },
    },
    {
      candidate: own(2010, 'Joko', 'Susilo'),
      list: { submissionStatus: ['REJECTED'], createDate: '2023/10/15 11:00' },
      tracking: { statusList: [confirmation(), closing('RELEASE_BY_HO', 'Released by Head Office')] },
    },
    {
      candidate: own(2011, 'Kurnia', 'Sari'),
      list: {
        submissionStatus: ['COMPLETED'],
        createDate: '2023/09/01 09:00',
        submissionDate: '2023/09/20 14:00',
      },
      tracking: {
        statusList: [
          confirmation('2023-09-01 09:00:00'),
          scCompleted('2023-09-02 09:00:00'),
          faaSubmitted('2023-09-20 14:00:00'),
          status('APPROVED_BY_BP', '2023-09-22 10:00:00', 'Approved by BP'),
          status('AGENT_CODE_GENERATED', '2023-10-01 10:00:00', 'Agent Code Generated'),
        ],
        generatedAgentCode: 'AG201101',
      },
    },
    {
      candidate: own(2012, 'Lukman', 'Hakim'),
      list: { submissionStatus: ['REJECTED'], createDate: '2023/08/08 08:00' },
      tracking: {
        statusList: [confirmation(), scCompleted('2023-08-09 09:00:00', 'Rejected', 'Data tidak valid')],
      },
    },
    {
      candidate: buildListCandidate(2013, 'Mega', 'Utami', { ...formReady, cellularNo: '+62813002013' }),
      list: {
        submissionStatus: ['REVISION'],
        createDate: '2024/02/01 10:30',
        submissionDate: '2024/02/25 09:00',
        lastRecruiterStatus: 'Revisi FAA',
      },
      tracking: {
        statusList: [confirmation(), scCompleted(), faaSubmitted('2024-02-25 09:00:00')],
        revisionType: 'FAA',
        revisionPayload: revisionPayload(2013, 'ReviewResult', '[email, npwp]', 'Perbaiki e-mail dan NPWP'),
        notificationId: '2013',
      },
    },
    {
      candidate: own(2014, 'Nanda', 'Pratiwi'),
      list: {
        submissionStatus: ['REVISION'],
        createDate: '2024/02/02 10:30',
        lastRecruiterStatus: 'Revisi Bayar',
      },
      tracking: {
        statusList: [
          confirmation(),
          scCompleted(),
          status('LICENSE_SUBMITTED', '2024-02-20 10:00:00', 'License Submitted'),
        ],
        revisionType: 'PAYMENT',
      },
    },
    {
      candidate: own(2015, 'Oki', 'Setiana'),
      list: { submissionStatus: ['PENDING'], createDate: '' },
      tracking: { statusList: [] },
    },
    {
      candidate: own(2016, 'Putu', 'Ayu'),
      list: { submissionStatus: ['PENDING'], createDate: '07-03-2024' },
      tracking: { statusList: [confirmation()] },
    },
    {
      candidate: own(2017, 'Qori', 'Amalia'),
      list: {
        submissionStatus: ['APPROVED'],
        createDate: '2023/07/07 07:07',
        submissionDate: '2023/07/20 10:00',
      },
      tracking: {
        statusList: [
          confirmation(),
          scCompleted(),
          uniqueCode(),
          faaSubmitted(),
          status('APPROVED_BY_BP', '2024-02-12 10:00:00', 'Approved by BP'),
          status('AGENT_DISCLAIMER', '2024-02-13 10:00:00', 'Agent Disclaimer'),
          status('LICENSE_CODE_GENERATED', '2024-02-14 10:00:00', 'License Code Generated'),
        ],
      },
    },
    {
      candidate: buildListCandidate(2018, 'Rahmat', 'Hidayat', {
        ...formReady,
        cellularNo: '+62813002018',
        recruiterAgentCode: 'BE002002',
      }),
      list: { submissionStatus: ['PENDING'], createDate: '2024/03/02 09:00' },
      tracking: { statusList: [scCompleted('2024-03-02 09:00:00')] },
    },
    {
      candidate: byBe(2101, 'Sinta', 'Maharani'),
      list: { submissionStatus: ['NEED_REVIEW'], startDate: '2024-03-04 10:20:30' },
      tracking: { statusList: [confirmation(), scCompleted(), uniqueCode(), faaSubmitted()] },
    },
    {
      candidate: byBe(2102, 'Teguh', 'Prakoso'),
      list: { submissionStatus: ['NEED_REVIEW'], startDate: '' },
      tracking: { statusList: [confirmation(), scCompleted(), faaSubmitted()] },
    },
    {
      candidate: byBe(2103, 'Umar', 'Said'),
      list: { submissionStatus: ['UNDER_BP_REVIEW'], startDate: '2024-02-28 16:00:00' },
      tracking: { statusList: [confirmation(), scCompleted(), faaSubmitted()] },
    },
    {
      candidate: byBe(2104, 'Vina', 'Anggraeni'),
      list: { submissionStatus: ['NEED_REVIEW'], startDate: '2024/03/05 10:00:00' },
      tracking: {
        statusList: [
          confirmation(),
          scCompleted(),
          uniqueCode(),
          status('APPROVED_BY_BP', '2024-02-12 10:00:00', 'Approved by BP'),
        ],
      },
    },
  ];
}

export function demoListCandidates(): SeedCandidate[] {
  // The cases are rebuilt on each call, so the candidates returned here are not the objects that
  // the other two functions read. Order and ids are the same in all three results.
  return listCases().map((entry) => entry.candidate);
}

export function demoListTrackings(): SeedTracking[] {
  // The id goes in first and the case's tracking after it, which is sound because `ListCase` keeps
  // `candidateId` out of that part.
  return listCases().map(({ candidate, tracking }) =>
    buildTracking({ candidateId: candidate.id, ...tracking }),
  );
}

/**
 * The invoices of the candidates whose tracking page offers the payment: 2005's AAJI line unpaid,
 * 2014's paid AASI line returned for a new receipt.
 */
export function demoListInvoices(): SeedInvoice[] {
  // Each total is text and lies 10000 above the price of its single line: 500000 gives '510000'
  // and 700000 gives '710000'. They are not computed, so a changed price needs a changed total.
  // 2014's revision message goes with the 'PAYMENT' revision in its tracking case.
  return [
    {
      candidateId: 2005,
      userId: 'CAND2005',
      total: '510000',
      paymentType: 'TRANSFER',
      licenses: [unpaidLine('AAJI', 'NEW EXAM', 500000)],
    },
    {
      candidateId: 2014,
      userId: 'CAND2014',
      total: '710000',
      paymentType: 'TRANSFER',
      revisionMsgId: 8,
      revisionMsg: 'Bukti transfer tidak terbaca. Mohon unggah ulang.',
      licenses: [paidLine('AASI', 'NEW EXAM', 700000, { isRevision: 'Y' })],
    },
  ];
}

/**
 * The forms of the candidates whose tracking page offers a new one (2001, 2018) or a form revision
 * (2013): the personal page complete.
 */
export function demoListForms(): SeedApplicationForm[] {
  // These are the same three candidates that get `formReady` and a "+62" number in the cases, so a
  // new id here needs those fields there too. Account names repeat the candidate's name in
  // capitals. 2013 also has a tax number and an NPWP picture, matching the 'npwp' that its
  // revision asks for; the shared identity documents are spread into a new array instead of being
  // extended in place.
  return [
    completeForm(
      2013,
      {
        heir: 'Utami Sari',
        bankAccount: '5550002013',
        bankBranch: 'KCU Bandung',
        bankAccountName: 'MEGA UTAMI',
        npwpNo: '123456789012013',
      },
      { documents: [...identityDocuments, ...pictures('NPWP')] },
    ),
    completeForm(2001, {
      heir: 'Wati Sumarni',
      bankAccount: '5550002001',
      bankBranch: 'KCU Bandung',
      bankAccountName: 'RINA WATI',
    }),
    completeForm(2018, {
      heir: 'Siti Hidayat',
      bankAccount: '5550002018',
      bankBranch: 'KCU Bandung',
      bankAccountName: 'RAHMAT HIDAYAT',
    }),
  ];
}

export function demoListEntries(): SeedListEntry[] {
  // Takes the list side of each case; the fields that it leaves out are filled by
  // `buildListEntry`.
  return listCases().map(({ candidate, list }) => buildListEntry({ candidateId: candidate.id, ...list }));
}

/**
 * Some names start with a small letter, so a case-sensitive sort would put 'bayu' and 'dian' after
 * 'Juwita'.
 */
const bulkNames = ['Adi', 'bayu', 'Cahya', 'dian', 'Erlangga', 'Fitri', 'Galih', 'Hesti', 'Irwan', 'Juwita'];
/**
 * With ten names and six statuses, the pairing of name and status repeats every 30 candidates;
 * changing either length shifts the whole spread.
 */
const bulkStatuses = ['PENDING', 'REVISION', 'UNDER_CANDIDATE', 'UNDER_BP_REVIEW', 'COMPLETED', 'REJECTED'];

/**
 * `count` candidates for the agent's own list (ids from 2200 on), with names, statuses and dates
 * spread deterministically; every seventh has no Simple Checking date, every third no form date.
 */
export function bulkListCases(count: number, agentCode = LEADER, leaderName = LEADER_NAME) {
  // A count of 0 gives an empty array. Each element pairs a candidate with its list entry; no
  // history is built for them.
  return Array.from({ length: count }, (_, index) => {
    // Starts above the 20xx and 21xx cases, so the two sets can be loaded together. Two calls,
    // even for different agents, give the same ids again.
    const id = 2200 + index;
    // Stops at 28 so that the day exists in every month, February included.
    const day = String((index % 28) + 1).padStart(2, '0');
    const month = String((index % 12) + 1).padStart(2, '0');
    // Runs from 00 to 23, so the hour is valid as well.
    const hour = String(index % 24).padStart(2, '0');
    // Index 25 gives id 2225, 'Fitri' 'Uji 25', REVISION, '2023/02/26 01:15', '2024/02/26 01:45'
    // and 'Tahap 0'. Multiples of 21, index 0 among them, have neither date, because both
    // remainders are 0 there. The remainders stay inside the name and status arrays, which is why
    // the non-null marks hold as long as neither array is empty.
    return {
      candidate: buildListCandidate(id, bulkNames[index % bulkNames.length]!, `Uji ${index}`, {
        recruiterAgentCode: agentCode,
        leaderAgentCode: agentCode,
        leaderName,
      }),
      list: buildListEntry({
        candidateId: id,
        submissionStatus: [bulkStatuses[index % bulkStatuses.length]!],
        createDate: index % 7 === 0 ? '' : `2023/${month}/${day} ${hour}:15`,
        submissionDate: index % 3 === 0 ? '' : `2024/${month}/${day} ${hour}:45`,
        lastRecruiterStatus: `Tahap ${index % 5}`,
      }),
    };
  });
}
