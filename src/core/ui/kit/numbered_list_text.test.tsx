/*
 * Pins down how block text becomes styled lines, from parsing up to the drawn elements. The parser
 * groups check line kinds and labels, then the spacing rules of tags, then placeholder values,
 * which must stay inert text. The last group renders the component and confirms that the parsed
 * kinds, indents and runs reach the DOM.
 */
import { render, screen } from '@testing-library/react';
import { NumberedListText } from './numbered_list_text';
import { parseNumberedListText, tagRuns, type StyledRun } from './tagged_text';

const plain = (text: string): StyledRun => ({ text, bold: false, italic: false });
const bold = (text: string): StyledRun => ({ text, bold: true, italic: false });
const italic = (text: string): StyledRun => ({ text, bold: false, italic: true });
/**
 * Wraps text as a template piece: `fromValue: false` lets `tagRuns` recognise tags in it, which it
 * must not do in text that came from a placeholder value.
 */
const lit = (text: string) => [{ text, fromValue: false }];

describe('numbered list lines', () => {
  // A label runs up to the first point and needs no space after it, so "12.Second point." splits
  // into "12." and "Second point.". Labels keep their leading tabs, and a tabbed line without a
  // point gets an empty label. A leading space makes the line plain, and empty text still gives
  // one line, with no runs.
  it.each([
    ['1. Word', { kind: 'numbered', label: '1.', runs: [plain('Word')] }],
    ['12.Second point.', { kind: 'numbered', label: '12.', runs: [plain('Second point.')] }],
    ['\ta. Sub item', { kind: 'indented', label: '\ta.', runs: [plain('Sub item')] }],
    ['\t\ti. Deeper', { kind: 'doubleIndented', label: '\t\ti.', runs: [plain('Deeper')] }],
    ['\tNo point here', { kind: 'indented', label: '', runs: [plain('No point here')] }],
    [
      'A plain paragraph. With points.',
      { kind: 'plain', label: '', runs: [plain('A plain paragraph. With points.')] },
    ],
    [' 1. not at the start', { kind: 'plain', label: '', runs: [plain(' 1. not at the start')] }],
    ['', { kind: 'plain', label: '', runs: [] }],
  ])('%j', (text, line) => {
    expect(parseNumberedListText(text)).toEqual([line]);
  });

  it('splits at line breaks, top to bottom', () => {
    expect(parseNumberedListText('Intro\n1. One\n\ta. Sub').map((l) => l.kind)).toEqual([
      'plain',
      'numbered',
      'indented',
    ]);
  });
});

describe('tags', () => {
  // Tags count only as whole words between spaces. Once a paragraph contains a tag, its last plain
  // run gains a trailing space, so "now" comes out as "now "; with two spaces before a tag, only
  // one is taken and "Read " keeps the other.
  it.each([
    // A tag word takes the space before it and the one after its last word.
    ['Read <QOR_TAG_BOLD> this part </QOR_TAG_BOLD> now', [plain('Read'), bold('this part'), plain('now ')]],
    ['Read  <QOR_TAG_BOLD> this </QOR_TAG_BOLD>  now', [plain('Read '), bold('this'), plain(' now ')]],
    ['<QOR_TAG_ITALIC> Note </QOR_TAG_ITALIC> done', [italic('Note'), plain('done ')]],
    [
      'a <QOR_TAG_BOLD> b </QOR_TAG_BOLD> <QOR_TAG_ITALIC> c </QOR_TAG_ITALIC>',
      [plain('a'), bold('b'), italic('c')],
    ],
    // Inside bold an italic tag is just a bold word.
    ['<QOR_TAG_BOLD> x <QOR_TAG_ITALIC> </QOR_TAG_BOLD>', [bold('x <QOR_TAG_ITALIC>')]],
    // Glued to a word, a tag is not recognised and shows as written.
    ['<QOR_TAG_BOLD>word </QOR_TAG_BOLD>', [plain('<QOR_TAG_BOLD>word ')]],
    ['x <QOR_TAG_BOLD>y</QOR_TAG_BOLD>', [plain('x <QOR_TAG_BOLD>y</QOR_TAG_BOLD> ')]],
  ])('%j', (text, runs) => {
    expect(tagRuns(lit(text))).toEqual(runs);
  });

  // Without a tag the text is not split into words, so double spaces survive and no trailing space
  // is added.
  it('leaves a paragraph without tags as it is', () => {
    expect(tagRuns(lit('two  spaces stay'))).toEqual([plain('two  spaces stay')]);
  });
});

describe('placeholders', () => {
  // NAME occurs twice to show that every occurrence is replaced, not just the first. The table
  // here is a Map, while the tests below pass plain objects; both forms are accepted.
  it('replaces every key, entry by entry, in the order of the table', () => {
    const lines = parseNumberedListText(
      'Dear NAME, NAME is registered as ROLE.',
      new Map([
        ['NAME', 'Budi'],
        ['ROLE', 'agent'],
      ]),
    );
    expect(lines[0]!.runs).toEqual([plain('Dear Budi, Budi is registered as agent.')]);
  });

  // Each value would change the result if it were treated as template text. With NAME set to
  // "ROLE", a second pass over the inserted text would turn it into "agent", and "$&" would bring
  // back the key if used as a replacement string.
  it.each([
    ['a tag', '<QOR_TAG_BOLD>'],
    ['a closing tag between spaces', ' </QOR_TAG_BOLD> '],
    ['a replacement pattern', '$&'],
    ['another key', 'ROLE'],
    ['a line break and a number', '\n2. injected'],
  ])('a value holding %s shows as written and changes no styling', (_, value) => {
    const lines = parseNumberedListText('Hello NAME <QOR_TAG_BOLD> ROLE </QOR_TAG_BOLD>', {
      NAME: value,
      ROLE: 'agent',
    });
    // One line even for the value with a line break: only breaks in the template separate lines.
    expect(lines).toHaveLength(1);
    expect(lines[0]!.runs).toEqual([plain(`Hello ${value}`), bold('agent')]);
  });

  // The kind is settled by the template, so "1. fake" in a value does not number the line, and the
  // point in "x.y" does not stretch the label past "1.".
  it('keeps the line kind of the template when a value starts the line', () => {
    expect(parseNumberedListText('NAME here', { NAME: '1. fake' })[0]).toMatchObject({
      kind: 'plain',
      label: '',
    });
    expect(parseNumberedListText('1. NAME', { NAME: 'x.y' })[0]).toMatchObject({
      kind: 'numbered',
      label: '1.',
      runs: [plain('x.y')],
    });
  });
});

describe('NumberedListText', () => {
  it('draws labels, indents and bold runs as elements, never as markup', () => {
    const { container } = render(
      <NumberedListText
        testId="list"
        text={'Intro\n1. First <QOR_TAG_BOLD> bold </QOR_TAG_BOLD> end\n\ta. Sub NAME'}
        placeholders={{ NAME: '<b>x</b>' }}
      />,
    );
    const lines = container.querySelectorAll('[data-line-kind]');
    expect([...lines].map((line) => line.getAttribute('data-line-kind'))).toEqual([
      'plain',
      'numbered',
      'indented',
    ]);
    expect(lines[1]!.querySelector('[data-line-label]')).toHaveTextContent('1.');
    // The exact text match works because each run has its own span, without the surrounding words.
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: '700' });
    expect(lines[2]).toHaveStyle({ paddingLeft: '16px' });
    expect(screen.getByText(/Sub <b>x<\/b>/)).toBeInTheDocument();
    // The value's angle brackets must arrive as characters; a real `b` element would mean it had
    // been read as HTML.
    expect(container.querySelector('b')).toBeNull();
  });
});
