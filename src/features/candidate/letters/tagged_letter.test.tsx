/*
 * Checks the tagged letter format first on small samples and then on the six real letters. A text
 * goes through fillLetterPlaceholders, and the filled result is read as styled spans, as plain
 * text or as a rendered paragraph. Much of the weight lies on keeping inserted values apart from
 * the letter's own markup. The last group applies the format's rules to the exported texts, so a
 * wording change that breaks a tag or drops a placeholder fails here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  aajiAgreementText,
  aajiStatementText,
  aasiAgreementText,
  aasiStatementText,
  aauiAgreementText,
  aauiStatementText,
} from './letter_texts';
import {
  buildTaggedRichText,
  fillLetterPlaceholders,
  filledLetterText,
  LetterPlaceholders,
  missingLetterValues,
  taggedLetterSpans,
  type LetterValues,
} from './tagged_letter';

const values: LetterValues = {
  fullName: 'Rudi Setiawan',
  identityNo: '3471011203950001',
  address: 'Jl. Kenanga No. 12',
  placeOfBirth: 'Yogyakarta',
  dob: '1995-03-12',
};
/**
 * Fills first and splits into spans second, the order in which values can no longer be taken for
 * tags.
 */
const spans = (text: string, given: LetterValues = values) =>
  taggedLetterSpans(fillLetterPlaceholders(text, given));
/**
 * Unlike the helper in the letter texts, this one adds no blanks, so each case spells out the
 * blanks it expects.
 */
const B = (text: string) => `<QOR_TAG_BOLD>${text}</QOR_TAG_BOLD>`;

describe('taggedLetterSpans', () => {
  // A tag counts only when it pairs with one of the same style on the same line. Anything else
  // stays in the output as text, so no wording gets lost.
  it.each([
    ['no tag: one plain span', 'Saya\n\tyang bertanda', [{ text: 'Saya\n\tyang bertanda', style: 'plain' }]],
    [
      'bold and italic pairs keep the blanks inside their tags',
      `a ${B(' PASAL 1 ')}, <QOR_TAG_ITALIC> (clawback) </QOR_TAG_ITALIC>.`,
      [
        { text: 'a ', style: 'plain' },
        { text: ' PASAL 1 ', style: 'bold' },
        { text: ', ', style: 'plain' },
        { text: ' (clawback) ', style: 'italic' },
        { text: '.', style: 'plain' },
      ],
    ],
    [
      'an empty pair: an empty span',
      `x${B('')}`,
      [
        { text: 'x', style: 'plain' },
        { text: '', style: 'bold' },
      ],
    ],
    [
      'an unpaired tag stays as text',
      'a <QOR_TAG_BOLD> b </QOR_TAG_ITALIC>',
      [{ text: 'a <QOR_TAG_BOLD> b </QOR_TAG_ITALIC>', style: 'plain' }],
    ],
    [
      'nested: the outer pair closes first, the inner tags show in its style',
      `${B('a <QOR_TAG_ITALIC>b</QOR_TAG_ITALIC> c')}`,
      [{ text: 'a <QOR_TAG_ITALIC>b</QOR_TAG_ITALIC> c', style: 'bold' }],
    ],
    [
      'a pair does not reach over a line break',
      '<QOR_TAG_BOLD> a\nb </QOR_TAG_BOLD>',
      [{ text: '<QOR_TAG_BOLD> a\nb </QOR_TAG_BOLD>', style: 'plain' }],
    ],
  ] as const)('%s', (_, text, expected) => {
    expect(spans(text)).toEqual(expected);
  });

  it('a value is styled by the tags around its placeholder', () => {
    expect(spans(`Nama: ${B(' <QOR_TAG_FULLNAME> ')}`)).toEqual([
      { text: 'Nama: ', style: 'plain' },
      { text: ' Rudi Setiawan ', style: 'bold' },
    ]);
  });

  // These values would break a simple fill. Replacing one placeholder after another would put the
  // identity number into a name that looks like that placeholder, and a replacement string passed
  // to String.replace gives "$&" a special meaning.
  it.each([
    [
      'style tags',
      { ...values, fullName: '<QOR_TAG_BOLD>x</QOR_TAG_BOLD>' },
      '<QOR_TAG_BOLD>x</QOR_TAG_BOLD> 3471011203950001',
    ],
    ['a later placeholder', { ...values, fullName: '<QOR_TAG_ID>' }, '<QOR_TAG_ID> 3471011203950001'],
    [
      'dollar signs and backslashes',
      { ...values, fullName: "$& $1 $' \\n" },
      "$& $1 $' \\n 3471011203950001",
    ],
  ])('a value holding %s is inserted as plain text, never read as markup', (_, given, expected) => {
    // The name, the blank and the number come back as one plain span, not three.
    expect(spans('<QOR_TAG_FULLNAME> <QOR_TAG_ID>', given)).toEqual([{ text: expected, style: 'plain' }]);
  });
});

describe('fillLetterPlaceholders', () => {
  it('fills every placeholder exactly as stored: no trimming, no date formatting, empty when missing', () => {
    // The expected texts rely on the declaration order of LetterPlaceholders: name, address, place
    // of birth, date of birth, identity number.
    const text = Object.values(LetterPlaceholders).join('|');
    expect(filledLetterText(fillLetterPlaceholders(text, { ...values, fullName: ' rudi ', dob: '' }))).toBe(
      ' rudi |Jl. Kenanga No. 12|Yogyakarta||3471011203950001',
    );
    // The dashes come from missingLetterValues. An empty value stays empty, as the two adjoining
    // bars above show.
    expect(filledLetterText(fillLetterPlaceholders(text, missingLetterValues))).toBe('-|-|-|-|-');
  });
});

describe('buildTaggedRichText', () => {
  it('one justified paragraph in the letter colour, size 14, line height 1.5, bold at weight 700', () => {
    const { container } = render(buildTaggedRichText(fillLetterPlaceholders(`a ${B('b')}`, values)));
    const root = container.firstElementChild as HTMLElement;
    expect(root.tagName).toBe('P');
    expect(root.style).toMatchObject({
      color: 'rgb(0, 27, 63)',
      fontSize: '14px',
      lineHeight: '1.5',
      textAlign: 'justify',
    });
    // One element for the plain "a " and one for the bold "b", so index 1 is the bold one.
    expect(root.children).toHaveLength(2);
    expect((root.children[1] as HTMLElement).style.fontWeight).toBe('700');
  });
});

describe('the six letters', () => {
  // The statements identify the candidate by name and number only; the agreements need all five
  // values.
  const statementsPlaceholders = [LetterPlaceholders.fullName, LetterPlaceholders.identityNo];
  const letters = [
    ['AAJI statement', aajiStatementText, statementsPlaceholders],
    ['AASI statement', aasiStatementText, statementsPlaceholders],
    ['AAUI statement', aauiStatementText, statementsPlaceholders],
    ['AAJI agreement', aajiAgreementText, Object.values(LetterPlaceholders)],
    ['AASI agreement', aasiAgreementText, Object.values(LetterPlaceholders)],
    ['AAUI agreement', aauiAgreementText, Object.values(LetterPlaceholders)],
  ] as const;
  const allPlaceholders = Object.values(LetterPlaceholders);

  it.each(letters)('%s holds each of its placeholders once and no other', (_, text, own) => {
    for (const placeholder of allPlaceholders) {
      // Splitting on a placeholder gives one piece more than its occurrences, so two pieces mean
      // it appears once. The second argument names the placeholder in a failure.
      expect(text.split(placeholder).length - 1, placeholder).toBe(
        (own as readonly string[]).includes(placeholder) ? 1 : 0,
      );
    }
  });

  it.each(letters)('%s: every tag is paired on its line, a word of its own, never nested', (_, text) => {
    for (const line of text.split('\n')) {
      // At the start or end of a line the neighbouring character is undefined, which the checks
      // below accept like a blank.
      const tags = [...line.matchAll(/<\/?QOR_TAG_(BOLD|ITALIC)>/g)].map((match) => ({
        tag: match[0],
        before: line[match.index - 1],
        after: line[match.index + match[0].length],
      }));
      // Holds the opening tag that still waits for its partner, and starts afresh on each line.
      let open: string | null = null;
      for (const { tag, before, after } of tags) {
        const closing = tag.startsWith('</');
        // Dropping the slash turns a closing tag into its opening form, so bold closes only bold.
        // An opening tag needs nothing open, which rules out nesting.
        expect(closing ? open === tag.replace('/', '') : open === null, line).toBe(true);
        open = closing ? null : tag;
        // An opening tag may directly follow a list number such as "1.", the form the agreements'
        // definitions use.
        if (!(closing === false && /\d\.$/.test(line.slice(0, line.indexOf(tag))))) {
          expect(before === undefined || before === ' ', line).toBe(true);
        }
        expect(after === undefined || after === ' ', line).toBe(true);
      }
      // A tag still open here would have its partner on another line, where the pair would not be
      // recognised.
      expect(open, line).toBeNull();
    }
    // Every tag pairs up, so no tag text is left over in the rich text.
    expect(spans(text).some((span) => span.text.includes('QOR_TAG_'))).toBe(false);
  });

  // Picks the statements by position, so they have to remain the first three entries of letters.
  it.each(letters.slice(0, 3))('%s ends with a line break', (_, text) => {
    expect(text.endsWith('\n')).toBe(true);
  });
});
