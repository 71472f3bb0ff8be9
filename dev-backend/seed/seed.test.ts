// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildAgent } from './agents';
import { buildCandidate } from './candidates';
import { demoSeed } from './demo';

describe('seed', () => {
  it('builds the same records on every call, with overrides taking precedence', () => {
    expect(buildAgent()).toEqual(buildAgent());
    expect(buildCandidate()).toEqual(buildCandidate());
    expect(demoSeed()).toEqual(demoSeed());
    expect(buildAgent({ role: 'agentBP', name: 'X' })).toMatchObject({
      role: 'agentBP',
      agentCode: 'BP000001',
      name: 'X',
    });
    expect(buildCandidate({ id: 5 })).toMatchObject({ id: 5, userId: 'CAND1001' });
  });

  it('holds unique users whose every link points at a seeded agent of the right role', () => {
    const { agents, candidates } = demoSeed();
    const byCode = new Map(agents.map((agent) => [agent.agentCode, agent]));
    const loginIds = [...agents.map((agent) => agent.agentCode), ...candidates.map((c) => c.userId)];
    expect(new Set(loginIds).size).toBe(loginIds.length);
    expect(new Set(candidates.map((c) => c.id)).size).toBe(candidates.length);
    expect(new Set([...agents.map((a) => a.ktpId), ...candidates.map((c) => c.idCardNo)]).size).toBe(
      agents.length + candidates.length,
    );
    expect(new Set(agents.map((a) => a.role))).toEqual(new Set(['agentBP', 'agentBE']));

    for (const agent of agents) {
      for (const code of [agent.supervisorCode, agent.recruiterCode].filter(Boolean)) {
        expect([agent.agentCode, byCode.get(code)?.role]).toEqual([agent.agentCode, 'agentBP']);
      }
    }
    for (const candidate of candidates) {
      expect(byCode.has(candidate.recruiterAgentCode)).toBe(true);
      // A candidate without a leader has neither its code nor its name.
      if (candidate.leaderAgentCode === '') expect(candidate.leaderName).toBe('');
      else
        expect(byCode.get(candidate.leaderAgentCode)).toMatchObject({
          role: 'agentBP',
          name: candidate.leaderName,
        });
      if (candidate.reviewerAgentCode !== '') {
        expect(byCode.get(candidate.reviewerAgentCode)?.role).toBe('agentBP');
        expect(candidate.reviewerAgentCode).not.toBe(candidate.leaderAgentCode);
      }
      expect(candidate.idCardNo).toMatch(/^\d{16}$/);
    }
  });
});
