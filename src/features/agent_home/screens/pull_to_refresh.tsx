/*
 * Wraps its children in a scroll area that turns a downward pull from the top into a refresh call.
 * Pressing records where the pointer started, moving turns the distance into the pull state, and
 * releasing compares that with the trigger before clearing both. The indicator follows the pull
 * during the drag and the refreshing flag after it.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';

const INDICATOR = '#00468A';
const DISPLACEMENT = 40;
/**
 * Pixels of pull needed for a refresh. The pull is capped at 1.5 times this, so at 90: a drag of
 * 70 refreshes on release, one of 50 does not.
 */
const TRIGGER = 60;
const SHOWN_MS = 400;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * A scrolling area that calls `onRefresh` when pulled down from its top edge. The action returns at
 * once; the indicator shows briefly and closes by itself.
 */
export function PullToRefresh({ onRefresh, children, testId }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  // The pointer's height when the pull began, or null while no pull is possible. It is never
  // drawn, so a ref avoids needless renders.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    // A press on content that is scrolled down stores null, so scrolling back to the top within
    // that same press does not turn into a pull.
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(TRIGGER * 1.5, event.clientY - start.current)));
  };
  const onPointerEnd = () => {
    if (start.current !== null && pull >= TRIGGER) {
      onRefresh();
      setRefreshing(true);
      window.setTimeout(() => setRefreshing(false), SHOWN_MS);
    }
    start.current = null;
    setPull(0);
  };

  // A pull of 30 puts the circle 30 pixels down with half the ring filled; at 60 the ring is full,
  // though the circle stopped at 40. While refreshing it stays at 40 and spins.
  const indicatorShown = refreshing || pull > 0;
  return (
    <Box
      ref={area}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-x pan-down' }}
    >
      {indicatorShown && (
        <Box
          sx={{
            position: 'absolute',
            top: refreshing ? DISPLACEMENT : Math.min(pull, DISPLACEMENT),
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            width: 36,
            height: 36,
            borderRadius: '50%',
            backgroundColor: '#FFFFFF',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={22}
            thickness={2.5 * (44 / 22)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / TRIGGER) * 100)}
            sx={{ color: INDICATOR }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
