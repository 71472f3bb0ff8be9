import { useId } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { UIFontSystem } from './kit_enums';
import { KitText } from './kit_text';

export interface KitWaitPanelProps {
  readonly message: string;
  readonly testId?: string;
}

/**
 * A dialog-styled panel that the caller places in its own layout (it is no route): "Mohon tunggu",
 * the message below it, and a circular progress indicator.
 */
export function KitWaitPanel({ message, testId }: KitWaitPanelProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const titleId = useId();
  return (
    <Box
      role="status"
      aria-labelledby={titleId}
      data-testid={testId}
      sx={{
        bgcolor: KitColours.white,
        borderRadius: '6px',
        boxShadow: 6,
        p: 3,
        width: 'min(400px, calc(100% - 48px))',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <KitText
        id={titleId}
        text={t('pleaseWait')}
        weight={UIFontSystem.bold}
        fontSize={18}
        alignment="center"
      />
      <KitText text={message} fontSize={16} alignment="center" />
      <CircularProgress sx={{ color: KitColours.spinner }} aria-label={t('loading')} />
    </Box>
  );
}

export interface KitWaitOverlayProps extends KitWaitPanelProps {
  readonly overlayTestId?: string;
}

/** Covers its positioned parent with translucent white that takes every tap, the wait panel in its centre. */
export function KitWaitOverlay({ message, testId, overlayTestId }: KitWaitOverlayProps) {
  return (
    <Box
      data-testid={overlayTestId}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        // White at alpha 90 of 255.
        bgcolor: 'rgba(255, 255, 255, 0.353)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KitWaitPanel message={message} testId={testId} />
    </Box>
  );
}
