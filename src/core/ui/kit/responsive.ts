import { useSyncExternalStore } from 'react';

/** Width breakpoints of the kit, in logical pixels. */
export const SMALL_WIDTH = 300;
export const MEDIUM_WIDTH = 600;
export const LARGE_WIDTH = 1200;

export type WidthClass = 'extraSmall' | 'small' | 'medium' | 'large';

export function widthClassOf(width: number): WidthClass {
  if (width >= LARGE_WIDTH) return 'large';
  if (width >= MEDIUM_WIDTH) return 'medium';
  if (width >= SMALL_WIDTH) return 'small';
  return 'extraSmall';
}

export function isSmallWidth(width: number): boolean {
  return width >= SMALL_WIDTH && width < MEDIUM_WIDTH;
}

export function isMediumWidth(width: number): boolean {
  return width >= MEDIUM_WIDTH && width < LARGE_WIDTH;
}

export function isLargeWidth(width: number): boolean {
  return width >= LARGE_WIDTH;
}

/** Where the kit chooses between a tablet and a phone size. */
export function isTabletWidth(width: number): boolean {
  return width >= MEDIUM_WIDTH;
}

/** 1 on medium and large widths, `small` on a small width, `extraSmall` below it. */
export function responsiveValue(width: number, small: number, extraSmall: number): number {
  if (width >= MEDIUM_WIDTH) return 1;
  if (width >= SMALL_WIDTH) return small;
  return extraSmall;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function currentWidth(): number {
  return typeof window === 'undefined' ? MEDIUM_WIDTH : window.innerWidth;
}

/** The logical screen width, updated on every resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeResize, currentWidth, () => MEDIUM_WIDTH);
}

export function useResponsiveValue(small: number, extraSmall: number): number {
  return responsiveValue(useScreenWidth(), small, extraSmall);
}
