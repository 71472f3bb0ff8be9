// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  agentIdentity,
  candidateIdentity,
  mayOnCandidate,
  relationsTo,
  requireAgentSelf,
  requireCandidateAccess,
  visibleCandidates,
  type CandidateAction,
} from './access';
import { Refusal } from './server/envelope';
import type { Identity } from './server/tokens';
import { buildAgent } from './seed/agents';
import { buildCandidate } from './seed/candidates';
import { demoSeed } from './seed/demo';

/**
 * Agent identities are built through `agentIdentity`, so the code serves as both `loginId` and
 * `uniqueId` and the role becomes the `userType`. `bp('BP2')` and `be('BP2')` differ in the role
 * alone, which lets the table below tell the effect of the role from that of the code.
 */
const bp = (agentCode: string) => agentIdentity(buildAgent({ agentCode, role: 'agentBP' }));
const be = (agentCode: string) => agentIdentity(buildAgent({ agentCode, role: 'agentBE' }));

// Recruited by BE1, led by BP1, to be reviewed by BP2.
const candidate = buildCandidate({
  id: 7,
  userId: 'CAND7',
  recruiterAgentCode: 'BE1',
  leaderAgentCode: 'BP1',
  reviewerAgentCode: 'BP2',
});

/**
 * Hands back the answer inside a `Refusal` so that tests can compare its status and body. Another
 * error is thrown again, so a crash cannot pass for a refusal, and a call that is not refused
 * gives undefined, which fails the comparisons below.
 */
const refusalOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    if (error instanceof Refusal) return error.answer;
    throw error;
  }
  return undefined;
};

describe('access to a candidate', () => {
  // Two rows show where role and code part. `be('BP2')` matches the reviewer code, but
  // `relationsTo` adds 'reviewer' for BP agents only, so nothing is permitted. `be('BP1')` does
  // become 'leader', whose actions include 'approve', yet `mayOnCandidate` turns approval down
  // before it looks at relations, because the user is no BP agent.
  it.each<[string, Identity | undefined, Record<CandidateAction, boolean>]>([
    ['the BE agent that recruited it', be('BE1'), { read: true, change: true, approve: false }],
    ['the BP agent that leads it', bp('BP1'), { read: true, change: true, approve: true }],
    ['the BP agent that is to review it', bp('BP2'), { read: true, change: false, approve: true }],
    ['a BE agent named as its reviewer', be('BP2'), { read: false, change: false, approve: false }],
    ['a BE agent named as its leader', be('BP1'), { read: true, change: true, approve: false }],
    ['another BE agent', be('BE2'), { read: false, change: false, approve: false }],
    ['another BP agent', bp('BP9'), { read: false, change: false, approve: false }],
    ['the candidate itself', candidateIdentity(candidate), { read: true, change: false, approve: false }],
    [
      'another candidate',
      candidateIdentity(buildCandidate({ id: 8, userId: 'CAND8' })),
      { read: false, change: false, approve: false },
    ],
    [
      'a candidate whose user name is the recruiter code',
      { userType: 'candidate', loginId: 'BE1', uniqueId: '99' },
      { read: false, change: false, approve: false },
    ],
    [
      'an adt user',
      { userType: 'adt', loginId: 'BP1', uniqueId: 'BP1' },
      { read: false, change: false, approve: false },
    ],
    ['nobody signed in', undefined, { read: false, change: false, approve: false }],
  ])('%s', (_who, identity, expected) => {
    // The three decisions are compared as one object, so a failing row shows the whole set of
    // rights and not just the first wrong one.
    const actual = {
      read: mayOnCandidate(identity, candidate, 'read'),
      change: mayOnCandidate(identity, candidate, 'change'),
      approve: mayOnCandidate(identity, candidate, 'approve'),
    };
    expect(actual).toEqual(expected);
  });

  it('does not match an agent with an empty code to a candidate without a reviewer', () => {
    const unreviewed = buildCandidate({ reviewerAgentCode: '' });
    expect(relationsTo({ userType: 'agentBP', loginId: '', uniqueId: '' }, unreviewed)).toEqual([]);
  });

  it('lets a BP agent that recruited and leads a candidate do everything with it', () => {
    const own = buildCandidate({ recruiterAgentCode: 'BP1', leaderAgentCode: 'BP1' });
    // The order counts here: `relationsTo` tests recruiter before leader, and `toEqual` compares
    // arrays by position. The approval below comes from 'leader', as 'recruiter' permits only
    // reading and changing.
    expect(relationsTo(bp('BP1'), own)).toEqual(['recruiter', 'leader']);
    expect(mayOnCandidate(bp('BP1'), own, 'approve')).toBe(true);
  });

  it('returns the candidate or refuses: 401 with the expired-session code, 403 otherwise, also for a missing one', () => {
    // `toBe` demands the very object that was passed in, not an equal copy.
    expect(requireCandidateAccess(bp('BP2'), candidate, 'approve')).toBe(candidate);
    expect(refusalOf(() => requireCandidateAccess(undefined, candidate, 'read'))).toEqual({
      status: 401,
      body: { httpCode: 401, message: 'Unauthorized', data: null, statusCode: 'QOR204' },
    });
    // The first call has a known candidate but an action its reviewer lacks, the second has no
    // candidate at all. Both must end in the same kind of 403.
    for (const run of [
      () => requireCandidateAccess(bp('BP2'), candidate, 'change'),
      () => requireCandidateAccess(be('BE1'), undefined, 'read'),
    ]) {
      const answer = refusalOf(run);
      expect(answer).toMatchObject({ status: 403, body: { httpCode: 403, data: null } });
      // `toMatchObject` overlooks extra keys, so the absence of this one needs a check of its own.
      expect(answer!.body).not.toHaveProperty('responseCode');
    }
  });

  it('lists for each demo user exactly the candidates it may read', () => {
    const seed = demoSeed();
    // The first seed's candidates; the features' seeds add their own ranges from 2001 on.
    const firstSeed = seed.candidates.filter(({ id }) => id < 2000);
    const visible = (identity: Identity) => visibleCandidates(identity, firstSeed).map(({ id }) => id);
    // Keyed by agent code for the lookups below. Should a code vanish from the seed, the lookup
    // gives undefined, `visibleCandidates` answers an empty list and the expectation fails.
    const identities = Object.fromEntries(
      seed.agents.map((agent) => [agent.agentCode, agentIdentity(agent)]),
    );
    expect(visible(identities.BP000001!)).toEqual([1001, 1002, 1004]);
    expect(visible(identities.BP000002!)).toEqual([1002, 1003]);
    expect(visible(identities.BE000001!)).toEqual([1001, 1002]);
    expect(visible(identities.BE000002!)).toEqual([1003]);
    // Picks the candidate by position in the full seed, so reordering the demo candidates breaks
    // this line even when the access rules are unchanged.
    expect(visible(candidateIdentity(seed.candidates[2]!))).toEqual([1003]);
  });
});

describe("an agent's own records", () => {
  it('are reached by that agent only', () => {
    expect(requireAgentSelf(be('BE1'), 'BE1')).toEqual(be('BE1'));
    // The candidate here signs in with the same text as the agent's code; its `userType` is what
    // gets it refused.
    for (const identity of [
      be('BE2'),
      { userType: 'candidate', loginId: 'BE1', uniqueId: '1' } as const,
      { userType: 'agentBE', loginId: '', uniqueId: '' } as const,
    ]) {
      expect(refusalOf(() => requireAgentSelf(identity, identity.loginId === '' ? '' : 'BE1'))).toMatchObject(
        {
          status: 403,
        },
      );
    }
    // The sign-in check runs before the code is compared, hence 401 and not 403.
    expect(refusalOf(() => requireAgentSelf(undefined, 'BE1'))).toMatchObject({ status: 401 });
  });
});
