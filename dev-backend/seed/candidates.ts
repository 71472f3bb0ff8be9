/**
 * A candidate of the demo data, in the contract's candidate-data names, plus who it belongs to:
 * the agent that recruited it, the leader it is placed under and the BP agent that is to review it.
 */
export interface SeedCandidate {
  readonly id: number;
  /** The candidate's user ID, also its sign-in user name. */
  readonly userId: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly placeOfBirth: string;
  /** "yyyy-MM-dd". */
  readonly dob: string;
  /** Master-data id: 3 male, 4 female. */
  readonly gender: number;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly city: number;
  readonly province: number;
  readonly zipCode: number;
  readonly country: number;
  readonly cellularNo: string;
  readonly email: string;
  /** The identity-card (NIK / KTP) number, 16 digits. */
  readonly idCardNo: string;
  readonly idFamilyCardNo: string;
  /** The candidate's own agent code once one is generated, "" before. */
  readonly agentCode: string;
  readonly recruiterAgentCode: string;
  readonly leaderAgentCode: string;
  readonly leaderName: string;
  /** The BP agent that is to review the candidate's application form, "" when none. */
  readonly reviewerAgentCode: string;
  readonly aajiActiveFlag: boolean;
  readonly aasiActiveFlag: boolean;
  readonly aauiActiveFlag: boolean;
}

/** A demo candidate: fixed values unless overridden, so that the same call always gives the same candidate. */
export function buildCandidate(overrides: Partial<SeedCandidate> = {}): SeedCandidate {
  return {
    id: 1001,
    userId: 'CAND1001',
    firstName: 'Siti',
    middleName: '',
    lastName: 'Rahmawati',
    placeOfBirth: 'Bandung',
    dob: '1996-05-17',
    gender: 4,
    address1: 'Jl. Melati No. 7',
    address2: 'RT 002 / RW 005',
    address3: 'Kel. Sukajadi',
    city: 0,
    province: 0,
    zipCode: 40162,
    country: 744,
    cellularNo: '081300001001',
    email: 'siti.rahmawati@example.test',
    idCardNo: '3273015705960001',
    idFamilyCardNo: '3273010101090001',
    agentCode: '',
    recruiterAgentCode: 'BE000001',
    leaderAgentCode: 'BP000001',
    leaderName: 'Hendra Wijaya',
    reviewerAgentCode: '',
    aajiActiveFlag: true,
    aasiActiveFlag: false,
    aauiActiveFlag: false,
    ...overrides,
  };
}
