/*
 * Starts the recruitment by explaining the OCR reading and offering two ways on. Continuing pushes
 * the guidance page, where the photo is taken; skipping opens the same form directly with the
 * shared empty record, whose isFromOcr is false. The page holds no state and does not touch the
 * OCR controller, so nothing is read or cleared from here.
 */
import { Box } from '@mui/material';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { OcrLandingKeys } from '@core/ui/registration_keys';
import { emptyKtpOcrResult } from '@features/registration/data/ktp_ocr_result';
import { openSimpleCheckingForm } from './open_simple_checking_form';
import { RecruitmentAppBar, recruitmentColumnSx } from './recruitment_app_bar';
import { useRegistrationText } from './registration_text';

/** The recruitment start: what the OCR reading does, then on with it or without it. */
export default function OcrLandingScreen() {
  // Both ways on push above this page, so it stays on the stack and going back from either returns
  // to it.
  const navigator = useNavigator();
  const text = useRegistrationText();
  const width = useScreenWidth();
  // Pushed without arguments: the guidance page gets its controller from the locator, and the
  // result of the closed page is not used.
  const openOcrGuidance = () => void navigator.pushNamed(RouteNames.agentOcrGuidance);
  // A minimum height instead of a fixed one lets the page grow with its texts; the buttons belong
  // to the column and move with it, as there is no separate footer.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <RecruitmentAppBar
        title={text('recruitmentStartTitle')}
        backLabel={text('back')}
        titleTestId={OcrLandingKeys.title}
      />
      <Box component="main" sx={recruitmentColumnSx(isTabletWidth(width))}>
        <KitText component="h2" text={text('landing.ocrFeature')} fontSize={24} />
        <KitText text={text('landing.intro')} />
        <KitText text={text('landing.clearPhoto')} />
        <KitText text={text('landing.checkResult')} />
        <KitText text={text('landing.choice')} fontSize={16} />
        <KitButton
          testId={OcrLandingKeys.continueWithOcr}
          label={text('landing.continueWithOcr')}
          type={AdaptiveButtonType.blueButton}
          labelColour="#FFFFFF"
          onTap={openOcrGuidance}
        />
        <KitButton
          testId={OcrLandingKeys.skipOcr}
          label={text('landing.skipOcr')}
          type={AdaptiveButtonType.blueButton}
          labelColour="#FFFFFF"
          onTap={() => openSimpleCheckingForm(navigator, emptyKtpOcrResult)}
        />
      </Box>
    </Box>
  );
}
