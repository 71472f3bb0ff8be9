import { useLayoutEffect } from 'react';
import { Box } from '@mui/material';
import type { Bloc, BlocEvent } from '@core/bloc/bloc';
import type { ReloginViewProps } from '@core/ui/dialogs/relogin_views';
import { submitValidForm, useAuthOutcome, type AuthOutcome } from './auth_form_page';
import { SignInFields, useSignInForm, type SignInFieldsProps } from './sign_in_form';

export interface ReloginFormProps<E extends BlocEvent, S> extends ReloginViewProps {
  readonly controller: Bloc<E, S>;
  readonly keys: SignInFieldsProps['keys'];
  readonly texts: SignInFieldsProps['texts'];
  readonly titleKey?: string;
  readonly request: (userName: string, password: string) => E;
  readonly outcome: (state: S) => AuthOutcome;
}

/**
 * Signing in again after the session expired, inside the re-login dialog. The user name is the stored
 * one and cannot be changed; when none is stored the user types it.
 */
export function ReloginForm<E extends BlocEvent, S>({
  loginId,
  onSignedIn,
  titleId,
  controller,
  keys,
  texts,
  titleKey,
  request,
  outcome,
}: ReloginFormProps<E, S>) {
  const form = useSignInForm(loginId);
  const fixed = loginId !== '';
  // The fixed user name is set again at every drawing.
  useLayoutEffect(() => {
    if (fixed) form.userName.setText(loginId);
  });
  useAuthOutcome(controller, outcome, onSignedIn);

  const signIn = () =>
    submitValidForm(
      form.form,
      () => void controller.add(request(fixed ? loginId : form.userName.text, form.password.text)),
    );

  return (
    <Box sx={{ width: 440, maxWidth: '100%' }}>
      <SignInFields
        form={form}
        keys={keys}
        texts={texts}
        titleKey={titleKey}
        titleId={titleId}
        userNameEnabled={!fixed}
        onSignIn={signIn}
      />
    </Box>
  );
}
