/*
 * Checks the width rules of the kit from the bare numbers up to rendered layouts. Pure functions
 * are tested with widths passed in directly, while the components read the window, so their tests
 * set the screen width before rendering. The font and grid cases build on the same width classes.
 */
import { act, render, screen } from '@testing-library/react';
import { isLargeWidth, isMediumWidth, isSmallWidth, responsiveValue, widthClassOf } from './responsive';
import { kitFontSize } from './kit_text';
import { gridItemWidthCss, gridSpanOf, ResponsiveGrid, ResponsiveLayout } from './responsive_views';
import { setScreenWidth } from '../../../test/screen_width';

describe('width breakpoints', () => {
  // Widths sit on both sides of each breakpoint, as the lower bound belongs to the wider class:
  // 599 is small, 600 is medium. At 299 all three predicates are false.
  it.each([
    // width, class, small, medium, large, responsiveValue(0.8, 0.6)
    [299, 'extraSmall', false, false, false, 0.6],
    [300, 'small', true, false, false, 0.8],
    [599, 'small', true, false, false, 0.8],
    [600, 'medium', false, true, false, 1],
    [1199, 'medium', false, true, false, 1],
    [1200, 'large', false, false, true, 1],
  ] as const)('at %i the width is %s', (width, widthClass, small, medium, large, factor) => {
    expect(widthClassOf(width)).toBe(widthClass);
    expect([isSmallWidth(width), isMediumWidth(width), isLargeWidth(width)]).toEqual([small, medium, large]);
    expect(responsiveValue(width, 0.8, 0.6)).toBe(factor);
  });

  it('ResponsiveLayout follows the window width as it changes', () => {
    setScreenWidth(1200);
    render(
      <ResponsiveLayout
        large={<span>L</span>}
        medium={<span>M</span>}
        small={<span>S</span>}
        extraSmall={<span>XS</span>}
      />,
    );
    expect(screen.getByText('L')).toBeInTheDocument();
    // `act` lets the re-render caused by the resize finish before the next query.
    act(() => setScreenWidth(599));
    expect(screen.getByText('S')).toBeInTheDocument();
    act(() => setScreenWidth(299));
    expect(screen.getByText('XS')).toBeInTheDocument();
  });
});

describe('kit font size', () => {
  // The size is multiplied by the factor for the width, so 24 becomes 19.2 at 599 and 14.4 at 299.
  // `fixedSize` overrides both the given size and the scales with 16. The comparison is
  // approximate because the products are floating point.
  it.each([
    [1200, { fontSize: 24, smallScale: 0.8, extraSmallScale: 0.6 }, 24],
    [599, { fontSize: 24, smallScale: 0.8, extraSmallScale: 0.6 }, 24 * 0.8],
    [299, { fontSize: 24, smallScale: 0.8, extraSmallScale: 0.6 }, 24 * 0.6],
    [299, { fontSize: 24, smallScale: 0.8, extraSmallScale: 0.6, fixedSize: true }, 16],
    [1200, { fontSize: 40, fixedSize: true }, 16],
  ])('at %i with %o it is %d', (width, options, size) => {
    expect(kitFontSize(width, options)).toBeCloseTo(size);
  });
});

describe('responsive grid', () => {
  const item = { largeSpan: 4, mediumSpan: 6 };
  // A large width falls back to the medium span, but a medium width does not borrow the large one,
  // so `{ largeSpan: 3 }` fills all 12 columns there.
  it.each([
    ['large', item, 4],
    ['medium', item, 6],
    ['small', item, 12],
    ['extraSmall', item, 12],
    ['large', { mediumSpan: 6 }, 6],
    ['large', {}, 12],
    ['medium', { largeSpan: 3 }, 12],
    ['large', { ...item, visible: false }, 0],
  ] as const)('on a %s width %o spans %i columns', (widthClass, gridItem, span) => {
    expect(gridSpanOf(gridItem, widthClass)).toBe(span);
  });

  it('gives s columns plus the s − 1 gaps between them', () => {
    expect(gridItemWidthCss(12, 10)).toBe('calc(12 * ((100% - 110px) / 12) + 110px - 0.02px)');
    // Six columns hold five gaps, 5 × 10 = 50px. Two such items and the gap between them add up to
    // 50 + 50 + 10 = 110px, the amount taken from 100%, so they fill one row less 0.04px.
    expect(gridItemWidthCss(6, 10)).toBe('calc(6 * ((100% - 110px) / 12) + 50px - 0.02px)');
    expect(gridItemWidthCss(0, 10)).toBe('0px');
  });

  it('leaves hidden items out and spans the full width without spans', () => {
    // 800 is a medium width, so C uses its `mediumSpan`.
    setScreenWidth(800);
    render(
      <ResponsiveGrid
        testId="grid"
        spacing={8}
        items={[
          { key: 'a', child: <span>A</span> },
          { key: 'b', child: <span>B</span>, visible: false },
          { key: 'c', child: <span>C</span>, mediumSpan: 6 },
        ]}
      />,
    );
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('A').parentElement).toHaveAttribute('data-grid-span', '12');
    expect(screen.getByText('C').parentElement).toHaveAttribute('data-grid-span', '6');
  });
});
