import type { CSSProperties, ElementType } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { KitColours } from '@core/theme/kit_colours';
import { fontWeightOf, UIFontSystem } from './kit_enums';
import { responsiveValue, useScreenWidth } from './responsive';

export type KitTextOverflow = 'clip' | 'ellipsis' | 'visible';

/** A styled run of a rich text; unset fields take the text's own style. */
export interface KitSpan {
  readonly text: string;
  readonly colour?: string;
  readonly fontSize?: number;
  readonly weight?: UIFontSystem;
  readonly italic?: boolean;
  readonly lineHeight?: number;
  readonly decoration?: CSSProperties['textDecoration'];
}

export interface KitTextProps {
  readonly testId?: string;
  readonly id?: string;
  readonly text: string;
  readonly prefix?: string;
  readonly colour?: string;
  readonly alignment?: CSSProperties['textAlign'];
  readonly fontSize?: number;
  readonly weight?: UIFontSystem;
  readonly maxLines?: number;
  readonly lineHeight?: number;
  readonly spans?: readonly KitSpan[];
  readonly fixedSize?: boolean;
  readonly smallScale?: number;
  readonly extraSmallScale?: number;
  readonly overflow?: KitTextOverflow;
  /** The element the text is drawn as (a heading inside a dialog, for example); a block span by default. */
  readonly component?: ElementType;
}

export interface KitFontSizeOptions {
  readonly fontSize?: number;
  readonly fixedSize?: boolean;
  readonly smallScale?: number;
  readonly extraSmallScale?: number;
}

/** The font size a kit text takes at a screen width. */
export function kitFontSize(
  width: number,
  { fontSize = 16, fixedSize = false, smallScale = 1, extraSmallScale = 1 }: KitFontSizeOptions,
): number {
  if (fixedSize) return 16;
  const factor = responsiveValue(width, smallScale, extraSmallScale);
  return factor === 1 ? fontSize : fontSize * factor;
}

function lineLimitStyle(maxLines: number | undefined, overflow: KitTextOverflow): CSSProperties {
  if (maxLines === undefined) return overflow === 'visible' ? {} : { overflowWrap: 'anywhere' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: overflow === 'visible' ? 'visible' : 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
  };
}

/** The kit's text element: brand font, fixed weights, responsive size, optional rich spans and prefix. */
export function KitText({
  testId,
  id,
  text,
  prefix = '',
  colour = KitColours.bodyText,
  alignment = 'left',
  fontSize = 16,
  weight = UIFontSystem.regular,
  maxLines,
  lineHeight = 1.5,
  spans,
  fixedSize = false,
  smallScale = 1,
  extraSmallScale = 1,
  overflow = 'clip',
  component = 'span',
}: KitTextProps) {
  const width = useScreenWidth();
  const size = kitFontSize(width, { fontSize, fixedSize, smallScale, extraSmallScale });
  const base: CSSProperties = {
    color: colour,
    fontSize: size,
    fontWeight: fontWeightOf(weight),
    lineHeight,
    fontFamily: BRAND_FONT_STACK,
    textAlign: alignment,
    margin: 0,
    // Messages are built with "\n" between their lines, and some indent them.
    whiteSpace: 'pre-wrap',
  };
  const content =
    spans && spans.length > 0
      ? spans.map((span, index) => (
          <span
            key={index}
            style={{
              color: span.colour ?? colour,
              fontSize: span.fontSize ?? size,
              fontWeight: fontWeightOf(span.weight ?? weight),
              fontStyle: span.italic ? 'italic' : 'normal',
              lineHeight: span.lineHeight ?? lineHeight,
              textDecoration: span.decoration,
              fontFamily: BRAND_FONT_STACK,
            }}
          >
            {span.text}
          </span>
        ))
      : text;
  // A plain element: the text's whole look is in its style, so no styling engine work per drawing.
  const Tag = component;
  const body = (
    <Tag
      id={prefix ? undefined : id}
      data-testid={prefix ? undefined : testId}
      style={{ display: 'block', ...base, ...lineLimitStyle(maxLines, overflow) }}
    >
      {content}
    </Tag>
  );
  if (!prefix) return body;
  return (
    <Box
      component="span"
      id={id}
      data-testid={testId}
      sx={{ display: 'flex', gap: '4px', alignItems: 'flex-start' }}
    >
      <span style={{ ...base, textAlign: 'left', flex: 'none' }}>{prefix}</span>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        {body}
      </Box>
    </Box>
  );
}
