import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { Clear } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { KitTappable } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import type { FormVariant } from './step_flags';

export interface EntryCardProps {
  readonly variant: FormVariant;
  readonly testId?: string;
  /** The badge's icon, drawn white on a blue circle. */
  readonly icon: ReactNode;
  readonly children: ReactNode;
}

/** A card of one entry: raised in the older layout, flat with a thin border in the newer one. */
export function EntryCard({ variant, testId, icon, children }: EntryCardProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 2,
        bgcolor: KitColours.white,
        ...(variant === 'classic'
          ? { borderRadius: '4px', boxShadow: 2 }
          : { borderRadius: '8px', border: '1px solid #1F2937' }),
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: KitColours.primaryBlue,
          color: KitColours.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {children}
      </Box>
    </Box>
  );
}

export interface RemoveActionProps {
  readonly variant: FormVariant;
  readonly testId: string;
  /** The older layout's caption; the newer layout's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
  /** The older layout's badge colour. */
  readonly badgeColour?: string;
}

/** The list pages' content column: at most 960 wide, centred, the entries 16 apart. */
export const ENTRY_LIST_COLUMN_SX = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  p: 2,
  width: '100%',
  maxWidth: 960,
  mx: 'auto',
  boxSizing: 'border-box',
} as const;

/** The older layout's delete badge: a white cross on a round fill. */
export function CrossBadge({ colour }: { colour: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        bgcolor: colour,
        borderRadius: '50%',
        width: 18,
        height: 18,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Clear sx={{ color: KitColours.white, fontSize: 14 }} />
    </Box>
  );
}

/** The delete action of a card: a round badge with a cross and a caption, or the remove image. */
export function RemoveAction({ variant, testId, label, onTap, badgeColour = '#F7941D' }: RemoveActionProps) {
  if (variant === 'new') {
    return (
      <KitTappable
        testId={testId}
        ariaLabel={label}
        onTap={onTap}
        sx={{ alignSelf: 'flex-start', p: '4px', borderRadius: '50%' }}
      >
        <img src="assets/images/remove.png" alt="" width={16} height={16} />
      </KitTappable>
    );
  }
  return (
    <KitTappable
      testId={testId}
      onTap={onTap}
      sx={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: '4px', py: '4px' }}
    >
      <CrossBadge colour={badgeColour} />
      <KitText text={label} fontSize={14} />
    </KitTappable>
  );
}
