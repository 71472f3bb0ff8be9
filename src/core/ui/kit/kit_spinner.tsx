import { useSyncExternalStore } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { currentLanguage, subscribeCurrentLanguage } from '@core/i18n/current_language';
import { firstScreenText } from '@core/i18n/first_screen_texts';
import { KitColours } from '@core/theme/kit_colours';
import { KitKeys } from '@core/ui/element_keys';

// Apart from the other kit views: the splash shows it before the translation library has loaded.

export interface KitSpinnerProps {
  readonly size?: number;
  readonly testId?: string;
}

/** A square box with a centred circular progress indicator. */
export function KitSpinner({ size = 50, testId = KitKeys.spinner }: KitSpinnerProps) {
  const language = useSyncExternalStore(subscribeCurrentLanguage, currentLanguage, currentLanguage);
  return (
    <Box
      data-testid={testId}
      sx={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <CircularProgress
        size={Math.round(size * 0.8)}
        sx={{ color: KitColours.spinner }}
        aria-label={firstScreenText(language === 'en' ? 'en' : 'id', 'kit', 'loading')}
      />
    </Box>
  );
}
