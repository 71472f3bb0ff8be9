// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endpoints } from '../../src/core/network/endpoints';
import { createDevBackend } from '../server';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { buildAgent } from './agents';
import { buildCandidate } from './candidates';
import { demoSeed } from './demo';
import { demoExamReviews } from './demo_exam';
import { demoInvoices } from './demo_payment';
import { demoReviews } from './demo_review';
import { demoRoadInvoices } from './demo_roads';

// Both builders and the complete demo data are checked in memory; only the last test creates a
// back end.
describe('seed', () => {
  // toEqual compares by value, so a builder that took a field from the clock, a random source or a
  // running counter would fail here.
  it('builds the same records on every call, with overrides taking precedence', () => {
    expect(buildAgent()).toEqual(buildAgent());
    expect(buildCandidate()).toEqual(buildCandidate());
    expect(demoSeed()).toEqual(demoSeed());
    expect(buildAgent({ role: 'agentBP', name: 'X' })).toMatchObject({
      role: 'agentBP',
      agentCode: 'BP000001',
      name: 'X',
    });
    // Overriding the id does not derive the other fields anew: id 5 still carries the default
    // userId CAND1001.
    expect(buildCandidate({ id: 5 })).toMatchObject({ id: 5, userId: 'CAND1001' });
  });

  it('holds unique users whose every link points at a seeded agent of the right role', () => {
    const { agents, candidates } = demoSeed();
    const byCode = new Map(agents.map((agent) => [agent.agentCode, agent]));
    // Agents and candidates share one space of login ids, so a candidate's userId may not equal an
    // agent code either. A duplicate shrinks the set below the list's length.
    const loginIds = [...agents.map((agent) => agent.agentCode), ...candidates.map((c) => c.userId)];
    expect(new Set(loginIds).size).toBe(loginIds.length);
    expect(new Set(candidates.map((c) => c.id)).size).toBe(candidates.length);
    expect(new Set([...agents.map((a) => a.ktpId), ...candidates.map((c) => c.idCardNo)]).size).toBe(
      agents.length + candidates.length,
    );
    expect(new Set(agents.map((a) => a.role))).toEqual(new Set(['agentBP', 'agentBE']));

    for (const agent of agents) {
      // Empty codes are dropped first, so an agent without a supervisor or recruiter passes.
      for (const code of [agent.supervisorCode, agent.recruiterCode].filter(Boolean)) {
        // The agent code stands on both sides only so that a failure names the agent. A code that
        // matches no agent gives the role undefined and fails too.
        expect([agent.agentCode, byCode.get(code)?.role]).toEqual([agent.agentCode, 'agentBP']);
      }
    }
    for (const candidate of candidates) {
      // The recruiter may have either role, while a leader or reviewer must be an agentBP.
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

  it('offers exams at the prices and e-stamp the invoices charge, also to a candidate the seed gives no offer', async () => {
    const secret = 'seed-test-secret-0000001';
    const backend = createDevBackend({ testControls: { secret } });
    try {
      await backend.app.ready();
      const token = (
        await backend.app.inject({
          method: 'POST',
          url: '/__test/tokens',
          headers: { [TEST_SECRET_HEADER]: secret },
          payload: { loginId: 'BP000001' },
        })
      ).json<{ token: string }>().token;
      const offered = await backend.app.inject({
        method: 'GET',
        url: `/v2/qor/${endpoints.candidateDataFaa}?userId=CAND4001`,
        headers: { authorization: token },
      });
      type Details = { estampPrice: string; licenses: { type: string; examType: string; price: number }[] };
      const offers = [
        ...[...demoReviews(), ...demoExamReviews()].map(
          (review) => review.licence.lincenseDetails as Details,
        ),
        offered.json<{ data: { candidateLicense: { lincenseDetails: Details } } }>().data.candidateLicense
          .lincenseDetails,
      ];

      // The invoices are the reference for prices; the offers are compared with what their lines
      // charge.
      const lines = [...demoInvoices(), ...demoRoadInvoices()].flatMap((invoice) => invoice.licenses);
      // Keys join type and exam type, as in "AAJI NEW EXAM". Amounts become numbers to match the
      // offers' numeric prices, and a later line with the same key replaces an earlier one.
      const charged = new Map(
        lines.map((line) => [`${line.type} ${line.examType}`, Number(line.examAmount)]),
      );
      // Comparing whole sets demands one shared value and also fails when the list is empty.
      expect(new Set(lines.map((line) => line.eStamp))).toEqual(new Set(['10000']));
      expect(new Set(offers.map((offer) => offer.estampPrice))).toEqual(new Set(['10000']));
      // Options that no invoice charges are left out, as there is no amount to compare them with.
      const priced = offers.flatMap((offer) =>
        offer.licenses
          .map((option) => [`${option.type} ${option.examType}`, option.price] as const)
          .filter(([exam]) => charged.has(exam)),
      );
      for (const [exam, price] of priced) expect([exam, price]).toEqual([exam, charged.get(exam)]);
      // Without this check the loop above would pass even if the filter had dropped every option.
      expect(new Set(priced.map(([exam]) => exam))).toEqual(
        new Set(['AAJI NEW EXAM', 'AASI NEW EXAM', 'AAUI NEW EXAM']),
      );
    } finally {
      await backend.close();
    }
  });
});
