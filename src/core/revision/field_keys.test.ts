/*
 * Checks how a field key becomes the text of a reviewer's list and how that text is matched again.
 * Reviewer text goes through the real list parser, and its result is put to both
 * `isFieldFlaggedForRevision` and `anyKeyFlagged`, which must agree. The letter tests are then
 * compared with one another's keys.
 */
import { describe, expect, it } from 'vitest';
import { revisionListFromPribadi } from '@core/tracking/tracking_records';
import {
  capitalizeFirst,
  FieldKey,
  fieldKeyName,
  isFieldFlaggedForRevision,
  isNoTwistingLetterInRevision,
  isOtherLetterInRevision,
  isResignationLetterInRevision,
  isShariaNoTwistingLetterInRevision,
  isShariaResignationLetterInRevision,
  revisionNameOf,
} from './field_keys';
import { anyKeyFlagged, revisionMessageOf, revisionMessages } from './revision_messages';

/**
 * Taken from the object itself, so a newly added key is covered at once and fails below until it
 * has a revision message.
 */
const allKeys = Object.values(FieldKey);

describe('field keys and revision names', () => {
  it.each([
    ['npwpno', 'Npwpno'],
    ['aBC', 'Abc'],
    ['x', 'X'],
  ])('capitalizeFirst(%s) is %s', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  it('names a key by its member name, first letter upper case', () => {
    expect(fieldKeyName(FieldKey.heir)).toBe('Heir');
    expect(fieldKeyName(FieldKey.surattidakmelakukantwistingaasi)).toBe('Surattidakmelakukantwistingaasi');
  });

  it('gives every key its own member name as revision name, and a revision message', () => {
    // Two members sharing one value would make the set smaller than the list.
    expect(new Set(allKeys).size).toBe(allKeys.length);
    for (const key of allKeys) {
      // `revisionNameOf` lower-cases the name ('heir' to 'Heir' and back to 'heir'), so this holds
      // only while member names are entirely lower case.
      expect(revisionNameOf(key)).toBe(key);
      expect(revisionMessages.get(revisionNameOf(key)), key).toBeTruthy();
    }
  });

  it('looks messages up by exact text only', () => {
    expect(revisionMessageOf('firstName')).toBe('Nama depan tidak sesuai dengan KTP');
    // A text without a message gives an empty string, not undefined, and a difference in case is
    // enough to miss.
    expect(revisionMessageOf('firstname')).toBe('');
    expect(revisionMessageOf('fotolisensiaaui')).toBe('Koreksi dokumen kartu lisensi AAUI');
  });
});

describe('revision flags', () => {
  const names = (pribadi: string) => revisionListFromPribadi(pribadi);

  it.each([
    ['[npwpno, heir]', ['npwpno'], true],
    ['[npwpno, heir]', ['heir'], true],
    ['[npwpno, heir]', ['email'], false],
    // Without the blank the two names stay one entry and flag nothing.
    ['[npwpno,heir]', ['npwpno'], false],
    ['[NPWPNO]', ['npwpno'], false],
    ['[]', ['npwpno'], false],
  ])('the reviewer text %s flags %j: %s', (pribadi, keys, expected) => {
    const revisionList = names(pribadi);
    expect(isFieldFlaggedForRevision({ revisionList }, keys)).toBe(expected);
    expect(anyKeyFlagged(revisionList?.names, keys)).toBe(expected);
  });

  it('flags nothing without a holder or without a list', () => {
    expect(isFieldFlaggedForRevision({}, ['npwpno'])).toBe(false);
    expect(isFieldFlaggedForRevision({ revisionList: null }, ['npwpno'])).toBe(false);
    // Here the list object exists but has no `names`, which must count as empty too.
    expect(isFieldFlaggedForRevision({ revisionList: {} }, ['npwpno'])).toBe(false);
    expect(anyKeyFlagged(undefined, [FieldKey.npwpno])).toBe(false);
  });

  it('tests each letter by its own key only', () => {
    const tests = [
      [isOtherLetterInRevision, FieldKey.suratlainlain],
      [isNoTwistingLetterInRevision, FieldKey.surattidakmelakukantwisting],
      [isResignationLetterInRevision, FieldKey.suratresignatauterminasi],
      [isShariaNoTwistingLetterInRevision, FieldKey.surattidakmelakukantwistingaasi],
      [isShariaResignationLetterInRevision, FieldKey.suratresignatauterminasiaasi],
    ] as const;
    for (const [test, key] of tests) {
      // Pairs the five tests with all five keys: of the 25 results only the five on the diagonal
      // may be true, so a letter wired to a neighbour's key shows up.
      for (const [, other] of tests) expect(test([other]), `${key} by ${other}`).toBe(other === key);
      expect(test(undefined)).toBe(false);
    }
  });
});
