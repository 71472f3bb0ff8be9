/** The development default of the seeded agents' password; `QOR_DEMO_PASSWORD` replaces it. */
export const DEFAULT_DEMO_PASSWORD = 'Demo#Qor2024';

/** The password every seeded agent starts with. */
export function demoPassword(): string {
  const configured = process.env.QOR_DEMO_PASSWORD;
  return configured !== undefined && configured !== '' ? configured : DEFAULT_DEMO_PASSWORD;
}

/** A recruiting agent of the demo data; the agent code is also the sign-in user name. */
export interface SeedAgent {
  readonly agentCode: string;
  /** The sign-in password the agent starts with. */
  readonly password: string;
  readonly role: 'agentBP' | 'agentBE';
  readonly name: string;
  readonly email: string;
  readonly handphoneNumber: string;
  /** The agent's identity-card (KTP) number, 16 digits. */
  readonly ktpId: string;
  /** "yyyy-MM-dd". */
  readonly dob: string;
  readonly placeOfBirth: string;
  /** "L" or "P". */
  readonly sex: string;
  readonly city: string;
  readonly officeCode: string;
  readonly officeCity: string;
  readonly officeAddress: string;
  /** The agent's own leader, "" at the top. */
  readonly supervisorCode: string;
  readonly recruiterCode: string;
  readonly agentStatus: string;
  readonly joinDate: string;
  readonly isFirstTimeLogin: boolean;
  readonly isNeedUpdateAAJISignatureDate: boolean;
  readonly isNeedUpdateAASISignatureDate: boolean;
}

/** A demo agent: fixed values unless overridden, so that the same call always gives the same agent. */
export function buildAgent(overrides: Partial<SeedAgent> = {}): SeedAgent {
  const role = overrides.role ?? 'agentBE';
  return {
    agentCode: role === 'agentBP' ? 'BP000001' : 'BE000001',
    password: demoPassword(),
    role,
    name: role === 'agentBP' ? 'Hendra Wijaya' : 'Rina Kartika',
    email: role === 'agentBP' ? 'hendra.wijaya@example.test' : 'rina.kartika@example.test',
    handphoneNumber: '081200000001',
    ktpId: '3171010101800001',
    dob: '1980-01-01',
    placeOfBirth: 'Jakarta',
    sex: role === 'agentBP' ? 'L' : 'P',
    city: 'Jakarta Selatan',
    officeCode: 'JKT01',
    officeCity: 'Jakarta',
    officeAddress: 'Jl. Contoh No. 1, Jakarta',
    supervisorCode: '',
    recruiterCode: '',
    agentStatus: 'ACTIVE',
    joinDate: '2015-03-01',
    isFirstTimeLogin: false,
    isNeedUpdateAAJISignatureDate: false,
    isNeedUpdateAASISignatureDate: false,
    ...overrides,
  };
}
