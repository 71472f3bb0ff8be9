import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { boxShadowCss } from './box_decoration';
import { NumberedListText } from './numbered_list_text';
import type { Placeholders } from './tagged_text';

/** Whether a scrolling box shows its end (a pixel of rounding allowed). */
export function isScrolledToEnd(
  box: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return box.scrollTop >= box.scrollHeight - box.clientHeight - 1;
}

export interface LetterConsentViewProps {
  readonly header: ReactNode;
  readonly text: string;
  readonly placeholders?: Placeholders;
  /** The consent shown beside the check box. */
  readonly consent: ReactNode;
  readonly checkboxKey: string;
  /** Called with true each time the reader reaches the end, and at once when the text fits. */
  readonly onReachedEnd: (read: boolean) => void;
  readonly testId?: string;
}

/**
 * A statement in a framed scrolling box with a check box under it that ticks itself once the reader
 * has scrolled to the end (at once when the text needs no scrolling). The reader cannot tick it.
 */
export function LetterConsentView({
  header,
  text,
  placeholders,
  consent,
  checkboxKey,
  onReachedEnd,
  testId,
}: LetterConsentViewProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const [read, setRead] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const reachedEnd = useRef(onReachedEnd);
  useEffect(() => {
    reachedEnd.current = onReachedEnd;
  });

  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const checkEnd = () => {
      if (!isScrolledToEnd(box)) return;
      setRead(true);
      reachedEnd.current(true);
    };
    box.addEventListener('scroll', checkEnd, { passive: true });
    // Once laid out: a text that fits without scrolling counts as read.
    checkEnd();
    return () => box.removeEventListener('scroll', checkEnd);
  }, []);

  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>{header}</Box>
      <Box
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          mt: '16px',
          mb: '8px',
          px: '16px',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: KitColours.white,
          border: `2px solid ${KitColours.defaultBorder}`,
          boxShadow: boxShadowCss([{ colour: KitColours.topBarShadow, offsetY: 1, spread: 1 }]),
        }}
      >
        <NumberedListText
          text={text}
          placeholders={placeholders}
          fontSize={14}
          scrollRef={scroller}
          scrollLabel={t('statementText')}
          testId={testId && `${testId}_Text`}
        />
      </Box>
      <FormControlLabel
        sx={{ flex: 'none', mx: 0, alignItems: 'center' }}
        control={
          <Checkbox
            checked={read}
            onChange={() => undefined}
            slotProps={{ input: { 'aria-readonly': true, 'data-testid': checkboxKey } as object }}
            sx={{ color: KitColours.primaryBlue, '&.Mui-checked': { color: KitColours.primaryBlue } }}
          />
        }
        label={consent}
      />
    </Box>
  );
}
