import { useEffect, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { LockOutlined, PersonOutlined } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { prefetchRoute } from '@core/navigation/route_prefetch';
import { KitColours } from '@core/theme/kit_colours';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { validationRule } from '@core/ui/inputs/validation_rule';
import { AdaptiveButtonType, KitButton, KitTappable } from '@core/ui/kit/kit_button';
import { useNavigator } from '@core/navigation/navigator_view';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { ResponsiveGap } from '@core/ui/kit/responsive_views';
import { preloadCredentialTools } from '@features/auth/domain/credential_tools';

/** User names are letters and digits only. */
export const USER_NAME_PATTERN = '^[A-Z0-9a-z]+$';
export const USER_NAME_MAX_LENGTH = 120;

/** What every sign-in page holds: the form, the user-name and password controllers, `clearLoginFields`. */
export function useSignInForm(initialUserName = '') {
  const form = useKitForm();
  const userName = useTextController(initialUserName);
  const password = useTextController();
  const clearLoginFields = () => {
    userName.clear();
    password.clear();
  };
  /** What a first sign-in sends. */
  const credentials = () => ({ userName: userName.text, password: password.text, relogin: false });
  return { form, userName, password, clearLoginFields, credentials };
}

export type SignInForm = ReturnType<typeof useSignInForm>;

/**
 * Once the sign-in page has been painted, loads what the tap on its button needs: the credential
 * encryption, and the home it opens (code and catalogues), so that no chunk waits after the tap.
 */
export function usePreloadAfterSignIn(homeRoute: string): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      preloadCredentialTools();
      prefetchRoute(homeRoute);
    });
    return () => cancelAnimationFrame(frame);
  }, [homeRoute]);
}

/** Opens a page over the sign-in page; coming back finds the fields empty. */
export function useOpenOnTop(form: SignInForm): (route: string) => void {
  const navigator = useNavigator();
  return (route) => {
    void navigator.pushNamed(route).then(() => form.clearLoginFields());
  };
}

// The brand's dark blue: the kit blue is too light for text on the page background.
const LINK_COLOUR = '#00468A';

/** A link below the sign-in button. */
export function SignInLink({ testId, label, onTap }: { testId: string; label: string; onTap: () => void }) {
  return (
    <KitTappable testId={testId} onTap={onTap} sx={{ alignSelf: 'center', minHeight: 44, px: 1 }}>
      <KitText text={label} colour={LINK_COLOUR} fontSize={16} />
    </KitTappable>
  );
}

/** 24 on tablet widths, 20 on phones. */
export function useFieldIconSize(): number {
  return isTabletWidth(useScreenWidth()) ? 24 : 20;
}

/** A field's leading icon, at the field-icon size unless a size is given. */
export function FieldIcon({ kind, size }: { kind: 'person' | 'lock'; size?: number }) {
  const defaultSize = useFieldIconSize();
  const sx = { fontSize: size ?? defaultSize, color: KitColours.darkGrey };
  return kind === 'person' ? <PersonOutlined aria-hidden sx={sx} /> : <LockOutlined aria-hidden sx={sx} />;
}

/** The user-name rule of every sign-in and account page. */
export function useUserNameRules() {
  const { t } = useTranslation('auth');
  return [validationRule(USER_NAME_PATTERN, t('userNamePattern'))];
}

/** The application logo above every sign-in form. */
export function SignInLogo() {
  return (
    <Box
      component="img"
      src="assets/images/splash_logo.png"
      alt="QOR"
      sx={{
        width: { xs: 218 * 0.6, sm: 218 * 0.8, md: 218 },
        height: { xs: 54 * 0.6, sm: 54 * 0.8, md: 54 },
        alignSelf: 'center',
      }}
    />
  );
}

export interface SignInFieldsProps {
  readonly form: SignInForm;
  readonly keys: { readonly userName: string; readonly password: string; readonly signIn: string };
  /** The catalogue section of the role's title and labels. */
  readonly texts: 'agentLogin' | 'candidateLogin';
  readonly titleKey?: string;
  readonly titleId?: string;
  /** The re-login pages fix the user name. */
  readonly userNameEnabled?: boolean;
  readonly onSignIn: () => void;
  /** Shown below the sign-in button. */
  readonly below?: ReactNode;
}

/** Logo, title, user name, password and the sign-in button: the layout of every sign-in page. */
export function SignInFields({
  form,
  keys,
  texts,
  titleKey,
  titleId,
  userNameEnabled = true,
  onSignIn,
  below,
}: SignInFieldsProps) {
  const { t } = useTranslation('auth');
  const userNameRules = useUserNameRules();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SignInLogo />
      <ResponsiveGap height={24} />
      <KitText
        testId={titleKey}
        id={titleId}
        component="h1"
        text={t(`${texts}.title`)}
        alignment="center"
        fontSize={24}
        weight={UIFontSystem.bold}
      />
      <ResponsiveGap height={24} />
      <KitForm form={form.form} onSubmit={onSignIn}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <KitTextField
            testId={keys.userName}
            title={t(`${texts}.userName`)}
            layout={AdaptiveTextFormFieldType.boxShowingHint}
            mandatory
            requiredMessage={t('requiredMessage')}
            rules={userNameRules}
            maxLength={USER_NAME_MAX_LENGTH}
            maxErrorLines={3}
            enabled={userNameEnabled}
            controller={form.userName}
            leading={<FieldIcon kind="person" />}
            autoComplete="username"
          />
          <KitTextField
            testId={keys.password}
            title={t(`${texts}.password`)}
            layout={AdaptiveTextFormFieldType.boxShowingHint}
            mandatory
            requiredMessage={t('requiredMessage')}
            password
            maxErrorLines={3}
            controller={form.password}
            leading={<FieldIcon kind="lock" />}
            enterKeyHint="done"
          />
          <KitButton
            testId={keys.signIn}
            type={AdaptiveButtonType.blueButton}
            label={t(`${texts}.signIn`)}
            submitsForm
          />
          {below}
        </Box>
      </KitForm>
    </Box>
  );
}
