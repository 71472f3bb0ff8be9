/*
 * Checks and sends a password change through whatever bloc the caller supplies. The caller turns
 * the two passwords into an event and a state into an outcome, so the form depends on neither
 * concrete type. Saving goes through the form's validation first, then compares the new and the
 * re-typed text, and only equal texts become an event. The answer comes back as a state, which the
 * outcome hook reads to lead to the done message.
 */
import type { Bloc, BlocEvent } from '@core/bloc/bloc';
import { hideLoadingDialog, showAlert } from '@core/ui/dialogs/kit_dialogs';
import { useTranslation } from 'react-i18next';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { validationRule } from '@core/ui/inputs/validation_rule';
import type { AgentChangePasswordKeys } from '@core/ui/auth_keys';
import {
  AuthBackPage,
  AuthForm,
  AuthTitle,
  submitValidForm,
  useAuthOutcome,
  useDoneMessage,
  type AuthOutcome,
} from './auth_form_page';
import { FieldIcon } from './sign_in_form';

/** 10 to 25 characters with a digit, an upper-case and a lower-case letter and a character that is none of these nor "_". */
export const NEW_PASSWORD_PATTERN = '^(?=.*\\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[^A-Za-z0-9_]).{10,25}$';
/** The re-typed password's rule names its special characters. */
export const RETYPED_PASSWORD_PATTERN = '^(?=.*\\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[@#%!&+=]).{10,25}$';

export interface ChangePasswordFormProps<E extends BlocEvent, S> {
  readonly controller: Bloc<E, S>;
  /**
   * Takes its key names from `AgentChangePasswordKeys` but widens the values to plain strings, so
   * another set of test ids fits as long as it has the same names.
   */
  readonly keys: { readonly [K in keyof typeof AgentChangePasswordKeys]: string };
  /**
   * Gets the old password first and the new one second; both are strings, so a swap would still
   * compile.
   */
  readonly request: (oldPassword: string, newPassword: string) => E;
  readonly outcome: (state: S) => AuthOutcome;
}

/** The old, the new and the re-typed password; once changed, the user signs in again. */
export function ChangePasswordForm<E extends BlocEvent, S>({
  controller,
  keys,
  request,
  outcome,
}: ChangePasswordFormProps<E, S>) {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const form = useKitForm();
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const retyped = useTextController();
  const done = useDoneMessage();
  useAuthOutcome(controller, outcome, () => done(t('changePassword.changed')));

  const save = () =>
    submitValidForm(form, () => {
      // Compared exactly, so case and spaces count: "Abcdefgh1!" and "abcdefgh1!" do not match.
      // The re-typed text itself is not sent.
      if (newPassword.text === retyped.text) {
        void controller.add(request(oldPassword.text, newPassword.text));
        return;
      }
      // This branch adds no event, so no new state follows to end the wait; the loading dialog is
      // closed here before the alert opens.
      hideLoadingDialog();
      showAlert(common('warningTitle'), t('changePassword.mismatch'), common('ok'));
    });

  // Spread before a field's own props, so the later prop wins: the old password replaces
  // `new-password` with `current-password`.
  const field = {
    layout: AdaptiveTextFormFieldType.boxShowingHint,
    mandatory: true,
    requiredMessage: t('requiredMessage'),
    password: true,
    autoComplete: 'new-password',
    leading: <FieldIcon kind="lock" />,
  } as const;
  const rule = (pattern: string) => [validationRule(pattern, t('changePassword.passwordRule'))];

  return (
    <AuthBackPage>
      <AuthTitle testId={keys.title} text={t('changePassword.title')} />
      <AuthForm form={form} onSubmit={save} submitKey={keys.save} submitLabel={t('changePassword.save')}>
        <KitTextField
          {...field}
          testId={keys.oldPassword}
          title={t('changePassword.oldPassword')}
          maxErrorLines={3}
          autoComplete="current-password"
          controller={oldPassword}
        />
        <KitTextField
          {...field}
          testId={keys.newPassword}
          title={t('changePassword.newPassword')}
          rules={rule(NEW_PASSWORD_PATTERN)}
          maxErrorLines={4}
          controller={newPassword}
        />
        <KitTextField
          {...field}
          testId={keys.retypePassword}
          title={t('changePassword.retypePassword')}
          rules={rule(RETYPED_PASSWORD_PATTERN)}
          maxErrorLines={4}
          controller={retyped}
          enterKeyHint="done"
        />
      </AuthForm>
    </AuthBackPage>
  );
}
