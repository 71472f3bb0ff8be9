/*
 * Draws the part both home layouts share: a column with the top bar, the tappable greeting and
 * whatever content the layout passes in. The frame holds no state; names, id and the tap handler
 * come from the caller, and it adds only the translated label for the tap. The exported column
 * style is meant for content placed below the greeting.
 */
import type { ReactNode } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { visuallyHidden } from '@core/ui/inputs/visually_hidden';
import { CandidateHomeKeys as K } from '@core/ui/candidate_home_keys';
import { KitTappable } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { greetingText } from '@features/candidate/domain/candidate_home_rules';
import { useCandidateText } from '../candidate_text';

interface GreetingHeaderProps {
  readonly layout: 'new' | 'classic';
  readonly fullName: string;
  /**
   * Shown only in the new layout, as a second line under the name; the classic greeting leaves it
   * out.
   */
  readonly userId: string;
  /**
   * Rendered as visually hidden text inside the tap target, so a screen reader hears the action
   * after the greeting.
   */
  readonly openProfileLabel: string;
  readonly onTap: () => void;
}

/** The greeting over the home's header picture; a tap opens the profile. */
export function GreetingHeader({ layout, fullName, userId, openProfileLabel, onTap }: GreetingHeaderProps) {
  // The layout decides picture, height, corners and text colour together: dark text on a 100 pixel
  // minimum in the new one, white text on 140 with rounded lower corners in the classic one.
  const isNew = layout === 'new';
  return (
    <KitTappable
      testId={K.profile}
      onTap={onTap}
      sx={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        gap: '4px',
        width: '100%',
        boxSizing: 'border-box',
        px: '20px',
        py: isNew ? '20px' : 0,
        minHeight: isNew ? 100 : 140,
        backgroundImage: `url(assets/images/${isNew ? 'header_home.png' : 'candidate_home_bg.png'})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: isNew ? 0 : '0 0 12px 12px',
      }}
    >
      {isNew ? (
        <>
          <KitText
            testId={K.greeting}
            text={greetingText('Hi ', fullName)}
            fontSize={20}
            weight={UIFontSystem.bold}
            colour={KitColours.bodyText}
          />
          <KitText
            testId={K.greeting}
            text={userId}
            fontSize={20}
            weight={UIFontSystem.regular}
            colour={KitColours.bodyText}
          />
        </>
      ) : (
        <KitText
          testId={K.greeting}
          text={greetingText('Hi, ', fullName)}
          fontSize={20}
          weight={UIFontSystem.bold}
          colour={KitColours.white}
        />
      )}
      {/* Named by the greeting it shows, followed by what a tap does. */}
      <span style={visuallyHidden}>{openProfileLabel}</span>
    </KitTappable>
  );
}

/** The home's centred content column, at most 900 wide, clear of the bottom safe area. */
export const HOME_COLUMN_SX: SxProps<Theme> = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  maxWidth: 900,
  mx: 'auto',
  pb: 'env(safe-area-inset-bottom)',
};

export interface CandidateHomeFrameProps {
  readonly layout: 'new' | 'classic';
  readonly fullName: string;
  readonly userId: string;
  readonly onProfile: () => void;
  /**
   * Supplied by each layout; the frame puts it in a box that does not shrink.
   */
  readonly topBar: ReactNode;
  /** What stands below the greeting. */
  readonly children: ReactNode;
}

/** Both home layouts: the page, its top bar, the greeting that opens the profile, then the content. */
export function CandidateHomeFrame({
  layout,
  fullName,
  userId,
  onProfile,
  topBar,
  children,
}: CandidateHomeFrameProps) {
  // The root fills the full height as a column in which the top bar and greeting keep their size.
  // Content using `HOME_COLUMN_SX` takes the rest, and its `minHeight: 0` lets it become smaller
  // than its contents, so a list inside can scroll instead of stretching the page.
  const text = useCandidateText();
  return (
    <Box
      data-testid={K.page}
      data-layout={layout}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KitColours.lightGrey }}
    >
      <Box sx={{ flex: 'none' }}>{topBar}</Box>
      <GreetingHeader
        layout={layout}
        fullName={fullName}
        userId={userId}
        openProfileLabel={text('home.openProfile')}
        onTap={onProfile}
      />
      {children}
    </Box>
  );
}
