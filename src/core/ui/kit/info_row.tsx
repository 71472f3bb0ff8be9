import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { UIFontSystem } from './kit_enums';
import { SelectionTile } from './kit_small_views';
import { KitText } from './kit_text';

export interface InfoRowProps {
  readonly icon?: ReactNode;
  readonly iconColour?: string;
  readonly showTitle?: boolean;
  readonly title?: string;
  readonly titleColour?: string;
  readonly subtitle?: string;
  readonly text: string;
  /** Weight of the subtitle and the main text. */
  readonly valueWeight?: UIFontSystem;
  readonly showDivider?: boolean;
  readonly testId?: string;
}

/**
 * An optional icon (with a gap of 8), then a column of the title (when asked), the subtitle (when
 * given), the main text and an optional divider, 4 apart.
 */
export function InfoRow({
  icon,
  iconColour = KitColours.bodyText,
  showTitle = true,
  title = '',
  titleColour = KitColours.bodyText,
  subtitle,
  text,
  valueWeight = UIFontSystem.regular,
  showDivider = false,
  testId,
}: InfoRowProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'flex-start' }}>
      {icon !== undefined && (
        <Box aria-hidden sx={{ display: 'flex', flex: 'none', color: iconColour, mr: '8px' }}>
          {icon}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {showTitle && (
          <KitText testId={testId && `${testId}_title`} text={title} fontSize={16} colour={titleColour} />
        )}
        {subtitle !== undefined && (
          <Box sx={{ pt: '4px' }}>
            <KitText testId={testId && `${testId}_subtitle`} text={subtitle} weight={valueWeight} />
          </Box>
        )}
        <Box sx={{ pt: '4px' }}>
          <KitText testId={testId && `${testId}_value`} text={text} weight={valueWeight} />
        </Box>
        <Box sx={{ height: '4px' }} />
        {showDivider && <Box role="separator" sx={{ height: '1px', backgroundColor: KitColours.darkGrey }} />}
      </Box>
    </Box>
  );
}

export interface IconTextTileProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly text: string;
  readonly testId?: string;
}

/** A selection tile without error state: the icon in "001B3F" and the body text, 8 above and below. */
export function IconTextTile({ title, icon, text, testId }: IconTextTileProps) {
  return (
    <SelectionTile
      testId={testId}
      title={title}
      padding="8px 0"
      valid
      leading={
        <Box aria-hidden sx={{ display: 'flex', color: KitColours.bodyText, mr: '8px' }}>
          {icon}
        </Box>
      }
    >
      <Box sx={{ py: '4px' }}>
        <KitText text={text} fontSize={16} colour={KitColours.bodyText} />
      </Box>
    </SelectionTile>
  );
}
