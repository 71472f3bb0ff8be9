import { useId, type ReactNode } from 'react';
import { Box, IconButton } from '@mui/material';
import { Close } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useLocalizations } from '@core/i18n/app_localizations';
import { KitColours } from '@core/theme/kit_colours';
import { useKitDialog } from '@core/ui/dialogs/kit_dialog_frame';
import { InputDialogFrame } from '@core/ui/inputs/input_dialog';
import { KitForm, type KitFormHandle } from '@core/ui/inputs/kit_form';
import { KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { SubmissionStatus } from '../controller/faa_form_state';
import { useFaaFormBloc } from './faa_form_hooks';
import type { FormVariant } from './step_flags';

export interface EntryDialogFrameProps {
  readonly variant: FormVariant;
  /** The dialog's, its "✕"'s and its button's element keys. */
  readonly keys: { readonly dialog: string; readonly close: string; readonly add: string };
  readonly title: string;
  readonly form: KitFormHandle;
  /** The button, and Enter in a field. */
  readonly onSubmit: () => void;
  /** The controller's state name of a successful save, which closes the dialog. */
  readonly closesOn: string;
  /** The fields take no input while the entry is saved. */
  readonly inert?: boolean;
  /** Over the fields, such as the saving panel. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of the form's entry dialogs: the title with a grey "✕", the fields in a scrolling
 * column, one centred blue "add" button. "✕", a tap outside, Escape and the back gesture close it,
 * and so does the controller's success of the dialog's save.
 */
export function EntryDialogFrame({
  variant,
  keys,
  title,
  form,
  onSubmit,
  closesOn,
  inert = false,
  overlay,
  children,
}: EntryDialogFrameProps) {
  const bloc = useFaaFormBloc();
  const { close } = useKitDialog();
  const l10n = useLocalizations();
  const { t } = useTranslation('application_form');
  const titleId = useId();
  useBlocListener(bloc, (state) => {
    if (state.status === SubmissionStatus.success && state.stateName === closesOn) close();
  });
  return (
    <InputDialogFrame
      labelledBy={titleId}
      testId={keys.dialog}
      paperSx={{
        width: 560,
        bgcolor: KitColours.white,
        ...(variant === 'new' ? { borderRadius: '6px' } : {}),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KitText component="h2" id={titleId} text={title} fontSize={18} weight={UIFontSystem.bold} />
        </Box>
        <IconButton
          data-testid={keys.close}
          aria-label={l10n ? t('occupationForm.close') : ''}
          onClick={() => close()}
        >
          <Close aria-hidden sx={{ color: KitColours.darkGrey }} />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 1 }}>
        <KitForm form={form} onSubmit={onSubmit}>
          <Box inert={inert || undefined} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {children}
          </Box>
        </KitForm>
        {overlay}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <KitButton testId={keys.add} label={l10n?.add ?? ''} onTap={onSubmit} sx={{ minWidth: 160 }} />
      </Box>
    </InputDialogFrame>
  );
}
