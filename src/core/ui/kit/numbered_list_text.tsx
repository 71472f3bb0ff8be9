/*
 * Draws a block of template text as a column of paragraphs in a box that can scroll. The text and
 * its placeholders go through `parseNumberedListText` on each render, and each resulting line is
 * laid out by its kind, with its runs drawn as spans. Text reaches the page as React children, so
 * markup in a value is shown literally.
 */
import type { CSSProperties, Ref } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { KitColours } from '@core/theme/kit_colours';
import { parseNumberedListText, type ListLine, type Placeholders, type StyledRun } from './tagged_text';

export interface NumberedListTextProps {
  readonly text: string;
  readonly placeholders?: Placeholders;
  readonly fontSize?: number;
  readonly testId?: string;
  /** The scrolling box, for callers that follow the reader's position. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Names the scrolling box and lets the keyboard scroll it. */
  readonly scrollLabel?: string;
}

export function StyledRuns({ runs }: { runs: readonly StyledRun[] }) {
  return (
    <>
      {runs.map((run, index) =>
        run.bold || run.italic ? (
          <span
            key={index}
            style={{ fontWeight: run.bold ? 700 : undefined, fontStyle: run.italic ? 'italic' : undefined }}
          >
            {run.text}
          </span>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </>
  );
}

/**
 * Left padding in pixels. Keyed by the line kind, so a new kind does not compile until it has an
 * indent here.
 */
const indentOf: Record<ListLine['kind'], number> = {
  numbered: 0,
  indented: 16,
  doubleIndented: 32,
  plain: 0,
};

function Paragraph({ line, style }: { line: ListLine; style: CSSProperties }) {
  if (line.kind === 'plain') {
    return (
      <p data-line-kind="plain" style={{ ...style, textAlign: 'left' }}>
        <StyledRuns runs={line.runs} />
      </p>
    );
  }
  // The label keeps its width and the text takes the rest, so wrapped lines align under the text,
  // not under the label. An empty label still counts for the gap: an indented line without one
  // starts at 16 + 4 = 20px.
  return (
    <div
      data-line-kind={line.kind}
      style={{ ...style, display: 'flex', gap: 4, paddingLeft: indentOf[line.kind] }}
    >
      <span data-line-label="" style={{ flex: 'none' }}>
        {line.label}
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'justify' }}>
        <StyledRuns runs={line.runs} />
      </span>
    </div>
  );
}

/** A block text with placeholders, numbered and indented lines and bold or italic tags. */
export function NumberedListText({
  text,
  placeholders,
  fontSize = 16,
  testId,
  scrollRef,
  scrollLabel,
}: NumberedListTextProps) {
  const lines = parseNumberedListText(text, placeholders);
  // With `whiteSpace: 'normal'` the tabs kept in a label collapse, leaving the indent to the
  // padding alone.
  const style: CSSProperties = {
    margin: 0,
    paddingTop: 8,
    color: KitColours.bodyText,
    fontSize,
    lineHeight: 1.5,
    fontFamily: BRAND_FONT_STACK,
    whiteSpace: 'normal',
  };
  // The box scrolls only where its parent limits its height, as the framed column in
  // `LetterConsentView` does. Role, name and tab stop depend on `scrollLabel` together, so
  // unlabelled text adds no landmark or keyboard stop.
  return (
    <Box
      ref={scrollRef}
      data-testid={testId}
      role={scrollLabel === undefined ? undefined : 'region'}
      aria-label={scrollLabel}
      tabIndex={scrollLabel === undefined ? undefined : 0}
      sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {lines.map((line, index) => (
        <Paragraph key={index} line={line} style={style} />
      ))}
    </Box>
  );
}
