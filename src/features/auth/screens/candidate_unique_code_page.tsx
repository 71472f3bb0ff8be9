/*
 * Signs a candidate in with an application number and a unique code. On first showing, it asks the
 * controller for the stored login identifier, and the listener writes the answer into the number
 * field. Submitting sends both texts as one event, and the resulting state either opens the next
 * page or is handled as a failure. Two subscriptions watch the same controller: one for the
 * prefill, one for the outcome of the sign-in.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteNames } from '@core/navigation/route_names';
import { CandidateUniqueCodeKeys as K } from '@core/ui/auth_keys';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { useFirstEvent } from '@core/ui/screen_state/screen_state';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import type { CandidateAuthState } from '@features/auth/controller/candidate_auth_controller';
import { AuthBackPage, AuthForm, submitValidForm, useAuthOutcome } from './auth_form_page';
import { FieldIcon, SignInLogo } from './sign_in_form';

/**
 * The candidate confirms the application with its number and the unique code sent by e-mail, then
 * goes on to the PEP questions. The number starts as the stored login identifier.
 */
export default function CandidateUniqueCodePage({ layout }: PageProps) {
  const { t } = useTranslation('auth');
  const navigator = useNavigator();
  const controller = useController(CandidateAuthControllerToken);
  const form = useKitForm();
  const applicationNumber = useTextController();
  const uniqueCode = useTextController();

  // Only asks for the identifier; the answer arrives later as a `StoredLoginIdLoaded` state, so
  // the field can be empty at first.
  useFirstEvent(() => void controller.add({ type: 'StoredLoginIdRequested' }));

  // `setText` replaces whatever the field holds at that moment. The field stays editable, so the
  // candidate can correct the number.
  useBlocListener(controller, (state: CandidateAuthState) => {
    if (state.type === 'StoredLoginIdLoaded') applicationNumber.setText(state.loginId);
  });
  // `StoredLoginIdLoaded` maps to undefined here, so loading the number is not mistaken for the
  // end of a sign-in.
  useAuthOutcome(
    controller,
    (state: CandidateAuthState) =>
      state.type === 'UniqueCodeSignInSucceeded'
        ? 'done'
        : state.type === 'UniqueCodeSignInFailed'
          ? state
          : undefined,
    () => void navigator.pushNamed(RouteNames.candidatePepQuestion),
  );

  // The texts are read inside the callback, at the time of sending, so a prefilled number and a
  // typed one are treated alike.
  const submit = () => {
    submitValidForm(form, () => {
      void controller.add({
        type: 'UniqueCodeSignInRequested',
        applicationNumber: applicationNumber.text,
        uniqueCode: uniqueCode.text,
      });
    });
  };

  // The older layout draws its icons at 24 on every width; the newer one follows the field-icon size.
  const iconSize = layout === 'new' ? undefined : 24;
  // Common to both fields. Neither adds a pattern, so being filled in is the one requirement set
  // here; whether number and code belong together is for the controller to answer.
  const field = {
    layout: AdaptiveTextFormFieldType.boxShowingHint,
    mandatory: true,
    requiredMessage: t('requiredMessage'),
    maxErrorLines: 3,
  } as const;

  // The code is entered as a password field but is marked 'one-time-code', so the browser can
  // offer a received code and not a saved password.
  return (
    <AuthBackPage>
      {layout === 'new' ? <SignInLogo /> : null}
      <Box sx={{ height: 16 }} />
      <KitText
        testId={K.title}
        component="h1"
        text={t('uniqueCodeLogin.instruction')}
        alignment="center"
        fontSize={16}
        weight={UIFontSystem.semiBold}
      />
      <AuthForm form={form} onSubmit={submit} submitKey={K.submit} submitLabel={t('uniqueCodeLogin.submit')}>
        <KitTextField
          {...field}
          testId={K.applicationNumber}
          title={t('uniqueCodeLogin.applicationNumber')}
          controller={applicationNumber}
          leading={<FieldIcon kind="person" size={iconSize} />}
        />
        <KitTextField
          {...field}
          testId={K.uniqueCode}
          title={t('uniqueCodeLogin.uniqueCode')}
          password
          eyeSize={iconSize}
          autoComplete="one-time-code"
          controller={uniqueCode}
          enterKeyHint="done"
          leading={<FieldIcon kind="lock" size={iconSize} />}
        />
      </AuthForm>
    </AuthBackPage>
  );
}
