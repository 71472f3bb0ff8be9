/*
 * Shows a tappable picture that opens a signature pad in a dialog and then displays what was
 * drawn. The pad's result goes first to the caller's callback, then the dialog closes, and a real
 * signature is kept as a data URL in the field's own state. That state is not handed in from
 * outside, so a newly mounted field starts with the tap-here picture.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { canonicalLanguageCode, i18n } from '@core/i18n/i18n';
import { SignatureKeys } from '@core/ui/input_keys';
import { openKitDialog } from '@core/ui/dialogs/kit_dialogs';
import { KitDialogFrame } from '@core/ui/dialogs/kit_dialog_frame';
import { bytesToDataUrl } from './base64_picture';
import { buildBoxDecoration } from './box_decoration';
import { KitTappable } from './kit_button';
import { isTabletWidth, useScreenWidth } from './responsive';
import { SignaturePad } from '@core/ui/inputs/signature_pad';

const TAP_HERE_ID = 'packages/brisk_ui_helper/assets/images/tapHereID.png';
const TAP_HERE_EN = 'packages/brisk_ui_helper/assets/images/tapHereEN.png';

/** The tap-here picture of a language: Indonesian for "id" (and the old "in"), English otherwise. */
export function tapHerePicture(languageCode: string): string {
  return canonicalLanguageCode(languageCode) === 'id' ? TAP_HERE_ID : TAP_HERE_EN;
}

/**
 * Both arguments are null when the pad finishes with nothing drawn.
 */
export type SignatureCallback = (picture: Blob | null, bytes: Uint8Array | null) => void;

function SignaturePadDialog({ onDone }: { onDone: SignatureCallback }) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const tablet = isTabletWidth(useScreenWidth());
  // The margin is taken from both sides: 16 on a tablet makes the dialog 32px narrower than the
  // screen, while a phone gets the full width and square corners.
  const inset = tablet ? 16 : 0;
  return (
    <KitDialogFrame
      ariaLabel={t('signaturePadTitle')}
      inset={{ x: inset, y: inset }}
      paperSx={{
        width: `calc(100% - ${2 * inset}px)`,
        backgroundColor: '#F7F9FC',
        borderRadius: tablet ? '20px' : 0,
      }}
    >
      <Box data-testid={SignatureKeys.padDialog} sx={{ overflowY: 'auto' }}>
        <SignaturePad height={600} onDone={onDone} />
      </Box>
    </KitDialogFrame>
  );
}

export interface SignatureBoxProps {
  readonly width: number | string;
  readonly height: number | string;
  /** Receives each signature the pad hands back, before its dialog closes. */
  readonly onSigned: SignatureCallback;
  readonly testId?: string;
}

/**
 * The signature capture field: the tap-here picture in the user's language until a signature has
 * been drawn, then the drawn signature. A tap opens the pad in a dialog.
 */
export function SignatureBox({ width, height, onSigned, testId = SignatureKeys.box }: SignatureBoxProps) {
  // Reading the language through the hook renders the field again when it changes, so the tap-here
  // picture follows along.
  const { t, i18n: language } = useTranslation('kit', { i18n: i18n() });
  const [url, setUrl] = useState<string | null>(null);

  const open = () => {
    // `onDone` has to exist before the dialog that yields `close`, so it reaches the function
    // through this holder, filled in once the dialog is open.
    const own: { close?: () => boolean } = {};
    const onDone: SignatureCallback = (drawn, bytes) => {
      // The caller runs while the dialog is still open; if it throws, the dialog stays and the
      // shown picture does not change.
      onSigned(drawn, bytes);
      own.close?.();
      // An empty result closes the dialog too but leaves an earlier signature in place.
      if (drawn && bytes) setUrl(bytesToDataUrl(bytes));
    };
    own.close = openKitDialog(<SignaturePadDialog onDone={onDone} />, {
      name: 'signature-pad',
      popOnBack: true,
    }).close;
  };

  return (
    <KitTappable
      testId={testId}
      onTap={open}
      ariaLabel={t('signatureBoxLabel')}
      ariaHasPopup="dialog"
      style={{ ...buildBoxDecoration(), width, height, overflow: 'hidden', padding: 0 }}
    >
      <Box
        component="img"
        src={url ?? tapHerePicture(language.language)}
        alt={url ? t('signatureCaptured') : ''}
        data-signed={url ? 'true' : undefined}
        sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </KitTappable>
  );
}
