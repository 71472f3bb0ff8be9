import type { ReactNode } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import type { Navigator } from '@core/navigation/navigator';
import { KitText } from './kit_text';
import { KitBackButton, TOP_BAR_TITLE_SX } from './kit_views';

export interface CentredTitleBarProps {
  readonly title: string;
  readonly titleKey?: string;
  /** The title's and the back button's colour. */
  readonly colour: string;
  readonly background: string;
  readonly shadow?: string;
  readonly backLabel: string;
  /** The back button's action; without it the button closes the page on `navigator`. */
  readonly onBack?: () => void;
  readonly navigator?: Navigator;
}

/** The bar's height below the safe area. */
export const CENTRED_TITLE_BAR_HEIGHT = 50;

/** A page's bar below the safe area: the back button, and the title centred over the whole bar. */
export function CentredTitleBar({
  title,
  titleKey,
  colour,
  background,
  shadow,
  backLabel,
  onBack,
  navigator,
}: CentredTitleBarProps) {
  return (
    <Box
      component="header"
      sx={{ flex: 'none', pt: 'env(safe-area-inset-top)', backgroundColor: background, boxShadow: shadow }}
    >
      <Box
        sx={{
          position: 'relative',
          height: CENTRED_TITLE_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          px: 1,
        }}
      >
        <Box sx={TOP_BAR_TITLE_SX}>
          <KitText component="h1" testId={titleKey} text={title} fontSize={20} colour={colour} />
        </Box>
        <KitBackButton label={backLabel} colour={colour} onTap={onBack} navigator={navigator} />
      </Box>
    </Box>
  );
}

export interface TitledPageProps {
  /** The page's own look (its background) over the full-height column. */
  readonly sx: SxProps<Theme>;
  readonly bar: CentredTitleBarProps;
  readonly children: ReactNode;
}

/** A full-height page: the centred title bar, then the page's main content filling the rest. */
export function TitledPage({ sx, bar, children }: TitledPageProps) {
  return (
    <Box
      sx={[
        { height: '100%', minHeight: '100vh', display: 'flex', flexDirection: 'column' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <CentredTitleBar {...bar} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}

/** Content centred in the space left (a spinner or a message). */
export function CentredContent({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      {children}
    </Box>
  );
}
