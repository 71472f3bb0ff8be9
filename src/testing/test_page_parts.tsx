import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { serviceLocator } from '@core/locator/service_locator';
import { KitColours } from '@core/theme/kit_colours';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitPageBody, KitTopBar } from '@core/ui/kit/kit_views';
import { useScreenWidth, widthClassOf } from '@core/ui/kit/responsive';

interface TestPageProps {
  readonly title: string;
  /** The element keys' prefix: `<prefix>_TopBar`, `_Body`, `_Result_Txt` and `_Width_Txt`. */
  readonly prefix: string;
  readonly background: string;
  readonly maxWidth: number;
  /** What the top bar holds beside its title. */
  readonly bar?: ReactNode;
  /** The outcome of the last action, which the journeys read. */
  readonly result: string;
  /** Whether the page shows the window's width and its class under the result. */
  readonly showWidth?: boolean;
  readonly children: ReactNode;
}

/** A test page: top bar, then the body with the result line (and the width) above the sections. */
export function TestPage({
  title,
  prefix,
  background,
  maxWidth,
  bar,
  result,
  showWidth = true,
  children,
}: TestPageProps) {
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: background }}>
      <KitTopBar title={title} shadow testId={`${prefix}_TopBar`}>
        {bar}
      </KitTopBar>
      <Box component="main">
        <KitPageBody maxWidth={maxWidth} padding={16} testId={`${prefix}_Body`}>
          <Box role="status" data-testid={`${prefix}_Result_Txt`} sx={{ py: 1 }}>
            <KitText text={`Result: ${result}`} weight={UIFontSystem.semiBold} />
          </Box>
          {showWidth && <WidthText testId={`${prefix}_Width_Txt`} />}
          {children}
        </KitPageBody>
      </Box>
    </Box>
  );
}

function WidthText({ testId }: { testId: string }) {
  const width = useScreenWidth();
  return <KitText testId={testId} text={`Width ${width} (${widthClassOf(width)})`} fontSize={14} />;
}

/** The top bar's contents of the pages that switch language: an empty start and the switch. */
export function LanguageBar({ testId }: { testId: string }) {
  return (
    <>
      <span />
      <LanguageButton testId={testId} />
    </>
  );
}

/** Switches the app between Indonesian and English. */
function LanguageButton({ testId }: { testId: string }) {
  return (
    <KitButton
      testId={testId}
      label="Bahasa / English"
      type={AdaptiveButtonType.whiteButton}
      bordered
      padding="4px 8px"
      labelFontSize={14}
      onTap={() => {
        const languages = serviceLocator().get(LanguageControllerToken);
        void (languages.state.languageCode === 'id'
          ? languages.switchToEnglish()
          : languages.switchToIndonesian());
      }}
    />
  );
}

interface TestSectionProps {
  readonly title: string;
  readonly testId: string;
  /** The space between the section's items (theme spacing units). */
  readonly gap?: number;
  readonly children: ReactNode;
}

/** A titled section of a test page. */
export function TestSection({ title, testId, gap = 2, children }: TestSectionProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid={testId}
      sx={{
        py: 2,
        borderBottom: `1px solid ${KitColours.defaultBorder}`,
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      <KitText component="h2" text={title} fontSize={18} weight={UIFontSystem.bold} />
      {children}
    </Box>
  );
}

/** A day as yyyy-mm-dd. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
