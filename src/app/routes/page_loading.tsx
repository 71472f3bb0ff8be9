import { useSyncExternalStore } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { currentLanguage, subscribeCurrentLanguage } from '@core/i18n/current_language';
import { firstScreenText } from '@core/i18n/first_screen_texts';

/** Shown while a page's code loads; the first screen's page shows it before the translation library has loaded. */
export function PageLoading() {
  const language = useSyncExternalStore(subscribeCurrentLanguage, currentLanguage, currentLanguage);
  return (
    <Box
      aria-busy="true"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
    >
      <CircularProgress
        aria-label={firstScreenText(language === 'en' ? 'en' : 'id', 'kit', 'loading')}
        sx={{ color: '#00468A' }}
      />
    </Box>
  );
}
