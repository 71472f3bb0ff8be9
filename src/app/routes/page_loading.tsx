import { Box, CircularProgress } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';

/** Shown while a page's code loads. */
export function PageLoading() {
  const { t } = useTranslation('kit', { i18n: i18n() });
  return (
    <Box
      aria-busy="true"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
    >
      <CircularProgress aria-label={t('loading')} sx={{ color: '#00468A' }} />
    </Box>
  );
}
