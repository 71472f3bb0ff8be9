/*
 * Shows how a good e-KTP photo looks, takes the photo and drives its reading to the form. A
 * picture from the photo field becomes a scan event on the shared OCR controller, and the state
 * listener answers the outcome. Success opens the form with the record, while failure shows an
 * alert and leaves the agent here to try again. The loading dialog spans the two halves: it is
 * shown when the scan is requested and hidden by the listener. Closing the form clears the reading
 * and leaves the recruitment pages.
 */
import { Box } from '@mui/material';
import { CheckCircle } from '@mui/icons-material';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { withName } from '@core/navigation/navigator';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { DocumentPhotoField } from '@core/ui/fields/document_photo_field';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { isMediumWidth, isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { OcrGuidanceKeys } from '@core/ui/registration_keys';
import type { OcrState } from '@features/registration/controller/ocr_bloc';
import { OcrBlocToken } from '@features/registration/registration_dependencies';
import { openSimpleCheckingForm } from './open_simple_checking_form';
import { RecruitmentAppBar, recruitmentColumnSx } from './recruitment_app_bar';
import { useRegistrationText, type RegistrationTextKey } from './registration_text';

/**
 * The colour must be a six-digit hex text such as "#3DA556", because the card appends two alpha
 * digits to it for its border.
 */
interface ExampleCardProps {
  readonly testId: string;
  readonly colour: string;
  readonly caption: string;
  readonly picture: string;
  readonly pictureAlt: string;
  readonly medium: boolean;
}

/**
 * At medium width the card is a fixed 180 wide with a 190 high picture; otherwise two cards share
 * the row equally and the picture takes the height the caption leaves. The border colour
 * "#3DA55680" is the caption's colour at about half opacity.
 */
function ExampleCard({ testId, colour, caption, picture, pictureAlt, medium }: ExampleCardProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: medium ? 180 : undefined,
        flex: medium ? 'none' : 1,
        minWidth: 0,
        height: 250,
        boxSizing: 'border-box',
        border: `2px solid ${colour}80`,
        borderRadius: '10px',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <CheckCircle aria-hidden sx={{ color: colour, fontSize: 20 }} />
        <KitText text={caption} colour={colour} weight={UIFontSystem.semiBold} />
      </Box>
      <Box
        component="img"
        src={picture}
        alt={pictureAlt}
        sx={{
          width: '100%',
          height: medium ? 190 : undefined,
          flex: medium ? 'none' : 1,
          minHeight: 0,
          objectFit: 'contain',
        }}
      />
    </Box>
  );
}

/**
 * The order here is the order on the page: the list numbers each term by its index plus one, so
 * moving a key renumbers the terms.
 */
const TERMS: readonly RegistrationTextKey[] = [
  'guidance.term1',
  'guidance.term2',
  'guidance.term3',
  'guidance.term4',
  'guidance.term5',
];

/** How a good e-KTP photo looks, and the photo that goes to the reader; the form opens with its reading. */
export default function OcrGuidanceScreen() {
  const navigator = useNavigator();
  // The controller is a singleton that outlives this page, so its reading stays in memory until it
  // is cleared explicitly.
  const bloc = useController(OcrBlocToken);
  const text = useRegistrationText();
  const width = useScreenWidth();
  // Two separate width checks are in use: this one sizes the example cards and their gap, while
  // isTabletWidth sets the 500 wide column and footer.
  const medium = isMediumWidth(width);

  // Gets the photo field's base64 text. The same text travels through the scan into the record's
  // ktpImage, so the form receives the picture that was read.
  const startOcrFromPhoto = (imageBase64: string) => {
    // An empty text is no photo, so it must not raise a loading dialog or start a scan.
    if (imageBase64 === '') return;
    // Shown before the event is added, so that the dialog is already up when the outcome arrives
    // and the listener hides it.
    showLoadingDialog();
    void bloc.add({ type: 'OcrScanRequested', imageBase64 });
  };

  // Only the two final states matter here. OcrProcessing needs no answer because the dialog is
  // already up, and OcrInitial follows a clearing.
  useBlocListener(bloc, (state: OcrState) => {
    if (state.type === 'OcrSuccess') {
      // Hidden before the form opens, so that the dialog does not stay over the new page.
      hideLoadingDialog();
      // The callback waits for the pushed route's promise, so it runs once the form has closed,
      // not when it opens.
      openSimpleCheckingForm(navigator, state.result, () => {
        // The recruitment is over: the reading and its card photo go, and the agent is home.
        void bloc.add({ type: 'OcrResultCleared' });
        // The form is already gone at this point. With agent home, landing and guidance on the
        // stack, landing and guidance are popped and agent home stays on top.
        navigator.popUntil(withName(RouteNames.agentHome));
      });
    } else if (state.type === 'OcrFailure') {
      // The dialog goes first so that the alert is not shown beneath it. No page is popped, so the
      // photo button is available again after OK.
      hideLoadingDialog();
      showAlert('Error', state.message, 'OK');
    }
  });

  // The page has a fixed full height and only the main part scrolls; its minHeight of 0 lets it
  // shrink below its content, which keeps the photo button in the footer visible on short screens.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <RecruitmentAppBar
        title={text('recruitmentStartTitle')}
        backLabel={text('back')}
        titleTestId={OcrGuidanceKeys.title}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={recruitmentColumnSx(isTabletWidth(width))}>
          <KitText
            component="h2"
            text={text('guidance.scanTitle')}
            fontSize={20}
            weight={UIFontSystem.bold}
          />
          <KitText text={text('guidance.scanIntro')} fontSize={20} />
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: medium ? '30px' : '25px' }}>
            <ExampleCard
              testId={OcrGuidanceKeys.correctCard}
              colour="#3DA556"
              caption={text('guidance.correct')}
              picture="assets/images/correct_image_ktp.png"
              pictureAlt={text('guidance.correctExample')}
              medium={medium}
            />
            <ExampleCard
              testId={OcrGuidanceKeys.wrongCard}
              colour="#D11A38"
              caption={text('guidance.wrong')}
              picture="assets/images/wrong_image_ktp.png"
              pictureAlt={text('guidance.wrongExample')}
              medium={medium}
            />
          </Box>
          <KitText
            component="h2"
            testId={OcrGuidanceKeys.photoTerms}
            text={text('guidance.photoTerm')}
            fontSize={20}
            weight={UIFontSystem.bold}
          />
          <Box
            component="ol"
            sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {TERMS.map((key, index) => (
              <li key={key}>
                <KitText text={`${index + 1}. ${text(key)}`} />
              </li>
            ))}
          </Box>
        </Box>
      </Box>
      <Box component="footer" sx={{ flex: 'none', p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ width: isTabletWidth(width) ? 500 : '100%', maxWidth: '100%', mx: 'auto' }}>
          <DocumentPhotoField
            showPreview={false}
            isMandatory
            isKtpCapture
            onChanged={startOcrFromPhoto}
            buttonTestId={OcrGuidanceKeys.takePicture}
          />
        </Box>
      </Box>
    </Box>
  );
}
