/*
 * Pins the validation patterns of the candidate pages by running sample texts through them,
 * without rendering a page. Each table row gives a text and whether it must pass.
 */
import { describe, expect, it } from 'vitest';
import { NEW_PASSWORD_PATTERN, RETYPED_PASSWORD_PATTERN } from './change_password_form';
import { EMAIL_PATTERN, OTHER_REASON_PATTERN } from './candidate_change_email_page';

const passes = (pattern: string, text: string) => new RegExp(pattern).test(text);

// The failing rows each break one rule: two characters before the @ where three are needed,
// adjacent dots, a leading dot, no top-level domain, and one of five letters where four is the
// limit.
describe('candidate e-mail change rules', () => {
  it.each([
    ['abc@contoh.id', true],
    ['siti.baru@example.test', true],
    ['ab@contoh.id', false],
    ['a..b@contoh.id', false],
    ['.abc@contoh.id', false],
    ['abc@contoh', false],
    ['abc@contoh.abcde', false],
  ])('the address %s passes: %s', (text, expected) => {
    expect(passes(EMAIL_PATTERN, text)).toBe(expected);
  });

  it.each([
    ['Email lama hilang', true],
    ['hilang!', false],
  ])('the other reason %s passes: %s', (text, expected) => {
    expect(passes(OTHER_REASON_PATTERN, text)).toBe(expected);
  });
});

describe('candidate new-password rules', () => {
  // Twelve characters long, so 13 more make the accepted 25 and 14 more make the rejected 26.
  const base = 'Abcdefghij1#';
  it.each([
    ['25 characters with "#"', `${base}${'x'.repeat(13)}`, true, true],
    ['26 characters', `${base}${'x'.repeat(14)}`, false, false],
    ['"*" as the only special character', 'Abcdefghij1*', true, false],
    ['no special character', 'Abcdefghij12', false, false],
  ])('%s: new %s, re-typed %s', (_, text, asNew, asRetyped) => {
    expect(passes(NEW_PASSWORD_PATTERN, text)).toBe(asNew);
    expect(passes(RETYPED_PASSWORD_PATTERN, text)).toBe(asRetyped);
  });
});
