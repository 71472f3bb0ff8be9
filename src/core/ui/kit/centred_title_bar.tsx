import { Box } from '@mui/material';
import type { Navigator } from '@core/navigation/navigator';
import { KitText } from './kit_text';
import { KitBackButton } from './kit_views';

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
      <Box sx={{ position: 'relative', height: 50, display: 'flex', alignItems: 'center', px: 1 }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <KitText component="h1" testId={titleKey} text={title} fontSize={20} colour={colour} />
        </Box>
        <KitBackButton label={backLabel} colour={colour} onTap={onBack} navigator={navigator} />
      </Box>
    </Box>
  );
}
