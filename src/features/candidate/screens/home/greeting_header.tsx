import { KitColours } from '@core/theme/kit_colours';
import { visuallyHidden } from '@core/ui/inputs/visually_hidden';
import { CandidateHomeKeys as K } from '@core/ui/candidate_home_keys';
import { KitTappable } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { greetingText } from '@features/candidate/domain/candidate_home_rules';

interface GreetingHeaderProps {
  readonly layout: 'new' | 'classic';
  readonly fullName: string;
  readonly userId: string;
  readonly openProfileLabel: string;
  readonly onTap: () => void;
}

/** The greeting over the home's header picture; a tap opens the profile. */
export function GreetingHeader({ layout, fullName, userId, openProfileLabel, onTap }: GreetingHeaderProps) {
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
