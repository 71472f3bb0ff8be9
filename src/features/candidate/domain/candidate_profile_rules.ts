import type { SelfReleaseState } from '@core/candidates/self_release_bloc';

/** What an empty profile value shows: five blanks and a hyphen. */
export const MISSING_PROFILE_VALUE = '     -';

export interface CandidateProfilePageState {
  readonly loaded: boolean;
  readonly fullName: string;
  readonly loginId: string;
  readonly address: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly leaderName: string;
  readonly leaderAgentCode: string;
}

export const initialProfilePageState: CandidateProfilePageState = {
  loaded: false,
  fullName: '',
  loginId: '',
  address: '',
  mobileNumber: '',
  email: '',
  leaderName: '',
  leaderAgentCode: '',
};

const orMissing = (value: string) => (value === '' ? MISSING_PROFILE_VALUE : value);

/** The page's state after a controller state: only the profile details count, every other state is ignored. */
export function profilePageStateAfter(
  current: CandidateProfilePageState,
  state: SelfReleaseState,
): CandidateProfilePageState {
  if (state.type !== 'ProfileAddressReady') return current;
  return {
    loaded: true,
    fullName: orMissing(state.fullName),
    loginId: orMissing(state.loginId),
    address: orMissing(state.address),
    mobileNumber: orMissing(state.mobile),
    email: orMissing(state.email),
    leaderName: orMissing(state.leaderName),
    leaderAgentCode: orMissing(state.leaderAgentCode),
  };
}
