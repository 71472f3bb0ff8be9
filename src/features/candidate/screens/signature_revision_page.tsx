/*
 * Sends a newly drawn signature to the controller and reacts to the two states that can answer it.
 * The image lives in a ref written by the pad and read by agree, so drawing does not cause a
 * render. The loading dialog opens before the event is added and is closed by the listener on
 * either answer. Success leads home once its alert is closed, while failure leaves the page and
 * its image ready for another attempt.
 */
import { useRef } from 'react';
import { Box } from '@mui/material';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { KitColours } from '@core/theme/kit_colours';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { SignatureBox } from '@core/ui/kit/signature_box';
import { SignaturePageKeys as K } from '@core/ui/statements_keys';
import type { CandidateStatementsState } from '@features/candidate/controller/candidate_statements_bloc';
import { CandidateStatementsBlocToken } from '@features/candidate/statements_dependencies';
import { useCandidateText } from './candidate_text';
import { closePagesBackTo } from './signature_page';

/**
 * Shared by the top bar and the notice panel, so the two stay in one colour.
 */
const BRAND_BLUE = '#00468A';

/** A refused signature drawn again: the controller uploads it and clears the pending mark. */
export default function SignatureRevisionPage() {
  const bloc = useController(CandidateStatementsBlocToken);
  const navigator = useNavigator();
  const text = useCandidateText();
  const handleFailure = useApiFailureHandler();
  // Fresh on every opening; an empty hand-back of the pad clears it.
  const signatureImage = useRef<Uint8Array | null>(null);

  // Only the two revision results are handled; other states of the same controller pass without
  // effect, leaving a shown loading dialog in place.
  useBlocListener(bloc, (state: CandidateStatementsState) => {
    if (state.type === 'SignatureRevisionSuccess') {
      hideLoadingDialog();
      showAlert(text('informationTitle'), text('revision.success'), text('ok'), {
        // The return home is tied to closing the alert, so the candidate sees the confirmation
        // first. If home is not on the stack, it is opened as the sole page.
        onClose: () => closePagesBackTo(navigator, RouteNames.candidateHome),
      });
    } else if (state.type === 'SignatureRevisionFailure') {
      // Hidden first, so that the warning does not appear together with the loading dialog. The
      // image is not cleared, and agreeing again sends the same one.
      hideLoadingDialog();
      handleFailure(state.errorKind, { showWarning: true });
    }
  });

  // The button is always enabled, so this function guards against a missing signature itself.
  // There is no confirmation question between the tap and the upload.
  const agree = () => {
    // One read into a constant keeps the null check valid for the value that is sent.
    const image = signatureImage.current;
    if (image === null) return;
    // Shown before the event is added, so that an answer cannot try to hide a dialog that has yet
    // to open.
    showLoadingDialog();
    // The result is delivered to the listener as a state, so the returned promise is not awaited.
    // Unlike the association signatures, this event carries no city.
    void bloc.add({ type: 'SignatureRevisionSubmitted', signatureImage: image });
  };

  // The button sits outside the scrolling area and stays in view however long the notice is; its
  // bottom padding grows with the device's safe area.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F9FC' }}>
      <Box sx={{ flex: 'none' }}>
        <KitTopBar background={BRAND_BLUE} title={text('revision.title')} titleColour={KitColours.white}>
          <KitBackButton label={text('back')} colour={KitColours.white} navigator={navigator} />
        </KitTopBar>
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box
          sx={{
            maxWidth: 900,
            mx: 'auto',
            backgroundColor: KitColours.white,
            borderRadius: '12px',
            border: `1px solid ${KitColours.defaultBorder}`,
            p: 2,
          }}
        >
          <Box
            role="note"
            sx={{ backgroundColor: BRAND_BLUE, borderRadius: '8px', p: 2, whiteSpace: 'pre-line' }}
          >
            <KitText
              text={`${text('revision.notice')}\n\n${text('revision.noticeItem')}`}
              colour={KitColours.white}
              fontSize={14}
            />
          </Box>
          <Box sx={{ height: 32 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <SignatureBox
              testId={K.signatureBox}
              width={300}
              height={300}
              onSigned={(_picture, bytes) => {
                // Brings a missing and an empty hand-back down to the same null, so agree needs a
                // single check. For example, a zero-length array becomes null, and a tap on agree
                // then does nothing.
                signatureImage.current = bytes && bytes.length > 0 ? bytes : null;
              }}
            />
          </Box>
        </Box>
      </Box>
      <Box sx={{ flex: 'none', p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ maxWidth: 900, mx: 'auto' }}>
          <KitButton
            testId={K.continue}
            label={text('revision.agree')}
            type={AdaptiveButtonType.blueButton}
            onTap={agree}
            sx={{ width: '100%' }}
          />
        </Box>
      </Box>
    </Box>
  );
}
