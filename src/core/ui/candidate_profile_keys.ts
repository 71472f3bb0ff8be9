// Element keys of the candidate's profile page, shared by the page and the journeys.

export const CandidateProfileKeys = {
  title: 'Candidate_Profile_Title_Txt',
  avatar: 'Candidate_Profile_Avatar',
  address: 'Candidate_Profile_Address',
  mobileNumber: 'Candidate_Profile_MobileNumber',
  email: 'Candidate_Profile_Email',
  leaderName: 'Candidate_Profile_LeaderName',
  leaderAgentCode: 'Candidate_Profile_LeaderAgentCode',
} as const;
