/*
 * Shows one letter, chosen by route name, in either the new or the classic layout and leads on to
 * the next route when the reader agrees. The page asks the controller for the letter data once,
 * turns its state into five values and hands the same props to both layouts. Each layout keeps its
 * own condition for the agree button: the new one needs a tick that is possible only after reading
 * to the end, the classic one waits for its letter view to report the end.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useBlocState } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { KitColours } from '@core/theme/kit_colours';
import { LetterKeys } from '@core/ui/statements_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { LetterConsentView } from '@core/ui/kit/letter_consent_view';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { useFirstEvent } from '@core/ui/screen_state/screen_state';
import type { CandidateStatementsState } from '@features/candidate/controller/candidate_statements_bloc';
import {
  buildTaggedRichText,
  fillLetterPlaceholders,
  letterPlaceholderMap,
  missingLetterValues,
  type LetterValues,
} from '@features/candidate/letters/tagged_letter';
import { CandidateStatementsBlocToken } from '@features/candidate/statements_dependencies';
import { useLetterReadToEnd } from './letter_read_to_end';
import { letterScreens, type LetterScreen } from './letter_screens';
import { useStatementsText, type StatementsText } from './statements_text';
import { TickBox } from './tick_box';

const BAR_BLUE = '#00468A';
const CLASSIC_BACKGROUND = '#F7F9FC';
const GREY_TEXT = '#9E9E9E';

/** The letter's five values: the loaded letter data, "-" in every other state. */
export function letterValuesOf(state: CandidateStatementsState): LetterValues {
  // Covers loading and failure alike, so the letter can be drawn at once and fills in when the
  // data arrives.
  if (state.type !== 'LetterDataLoaded') return missingLetterValues;
  // Picks the fields by name, so the state's `type` does not travel along into the letter values.
  const { fullName, identityNo, address, placeOfBirth, dob } = state;
  return { fullName, identityNo, address, placeOfBirth, dob };
}

export interface ConsentRowProps {
  readonly testId: string;
  /**
   * The tick is held by the caller; the row only shows it and reports the wished new value.
   */
  readonly consentTicked: boolean;
  readonly readToEnd: boolean;
  readonly text: string;
  /**
   * Undefined is allowed in the type, so a caller has to decide what it means; the new layout
   * reads it as not ticked.
   */
  readonly onChanged: (ticked: boolean | undefined) => void;
}

/** A tick box and its text; the whole row toggles, but only once the letter has been read to the end. */
export function buildConsentRow({ testId, consentTicked, readToEnd, text, onChanged }: ConsentRowProps) {
  // This is called as a plain function, not rendered as a component, so it must not use hooks. The
  // row is marked with `aria-disabled` instead of being disabled, which keeps it focusable before
  // the end is reached; `|| undefined` drops the attribute entirely once the row is active.
  return (
    <ButtonBase
      data-testid={testId}
      role="checkbox"
      aria-checked={consentTicked}
      aria-disabled={!readToEnd || undefined}
      disableRipple={!readToEnd}
      onClick={() => {
        // Since the button itself stays active, this check is what blocks early ticks. Before the
        // end a tap does nothing; afterwards a tap on an unticked row reports true, and the next
        // one false.
        if (readToEnd) onChanged(!consentTicked);
      }}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        width: '100%',
        py: 1,
        textAlign: 'inherit',
        cursor: readToEnd ? 'pointer' : 'default',
      }}
    >
      <TickBox ticked={consentTicked} />
      <KitText
        text={text}
        fontSize={14}
        lineHeight={1.5}
        alignment="justify"
        colour={readToEnd ? KitColours.bodyText : GREY_TEXT}
      />
    </ButtonBase>
  );
}

/**
 * Both layouts take the same props, so the page can choose between them without preparing anything
 * separately.
 */
interface LayoutProps {
  readonly screen: LetterScreen;
  readonly values: LetterValues;
  readonly text: StatementsText;
  readonly onAgree: () => void;
}

/** The agree button at the foot of the letter, enabled once the letter's condition is met. */
function AgreeBar({
  screen,
  bottomInset,
  label,
  enabled,
  onAgree,
}: {
  screen: LayoutProps['screen'];
  /**
   * Set per letter and per layout: true adds the device's safe area to the 16 pixels below the
   * button, false leaves the plain 16.
   */
  bottomInset: boolean;
  label: string;
  enabled: boolean;
  onAgree: () => void;
}) {
  // The bar does not shrink, so the button stays visible under the letter however long the text
  // is.
  return (
    <Box
      sx={{
        flex: 'none',
        px: '16px',
        pt: '8px',
        pb: bottomInset ? 'calc(16px + env(safe-area-inset-bottom))' : '16px',
      }}
    >
      <KitButton
        testId={screen.agreeKey}
        label={label}
        type={AdaptiveButtonType.blueButton}
        disabled={!enabled}
        onTap={onAgree}
      />
    </Box>
  );
}

function NewLetterLayout({ screen, values, text, onAgree }: LayoutProps) {
  const navigator = useNavigator();
  // The hook supplies the ref and the scroll handler, and both must be on the same scrolling box,
  // because that box's position is what tells whether the end was reached.
  const { scrollRef, readToEnd, onScroll } = useLetterReadToEnd();
  // Enables the agree button by itself. Reading to the end is still required, because the row
  // refuses a tick before that; taking the tick away disables the button again.
  const [consentTicked, setConsentTicked] = useState(false);
  // The letter box gets the leftover height and scrolls inside it, while title, consent row and
  // button stay in place. `tabIndex` makes the box focusable, so it can be scrolled from the
  // keyboard. Placeholders are filled in before the tagged text is turned into elements, so the
  // values take on the formatting around them.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KitColours.white }}>
      <Box sx={{ flex: 'none', borderBottom: `1px solid ${KitColours.defaultBorder}` }}>
        <KitTopBar
          title={text(screen.kind === 'statement' ? 'statementLetterTitle' : 'agreementLetterTitle')}
          titleColour={KitColours.bodyText}
        >
          <KitBackButton label={text('back')} colour={KitColours.primaryBlue} navigator={navigator} />
        </KitTopBar>
      </Box>
      <Box
        sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pt: '16px' }}
      >
        <KitText
          testId={LetterKeys.letterTitle}
          component="h2"
          text={text(screen.titleKey)}
          weight={UIFontSystem.bold}
          fontSize={16}
          alignment="center"
        />
        <Box
          ref={scrollRef}
          onScroll={onScroll}
          data-testid={LetterKeys.letterBox}
          role="region"
          aria-label={text('letterBoxLabel')}
          tabIndex={0}
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            mt: '12px',
            p: '12px',
            overflowY: 'scroll',
            border: `1px solid ${KitColours.defaultBorder}`,
            borderRadius: '8px',
            scrollbarColor: `${KitColours.primaryBlue} transparent`,
            '&::-webkit-scrollbar': { width: 6 },
            '&::-webkit-scrollbar-thumb': { backgroundColor: KitColours.primaryBlue, borderRadius: '4px' },
          }}
        >
          {buildTaggedRichText(fillLetterPlaceholders(screen.text, values))}
        </Box>
        <Box sx={{ flex: 'none', mt: '8px' }}>
          {buildConsentRow({
            testId: screen.checkboxKey,
            consentTicked,
            readToEnd,
            text: text('letterConsent'),
            // Turns an undefined report into false, keeping the state a plain boolean.
            onChanged: (ticked) => setConsentTicked(ticked ?? false),
          })}
        </Box>
      </Box>
      <AgreeBar
        screen={screen}
        bottomInset={screen.bottomInset.new}
        label={text('agree')}
        enabled={consentTicked}
        onAgree={onAgree}
      />
    </Box>
  );
}

function ClassicLetterLayout({ screen, values, text, onAgree }: LayoutProps) {
  const navigator = useNavigator();
  // Goes from false to true when the letter view reports the end, and nothing here sets it back,
  // so scrolling up again does not disable the button.
  const [agreeEnabled, setAgreeEnabled] = useState(false);
  // Unlike the new layout, this one passes the raw letter text and a placeholder map, and leaves
  // filling, scrolling and the checkbox to `LetterConsentView`. The only thing it takes back is
  // the `onReachedEnd` call.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: CLASSIC_BACKGROUND }}
    >
      <Box sx={{ flex: 'none' }}>
        <KitTopBar background={BAR_BLUE} title={text('statementTitle')} titleColour={KitColours.white}>
          <KitBackButton label={text('back')} colour={KitColours.white} navigator={navigator} />
        </KitTopBar>
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, px: '16px', pt: '16px' }}>
        <LetterConsentView
          testId={LetterKeys.letterBox}
          header={
            <KitText
              testId={LetterKeys.letterTitle}
              component="h2"
              text={text(screen.titleKey)}
              weight={UIFontSystem.bold}
              fontSize={16}
              alignment="center"
            />
          }
          text={screen.text}
          placeholders={letterPlaceholderMap(values)}
          consent={
            <KitText
              text={text('letterConsent')}
              fontSize={14}
              lineHeight={1.5}
              weight={UIFontSystem.semiBold}
              alignment="justify"
            />
          }
          checkboxKey={screen.checkboxKey}
          onReachedEnd={() => setAgreeEnabled(true)}
        />
      </Box>
      <AgreeBar
        screen={screen}
        bottomInset={screen.bottomInset.classic}
        label={text('agree')}
        enabled={agreeEnabled}
        onAgree={onAgree}
      />
    </Box>
  );
}

/** A statement or agreement letter, filled with the signed-in person's identity, to read and accept. */
export default function LetterPage({ routeName, layout }: PageProps) {
  const bloc = useController(CandidateStatementsBlocToken);
  const navigator = useNavigator();
  const text = useStatementsText();
  const state = useBlocState(bloc);
  // Asks for the letter data when the page opens; the answer arrives through `state` above.
  useFirstEvent(() => void bloc.add({ type: 'LetterDataRequested' }));
  // The lookup comes after the hooks because React needs the same hooks on each render, and the
  // early return below would otherwise skip some. A route name without an entry renders nothing.
  const screen = letterScreens[routeName];
  if (!screen) return null;
  const props: LayoutProps = {
    screen,
    values: letterValuesOf(state),
    text,
    // Agreeing pushes the letter's next route on top of this page, so going back returns to the
    // letter.
    onAgree: () => void navigator.pushNamed(screen.next),
  };
  // Only "classic" selects the classic layout; any other value gets the new one.
  return layout === 'classic' ? <ClassicLetterLayout {...props} /> : <NewLetterLayout {...props} />;
}
