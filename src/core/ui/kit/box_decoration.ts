/*
 * Turns a few optional box settings into inline CSS. `buildBoxDecoration` first settles one radius
 * per corner, then writes them into a single style object and adds a shadow only when there is one
 * to draw. The shadow text comes from `boxShadowCss`, which other components can also call on its
 * own.
 */
import type { CSSProperties } from 'react';
import { KitColours } from '@core/theme/kit_colours';

/** Corner choices of a box decoration, in declaration order. */
export const BorderRadiusType = {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomLeft: 'bottomLeft',
  bottomRight: 'bottomRight',
  all: 'all',
} as const;
export type BorderRadiusType = (typeof BorderRadiusType)[keyof typeof BorderRadiusType];

export interface BoxShadow {
  readonly colour: string;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blur?: number;
  readonly spread?: number;
}

export interface BoxDecorationOptions {
  readonly colour?: string;
  readonly borderColour?: string;
  readonly radius?: number;
  readonly corners?: readonly BorderRadiusType[];
  readonly borderWidth?: number;
  readonly shadows?: readonly BoxShadow[];
}

/**
 * Omitted lengths count as 0, so `{ colour: '#EDF1F7', offsetY: 1, spread: 1 }` gives `0px 1px 0px
 * 1px #EDF1F7`. Several shadows are joined by commas in list order, and CSS draws the first on
 * top.
 */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blur ?? 0}px ${s.spread ?? 0}px ${s.colour}`)
    .join(', ');
}

/**
 * A bordered rectangle. Without a corner list every corner is rounded; with a non-empty one every
 * corner starts square and each member rounds its corner (`all` rounds the four).
 */
export function buildBoxDecoration({
  colour = KitColours.white,
  borderColour = KitColours.defaultBorder,
  radius = 12,
  corners,
  borderWidth = 1,
  shadows,
}: BoxDecorationOptions = {}): CSSProperties {
  let topLeft = radius;
  let topRight = radius;
  let bottomLeft = radius;
  let bottomRight = radius;
  // An empty list counts as no list: with radius 8, `[]` keeps 8 on every corner, while
  // `['topLeft']` gives `8px 0px 0px 0px`.
  if (corners && corners.length > 0) {
    const has = (corner: BorderRadiusType) =>
      corners.includes(corner) || corners.includes(BorderRadiusType.all);
    topLeft = has(BorderRadiusType.topLeft) ? radius : 0;
    topRight = has(BorderRadiusType.topRight) ? radius : 0;
    bottomLeft = has(BorderRadiusType.bottomLeft) ? radius : 0;
    bottomRight = has(BorderRadiusType.bottomRight) ? radius : 0;
  }
  // The CSS shorthand runs clockwise from the top left, so bottom right is written before bottom
  // left.
  const style: CSSProperties = {
    backgroundColor: colour,
    border: `${borderWidth}px solid ${borderColour}`,
    borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
  };
  if (shadows && shadows.length > 0) style.boxShadow = boxShadowCss(shadows);
  return style;
}
