import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { responsiveValue, useScreenWidth, widthClassOf, type WidthClass } from './responsive';

export interface ResponsiveLayoutProps {
  readonly large: ReactNode;
  readonly medium: ReactNode;
  readonly small: ReactNode;
  readonly extraSmall: ReactNode;
}

/** Shows the child that matches the current width. */
export function ResponsiveLayout(props: ResponsiveLayoutProps) {
  return <>{props[widthClassOf(useScreenWidth())]}</>;
}

export interface ResponsiveGridItem {
  readonly key?: string;
  readonly child: ReactNode;
  readonly visible?: boolean;
  readonly largeSpan?: number;
  readonly mediumSpan?: number;
}

/** Columns of the twelve an item takes at a width class; 0 when hidden. */
export function gridSpanOf(
  item: Pick<ResponsiveGridItem, 'visible' | 'largeSpan' | 'mediumSpan'>,
  widthClass: WidthClass,
): number {
  if (item.visible === false) return 0;
  if (widthClass === 'large') return item.largeSpan ?? item.mediumSpan ?? 12;
  if (widthClass === 'medium') return item.mediumSpan ?? 12;
  return 12;
}

/** s columns and the s − 1 gaps between them, of a grid whose width is 100%. */
export function gridItemWidthCss(span: number, spacing: number): string {
  if (span <= 0) return '0px';
  // The small subtraction keeps rounding from pushing a full row onto two lines.
  return `calc(${span} * ((100% - ${11 * spacing}px) / 12) + ${(span - 1) * spacing}px - 0.02px)`;
}

export interface ResponsiveGridProps {
  readonly items: readonly ResponsiveGridItem[];
  readonly spacing?: number;
  readonly runSpacing?: number;
  readonly testId?: string;
  /**
   * Each item is painted on its own (a form's fields): a change inside one item repaints that
   * item, and the others are reused as painted. Pop-ups drawn inside an item stay under later items.
   */
  readonly isolateItems?: boolean;
}

/** A wrap of items on a twelve-column grid. */
export function ResponsiveGrid({
  items,
  spacing = 0,
  runSpacing = 0,
  testId,
  isolateItems = false,
}: ResponsiveGridProps) {
  const widthClass = widthClassOf(useScreenWidth());
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: `${spacing}px`,
        rowGap: `${runSpacing}px`,
        width: '100%',
      }}
    >
      {items.map((item, index) => {
        const span = gridSpanOf(item, widthClass);
        if (span === 0) return null;
        return (
          <Box
            key={item.key ?? index}
            data-grid-span={span}
            sx={{
              width: gridItemWidthCss(span, spacing),
              flex: 'none',
              minWidth: 0,
              isolation: isolateItems ? 'isolate' : undefined,
            }}
          >
            {item.child}
          </Box>
        );
      })}
    </Box>
  );
}

/** Its child scaled by 0.8 on a small width and 0.6 below it. */
export function ResponsiveScale({ children }: { children: ReactNode }) {
  const factor = responsiveValue(useScreenWidth(), 0.8, 0.6);
  return (
    <Box sx={{ transform: factor === 1 ? undefined : `scale(${factor})`, transformOrigin: 'center' }}>
      {children}
    </Box>
  );
}

export interface ResponsiveGapProps {
  readonly height?: number;
  readonly small?: number;
  readonly extraSmall?: number;
}

/** An empty box of `height` times the responsive factor; no height gives no height. */
export function ResponsiveGap({ height, small = 0.8, extraSmall = 0.6 }: ResponsiveGapProps) {
  const factor = responsiveValue(useScreenWidth(), small, extraSmall);
  return (
    <Box
      aria-hidden
      sx={{ height: height === undefined ? undefined : `${height * factor}px`, flex: 'none' }}
    />
  );
}
