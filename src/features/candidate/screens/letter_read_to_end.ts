import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** How close to the end of a letter counts as its end, in CSS pixels. */
export const READ_TO_END_TOLERANCE = 10;

type Scroller = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>;

/** Whether the box shows its end, within the tolerance. */
export function isAtLetterEnd(box: Scroller, tolerance = READ_TO_END_TOLERANCE): boolean {
  return box.scrollTop >= box.scrollHeight - box.clientHeight - tolerance;
}

/** Whether the letter fits its box and so needs no scrolling. */
export function letterFits(box: Scroller): boolean {
  return box.scrollHeight - box.clientHeight <= 0;
}

/**
 * Follows a letter's scrolling box: `readToEnd` turns true once the reader is within 10 pixels of
 * the end, or after the first drawing when the letter fits; it never turns false again.
 */
export function useLetterReadToEnd(): {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly readToEnd: boolean;
  readonly onScroll: () => void;
} {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [readToEnd, setReadToEnd] = useState(false);
  const reached = useRef(false);
  const mark = useCallback(() => {
    if (reached.current) return;
    reached.current = true;
    setReadToEnd(true);
  }, []);
  const onScroll = useCallback(() => {
    const box = scrollRef.current;
    if (box && isAtLetterEnd(box)) mark();
  }, [mark]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const box = scrollRef.current;
      if (box && letterFits(box)) mark();
    });
    return () => cancelAnimationFrame(frame);
  }, [mark]);
  return { scrollRef, readToEnd, onScroll };
}
