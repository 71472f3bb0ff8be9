import type { ReactElement } from 'react';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import {
  BOLD_CLOSE,
  BOLD_OPEN,
  ITALIC_CLOSE,
  ITALIC_OPEN,
  substitutePlaceholders,
  type TextPiece,
} from '@core/ui/kit/tagged_text';

/** The five identity values of a letter. */
export interface LetterValues {
  readonly fullName: string;
  readonly identityNo: string;
  readonly address: string;
  readonly placeOfBirth: string;
  readonly dob: string;
}

export const LetterPlaceholders = {
  fullName: '<QOR_TAG_FULLNAME>',
  address: '<QOR_ADDRESS_TAG>',
  placeOfBirth: '<QOR_PLACEOFBIRTH_TAG>',
  dob: '<QOR_DOB_TAG>',
  identityNo: '<QOR_TAG_ID>',
} as const;

/** The values while no letter data are at hand. */
export const missingLetterValues: LetterValues = {
  fullName: '-',
  identityNo: '-',
  address: '-',
  placeOfBirth: '-',
  dob: '-',
};

/** Placeholder to value in filling order: name, address, place and date of birth, identity number. */
export function letterPlaceholderMap(values: LetterValues): ReadonlyMap<string, string> {
  return new Map([
    [LetterPlaceholders.fullName, values.fullName],
    [LetterPlaceholders.address, values.address],
    [LetterPlaceholders.placeOfBirth, values.placeOfBirth],
    [LetterPlaceholders.dob, values.dob],
    [LetterPlaceholders.identityNo, values.identityNo],
  ]);
}

/** A letter with its placeholders filled; each value stays marked as a value, never read as markup. */
export type FilledLetter = readonly TextPiece[];

export function fillLetterPlaceholders(text: string, values: LetterValues): FilledLetter {
  return substitutePlaceholders(text, letterPlaceholderMap(values));
}

export function filledLetterText(letter: FilledLetter): string {
  return letter.map((piece) => piece.text).join('');
}

export type SpanStyle = 'plain' | 'bold' | 'italic';

export interface LetterSpan {
  readonly text: string;
  readonly style: SpanStyle;
}

const escape = (tag: string) => tag.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const TAG_PATTERN = new RegExp(
  `(${escape(BOLD_OPEN)}(.*?)${escape(BOLD_CLOSE)})|(${escape(ITALIC_OPEN)}(.*?)${escape(ITALIC_CLOSE)})`,
  'g',
);

/**
 * Plain, bold and italic spans in text order. Tags are searched in the letter's own text only: a
 * value is masked while searching, so it can be styled by the tags around it but never form one.
 */
export function taggedLetterSpans(letter: FilledLetter): LetterSpan[] {
  const text = filledLetterText(letter);
  const structure = letter
    .map((piece) => (piece.fromValue ? '\uFFFC'.repeat(piece.text.length) : piece.text))
    .join('');
  const spans: LetterSpan[] = [];
  let last = 0;
  for (const match of structure.matchAll(TAG_PATTERN)) {
    const start = match.index;
    if (start > last) spans.push({ text: text.slice(last, start), style: 'plain' });
    const bold = match[2] !== undefined;
    const open = bold ? BOLD_OPEN : ITALIC_OPEN;
    const content = (bold ? match[2] : match[4]) ?? '';
    const from = start + open.length;
    spans.push({ text: text.slice(from, from + content.length), style: bold ? 'bold' : 'italic' });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), style: 'plain' });
  return spans;
}

export const LETTER_TEXT_COLOUR = '#001B3F';

/** The whole letter as one justified rich text; line breaks and tabs stay as written. */
export function buildTaggedRichText(letter: FilledLetter, testId?: string): ReactElement {
  return (
    <p
      data-testid={testId}
      style={{
        margin: 0,
        color: LETTER_TEXT_COLOUR,
        fontSize: 14,
        lineHeight: 1.5,
        textAlign: 'justify',
        whiteSpace: 'pre-wrap',
        tabSize: 4,
        fontFamily: BRAND_FONT_STACK,
      }}
    >
      {taggedLetterSpans(letter).map((span, index) =>
        span.style === 'plain' ? (
          <span key={index}>{span.text}</span>
        ) : (
          <span
            key={index}
            data-style={span.style}
            style={span.style === 'bold' ? { fontWeight: 700 } : { fontStyle: 'italic' }}
          >
            {span.text}
          </span>
        ),
      )}
    </p>
  );
}
