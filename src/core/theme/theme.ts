/*
 * Builds the one MUI theme object, with breakpoints, palette, font and caret colour.
 */
import { createTheme, type Theme } from '@mui/material';

export type AppTheme = Theme;

/**
 * Colours only the text caret here; the palette's primary is a separate blue, so changing this
 * leaves primary-coloured components as they are.
 */
export const BRAND_BLUE = '#017AB2';
export const BRAND_FONT_STACK = '"Quenley", "Roboto", "Helvetica Neue", Arial, sans-serif';

/** The application theme, created once; every environment configuration holds this instance. */
export const appTheme: AppTheme = createTheme({
  breakpoints: { values: { xs: 0, sm: 300, md: 600, lg: 1200, xl: 1536 } },
  palette: { primary: { main: '#2196F3' } },
  typography: { fontFamily: BRAND_FONT_STACK },
  components: {
    MuiCssBaseline: {
      styleOverrides: { body: { caretColor: BRAND_BLUE } },
    },
    MuiInputBase: { styleOverrides: { input: { caretColor: BRAND_BLUE } } },
  },
});
