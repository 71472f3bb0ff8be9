/*
 * Sends a user name to the supplied bloc to ask for a password reset. The caller provides the
 * event, the labels, the test ids and the reading of the state, so one form can serve different
 * flows. Submitting goes through the form's validation before the event is added, and a later
 * state, read through `outcome`, leads to the processed message.
 */
import type { Bloc, BlocEvent } from '@core/bloc/bloc';
import type { PageLayout } from '@core/navigation/page_props';
import { useTranslation } from 'react-i18next';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import {
  AuthBackPage,
  AuthForm,
  AuthTitle,
  NewLayoutLogo,
  submitValidForm,
  useAuthOutcome,
  useDoneMessage,
  type AuthOutcome,
} from './auth_form_page';
import { FieldIcon, USER_NAME_MAX_LENGTH, useUserNameRules } from './sign_in_form';

export interface ForgotPasswordFormProps<E extends BlocEvent, S> {
  readonly controller: Bloc<E, S>;
  readonly keys: { readonly title: string; readonly userName: string; readonly submit: string };
  readonly texts: { readonly title: string; readonly userName: string; readonly submit: string };
  /**
   * Only builds the event; `submit` is what adds it to the controller.
   */
  readonly request: (userName: string) => E;
  /**
   * Reads a state as an outcome the shared auth hook understands; the form itself does not look
   * into `S`.
   */
  readonly outcome: (state: S) => AuthOutcome;
  readonly layout?: PageLayout;
}

/** A password reset asked for by user name. */
export function ForgotPasswordForm<E extends BlocEvent, S>({
  controller,
  keys,
  texts,
  request,
  outcome,
  layout,
}: ForgotPasswordFormProps<E, S>) {
  const { t } = useTranslation('auth');
  const form = useKitForm();
  const userName = useTextController();
  const userNameRules = useUserNameRules();
  const done = useDoneMessage();
  useAuthOutcome(controller, outcome, () => done(t('forgotPassword.processed')));

  // The text is read when the callback runs, so the event carries the input as it is then. `void`
  // drops the promise, because the result arrives as a state through `useAuthOutcome`.
  const submit = () => submitValidForm(form, () => void controller.add(request(userName.text)));

  return (
    <AuthBackPage>
      <NewLayoutLogo layout={layout} />
      <AuthTitle testId={keys.title} text={texts.title} />
      <AuthForm form={form} onSubmit={submit} submitKey={keys.submit} submitLabel={texts.submit}>
        <KitTextField
          testId={keys.userName}
          title={texts.userName}
          layout={AdaptiveTextFormFieldType.boxShowingHint}
          mandatory
          requiredMessage={t('requiredMessage')}
          rules={userNameRules}
          maxLength={USER_NAME_MAX_LENGTH}
          controller={userName}
          autoComplete="username"
          enterKeyHint="done"
          maxErrorLines={3}
          leading={<FieldIcon kind="person" />}
        />
      </AuthForm>
    </AuthBackPage>
  );
}
