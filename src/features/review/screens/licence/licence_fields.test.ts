/*
 * Checks how CPD picks are kept on the submission: defaults fill only the picks that are empty,
 * and the choice is complete only while both ids are set. The helpers change the submission in
 * place and return nothing useful, so the assertions read that same object afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createLicenceSubmission, type CandidateLicenseStatus } from '@features/review/data/review_records';
import { applyCpdDefaults, cpdChoiceComplete, storeCpdPick } from './license_cpd_program_tab';

describe('CPD picks', () => {
  // The conditional spreads leave a key out when no default is given, rather than setting it to
  // undefined.
  const status = (category?: string, type?: string): CandidateLicenseStatus => ({
    lincenseDetails: {
      ...(category !== undefined && { defaultProgramCategory: category }),
      ...(type !== undefined && { defaultProgramType: type }),
    },
  });
  it.each<[string, { category?: string; type?: string }, CandidateLicenseStatus, [string?, string?]]>([
    ['empty picks take both defaults', {}, status('2201', '2101'), ['2201', '2101']],
    ['empty texts count as empty', { category: '', type: '' }, status('2201', '2101'), ['2201', '2101']],
    ['a set pick stays', { category: '2202' }, status('2201', '2101'), ['2202', '2101']],
    ['no defaults leave the picks empty', {}, status(), [undefined, undefined]],
  ])('%s', (_name, picks, licence, [category, type]) => {
    const submission = {
      ...createLicenceSubmission(),
      ...(picks.category !== undefined && { cpdCategoryTypeId: picks.category }),
      ...(picks.type !== undefined && { cpdProgramTypeId: picks.type }),
    };
    applyCpdDefaults(submission, licence);
    expect([submission.cpdCategoryTypeId, submission.cpdProgramTypeId]).toEqual([category, type]);
  });

  it('counts a choice complete only with both picks, a cleared pick as missing', () => {
    const submission = createLicenceSubmission();
    storeCpdPick(submission, 'cpdCategoryTypeId', '2201');
    expect(cpdChoiceComplete(submission)).toBe(false);
    // Completeness asks only whether an id is set, not whether a list offers it.
    storeCpdPick(submission, 'cpdProgramTypeId', '9999');
    expect(cpdChoiceComplete(submission)).toBe(true);
    storeCpdPick(submission, 'cpdProgramTypeId', undefined);
    // The key itself must be gone; one left holding undefined would fail here.
    expect(submission).not.toHaveProperty('cpdProgramTypeId');
    expect(cpdChoiceComplete(submission)).toBe(false);
  });
});
