import { useCallback, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { LockOutlined, PersonOutlined } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { KitColours } from '@core/theme/kit_colours';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { ResponsiveGap } from '@core/ui/kit/responsive_views';
import { AuthForm, AuthTextField, FormKey, type ValidationRule } from './auth_text_field';

/** User names are letters and digits only. */
export const USER_NAME_PATTERN = '^[A-Z0-9a-z]+$';
export const USER_NAME_MAX_LENGTH = 120;

/** The state every sign-in page shares: the form, the two texts and `clearLoginFields`. */
export function useSignInForm() {
  const [formKey] = useState(() => new FormKey());
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const clearLoginFields = useCallback(() => {
    setUserName('');
    setPassword('');
  }, []);
  return { formKey, userName, setUserName, password, setPassword, clearLoginFields };
}

export type SignInForm = ReturnType<typeof useSignInForm>;

/** 24 on tablet widths, 20 on phones. */
export function useFieldIconSize(): number {
  return isTabletWidth(useScreenWidth()) ? 24 : 20;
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
  readonly labels: { readonly userName: string; readonly password: string; readonly signIn: string };
  readonly title: string;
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
  labels,
  title,
  titleKey,
  titleId,
  userNameEnabled = true,
  onSignIn,
  below,
}: SignInFieldsProps) {
  const { t } = useTranslation('auth');
  const iconSize = useFieldIconSize();
  const userNameRules: ValidationRule[] = [{ pattern: USER_NAME_PATTERN, message: t('userNamePattern') }];
  const icon = { fontSize: iconSize, color: KitColours.darkGrey };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SignInLogo />
      <ResponsiveGap height={24} />
      <KitText
        testId={titleKey}
        id={titleId}
        component="h1"
        text={title}
        alignment="center"
        fontSize={24}
        weight={UIFontSystem.bold}
      />
      <ResponsiveGap height={24} />
      <AuthForm formKey={form.formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <AuthTextField
            testId={keys.userName}
            title={labels.userName}
            layout="boxShowingHint"
            mandatory
            requiredMessage={t('requiredMessage')}
            rules={userNameRules}
            maxLength={USER_NAME_MAX_LENGTH}
            maxErrorLines={3}
            enabled={userNameEnabled}
            value={form.userName}
            onChanged={form.setUserName}
            leading={<PersonOutlined aria-hidden sx={icon} />}
            onSubmitted={onSignIn}
          />
          <AuthTextField
            testId={keys.password}
            title={labels.password}
            layout="boxShowingHint"
            mandatory
            requiredMessage={t('requiredMessage')}
            password
            maxErrorLines={3}
            value={form.password}
            onChanged={form.setPassword}
            leading={<LockOutlined aria-hidden sx={icon} />}
            onSubmitted={onSignIn}
          />
          <KitButton
            testId={keys.signIn}
            type={AdaptiveButtonType.blueButton}
            label={labels.signIn}
            onTap={onSignIn}
          />
          {below}
        </Box>
      </AuthForm>
    </Box>
  );
}
