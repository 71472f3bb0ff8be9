/*
 * Collects a reason, user ID, new e-mail address and ID card number, and sends them to the
 * candidate controller as one change request. The reason lives in React state while the typed
 * texts live in text controllers, so `submit` checks the reason itself and leaves the fields to
 * the form. The controller's answer comes back as a state, which is sorted into done, failed or
 * not relevant here. The layout decides which of two pickers is shown, and both report through
 * `choose`.
 */
import { useState } from 'react';
import { HelpOutlined, MailOutlined, BadgeOutlined } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { useController } from '@core/locator/controller_provider';
import type { PageProps } from '@core/navigation/page_props';
import { KitColours } from '@core/theme/kit_colours';
import { showAlert } from '@core/ui/dialogs/kit_dialogs';
import { useKitForm } from '@core/ui/inputs/kit_form';
import { CandidateChangeEmailKeys as K } from '@core/ui/auth_keys';
import { DropdownPickerField } from '@core/ui/inputs/dropdown_picker_field';
import { AdaptiveDropDownPickerFormFieldType, AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { optionItem } from '@core/ui/inputs/option_item';
import { useTextController } from '@core/ui/inputs/text_controller';
import { validationRule } from '@core/ui/inputs/validation_rule';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import type { CandidateAuthState } from '@features/auth/controller/candidate_auth_controller';
import { ChangeEmailReasonPicker } from './change_email_reason_picker';
import {
  AuthBackPage,
  AuthForm,
  AuthTitle,
  NewLayoutLogo,
  submitValidForm,
  useAuthOutcome,
  useDoneMessage,
} from './auth_form_page';
import { FieldIcon, USER_NAME_MAX_LENGTH, useFieldIconSize, useUserNameRules } from './sign_in_form';

/** The reasons a candidate may give, in the order offered. */
export const CHANGE_EMAIL_REASONS = [
  'INVALID_EMAIL',
  'UC_EMAIL_NOT_RECEIVED',
  'INACTIVE_EMAIL',
  'OTHERS',
] as const;
/**
 * Derived from the list above, so a reason added there also needs a translation under
 * `changeEmail.reasons`.
 */
export type ChangeEmailReason = (typeof CHANGE_EMAIL_REASONS)[number];

/**
 * At least one ASCII letter, digit or space; punctuation, accented letters and line breaks fail.
 */
export const OTHER_REASON_PATTERN = '^[A-Z0-9a-z ]+$';
export const EMAIL_PATTERN =
  '^(?![@._%+-])(?!.*?[@._%+-][@._%+-])[A-Z0-9a-z._%+-]{3,}@[A-Za-z0-9.-]+\\.[A-Za-z]{2,4}$';
const OTHER_REASON_MAX_LENGTH = 200;
/**
 * Wider than the sixteen digits the field's rule demands, so the rule settles the length: 17
 * digits fit this limit but fail the rule.
 */
const ID_CARD_MAX_LENGTH = 32;

/** A candidate who cannot use the registered address asks for a new one, with a reason. */
export default function CandidateChangeEmailPage({ layout }: PageProps) {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const controller = useController(CandidateAuthControllerToken);
  const form = useKitForm();
  const userId = useTextController();
  const email = useTextController();
  const idCard = useTextController();
  const otherReason = useTextController();
  const [reason, setReason] = useState<ChangeEmailReason | null>(null);
  const userIdRules = useUserNameRules();
  // The size comes from a hook, so this line must run on every render and not move into a
  // condition.
  const iconSx = { fontSize: useFieldIconSize(), color: KitColours.darkGrey };
  const label = (code: ChangeEmailReason) => t(`changeEmail.reasons.${code}`);
  const items = CHANGE_EMAIL_REASONS.map((code) => optionItem({ code, displayName: label(code) }));

  const done = useDoneMessage();
  // Only the two e-mail change states concern this page; undefined marks the controller's other
  // states as not an outcome.
  useAuthOutcome(
    controller,
    (state: CandidateAuthState) =>
      state.type === 'CandidateEmailChanged'
        ? 'done'
        : state.type === 'CandidateEmailChangeFailed'
          ? state
          : undefined,
    () => done(t('changeEmail.changed')),
  );

  const choose = (code: string) => {
    // The older picker reports a plain string, so the lookup narrows it to a known reason. An
    // unknown code becomes null, which `submit` treats as no choice.
    const chosen = CHANGE_EMAIL_REASONS.find((entry) => entry === code) ?? null;
    setReason(chosen);
    // `submit` prefers the typed text over the label, so text left from 'OTHERS' would otherwise
    // be sent with a different reason.
    if (chosen !== 'OTHERS') otherReason.clear();
  };

  const submit = () => {
    // Comes before the form check, so with no reason chosen the user sees just this alert,
    // whatever the fields contain.
    if (reason === null) {
      showAlert(common('warningTitle'), t('changeEmail.reasonMissing'), common('ok'));
      return;
    }
    // Sends readable text, not the code: 'OTHERS' with 'Email lama hilang' sends that text, while
    // 'INACTIVE_EMAIL' sends its label in the current language. The dash stands in for an empty
    // label.
    const reasonText = otherReason.text !== '' ? otherReason.text : label(reason) || '-';
    submitValidForm(form, () => {
      void controller.add({
        type: 'CandidateEmailChangeRequested',
        userId: userId.text,
        email: email.text,
        idCardNo: idCard.text,
        reason: reasonText,
      });
    });
  };

  // Shared by the text fields below. It is spread first, so a prop written after it on a field
  // takes precedence.
  const field = {
    layout: AdaptiveTextFormFieldType.boxShowingHint,
    mandatory: true,
    requiredMessage: t('requiredMessage'),
    maxErrorLines: 3,
  } as const;

  // The free-text reason is rendered only under 'OTHERS', so its mandatory setting does not apply
  // to the other reasons. The ID card field lists digits before length, as two separate rules with
  // their own messages.
  return (
    <AuthBackPage>
      <NewLayoutLogo layout={layout} />
      <AuthTitle testId={K.title} text={t('changeEmail.title')} />
      <AuthForm form={form} onSubmit={submit} submitKey={K.submit} submitLabel={t('changeEmail.submit')}>
        {layout === 'new' ? (
          <ChangeEmailReasonPicker
            testId={K.reason}
            placeholder={t('changeEmail.reason')}
            entries={CHANGE_EMAIL_REASONS.map((code) => ({ code, label: label(code) }))}
            chosen={reason}
            leading={<HelpOutlined aria-hidden sx={iconSx} />}
            onChosen={choose}
          />
        ) : (
          <DropdownPickerField
            keyPrefix={K.reason}
            layout={AdaptiveDropDownPickerFormFieldType.titleWithoutBox}
            showTitle
            title={t('changeEmail.reason')}
            items={items}
            selectedCode={reason ?? ''}
            leading={<HelpOutlined aria-hidden sx={iconSx} />}
            onChanged={(item) => choose(item.code)}
          />
        )}
        {reason === 'OTHERS' && (
          <KitTextField
            {...field}
            testId={K.otherReason}
            title={t('changeEmail.otherReason')}
            rules={[validationRule(OTHER_REASON_PATTERN, t('changeEmail.otherReasonPattern'))]}
            maxLength={OTHER_REASON_MAX_LENGTH}
            controller={otherReason}
            leading={<HelpOutlined aria-hidden sx={iconSx} />}
          />
        )}
        <KitTextField
          {...field}
          testId={K.userId}
          title={t('changeEmail.userId')}
          rules={userIdRules}
          maxLength={USER_NAME_MAX_LENGTH}
          controller={userId}
          autoComplete="username"
          leading={<FieldIcon kind="person" />}
        />
        <KitTextField
          {...field}
          testId={K.email}
          title={t('changeEmail.email')}
          rules={[validationRule(EMAIL_PATTERN, t('changeEmail.emailPattern'))]}
          controller={email}
          autoComplete="email"
          leading={<MailOutlined aria-hidden sx={iconSx} />}
        />
        <KitTextField
          {...field}
          testId={K.idCard}
          title={t('changeEmail.idCard')}
          rules={[
            validationRule('^[0-9]+$', t('changeEmail.digitsOnly')),
            validationRule('^.{16,16}$', t('changeEmail.sixteenDigits')),
          ]}
          maxLength={ID_CARD_MAX_LENGTH}
          controller={idCard}
          enterKeyHint="done"
          leading={<BadgeOutlined aria-hidden sx={iconSx} />}
        />
      </AuthForm>
    </AuthBackPage>
  );
}
