/**
 * Tagged letter texts: placeholders, numbered and indented lines, and bold/italic tags that stand
 * as words of their own. The text is tokenised before any placeholder value goes in, so a value is
 * always plain text: a tag, "$&" or a line break inside it shows as written and changes nothing.
 */

export const BOLD_OPEN = '<QOR_TAG_BOLD>';
export const BOLD_CLOSE = '</QOR_TAG_BOLD>';
export const ITALIC_OPEN = '<QOR_TAG_ITALIC>';
export const ITALIC_CLOSE = '</QOR_TAG_ITALIC>';
const TAG_MARK = 'QOR_TAG_';

/** A stretch of text, either from the template itself or from a placeholder value. */
export interface TextPiece {
  readonly text: string;
  readonly fromValue: boolean;
}

/** A run of text in one style. */
export interface StyledRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

export type ListLineKind = 'numbered' | 'indented' | 'doubleIndented' | 'plain';

export interface ListLine {
  readonly kind: ListLineKind;
  /** The number or item label ("1.", "\ta."); empty for plain lines. */
  readonly label: string;
  readonly runs: readonly StyledRun[];
}

export type Placeholders = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function placeholderEntries(placeholders: Placeholders | undefined): Array<[string, string]> {
  if (!placeholders) return [];
  return placeholders instanceof Map ? [...placeholders.entries()] : Object.entries(placeholders);
}

const literal = (text: string): TextPiece => ({ text, fromValue: false });

/** Marks every placeholder key of the template, in the table's order; values are never searched again. */
export function substitutePlaceholders(text: string, placeholders?: Placeholders): TextPiece[] {
  let pieces: TextPiece[] = [literal(text)];
  if (text === '') return pieces;
  for (const [key, value] of placeholderEntries(placeholders)) {
    if (key === '') continue;
    const next: TextPiece[] = [];
    for (const piece of pieces) {
      if (piece.fromValue) {
        next.push(piece);
        continue;
      }
      const parts = piece.text.split(key);
      parts.forEach((part, index) => {
        if (index > 0) next.push({ text: value, fromValue: true });
        if (part !== '') next.push(literal(part));
      });
    }
    pieces = next;
  }
  return pieces.filter((piece) => piece.text !== '');
}

function piecesText(pieces: readonly TextPiece[]): string {
  return pieces.map((piece) => piece.text).join('');
}

/** Splits at a separator found in template text only. */
function splitPieces(pieces: readonly TextPiece[], separator: string): TextPiece[][] {
  const groups: TextPiece[][] = [[]];
  for (const piece of pieces) {
    if (piece.fromValue) {
      groups[groups.length - 1]!.push(piece);
      continue;
    }
    piece.text.split(separator).forEach((part, index) => {
      if (index > 0) groups.push([]);
      if (part !== '') groups[groups.length - 1]!.push(literal(part));
    });
  }
  return groups;
}

/** The template text of a line with each value replaced by a character no rule looks for. */
function structureText(pieces: readonly TextPiece[]): string {
  return pieces.map((piece) => (piece.fromValue ? '\uFFFC'.repeat(piece.text.length) : piece.text)).join('');
}

function slicePieces(
  pieces: readonly TextPiece[],
  start: number,
  end = Number.POSITIVE_INFINITY,
): TextPiece[] {
  const out: TextPiece[] = [];
  let offset = 0;
  for (const piece of pieces) {
    const from = Math.max(start, offset);
    const to = Math.min(end, offset + piece.text.length);
    if (from < to)
      out.push({ text: piece.text.slice(from - offset, to - offset), fromValue: piece.fromValue });
    offset += piece.text.length;
  }
  return out;
}

function trimPieces(pieces: readonly TextPiece[]): TextPiece[] {
  const text = piecesText(pieces);
  const start = text.length - text.trimStart().length;
  const end = text.trimEnd().length;
  return start >= end ? [] : slicePieces(pieces, start, end);
}

function isTagWord(word: readonly TextPiece[], tag: string): boolean {
  return word.length === 1 && !word[0]!.fromValue && word[0]!.text === tag;
}

/** Plain runs of a paragraph without tags. */
function plainRuns(pieces: readonly TextPiece[]): StyledRun[] {
  const text = piecesText(pieces);
  return text === '' ? [] : [{ text, bold: false, italic: false }];
}

/**
 * The styled runs of a paragraph. Words are split at single spaces; a tag counts only as a word of
 * its own (glued to a word it shows as written).
 */
export function tagRuns(pieces: readonly TextPiece[]): StyledRun[] {
  const hasTags = pieces.some((piece) => !piece.fromValue && piece.text.includes(TAG_MARK));
  if (!hasTags) return plainRuns(pieces);
  const words = splitPieces(pieces, ' ');
  const runs: StyledRun[] = [];
  let bold = false;
  let italic = false;
  const push = (text: string, isBold: boolean, isItalic: boolean) => {
    const last = runs[runs.length - 1];
    if (last && last.bold === isBold && last.italic === isItalic) {
      runs[runs.length - 1] = { ...last, text: last.text + text };
    } else if (text !== '') {
      runs.push({ text, bold: isBold, italic: isItalic });
    }
  };
  words.forEach((word, index) => {
    const next = words[index + 1] ?? [];
    const text = piecesText(word);
    if (isTagWord(word, BOLD_OPEN)) {
      bold = true;
    } else if (isTagWord(word, BOLD_CLOSE)) {
      bold = false;
    } else if (bold) {
      push(text + (isTagWord(next, BOLD_CLOSE) ? '' : ' '), true, false);
    } else if (isTagWord(word, ITALIC_OPEN)) {
      italic = true;
    } else if (isTagWord(word, ITALIC_CLOSE)) {
      italic = false;
    } else if (italic) {
      push(text + (isTagWord(next, ITALIC_CLOSE) ? '' : ' '), false, true);
    } else {
      push(text + (isTagWord(next, BOLD_OPEN) || isTagWord(next, ITALIC_OPEN) ? '' : ' '), false, false);
    }
  });
  return runs;
}

const NUMBERED = /^\d+\./;

/** Cuts "label." from the start of an item line; the rest is trimmed. */
function cutLabel(pieces: readonly TextPiece[], structure: string): { label: string; rest: TextPiece[] } {
  const dot = structure.indexOf('.');
  if (dot < 0) return { label: '', rest: trimPieces(pieces) };
  return {
    label: piecesText(slicePieces(pieces, 0, dot + 1)),
    rest: trimPieces(slicePieces(pieces, dot + 1)),
  };
}

/** Lines of a numbered-list text, top to bottom. */
export function parseNumberedListText(text: string, placeholders?: Placeholders): ListLine[] {
  return splitPieces(substitutePlaceholders(text, placeholders), '\n').map((line): ListLine => {
    const structure = structureText(line);
    let kind: ListLineKind = 'plain';
    if (NUMBERED.test(structure)) kind = 'numbered';
    else if (structure.startsWith('\t\t')) kind = 'doubleIndented';
    else if (structure.startsWith('\t')) kind = 'indented';
    if (kind === 'plain') return { kind, label: '', runs: tagRuns(line) };
    const { label, rest } = cutLabel(line, structure);
    return { kind, label, runs: tagRuns(rest) };
  });
}
