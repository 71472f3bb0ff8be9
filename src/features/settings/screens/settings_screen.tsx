/*
 * Draws the settings page: a card with the language choice and the help-desk contacts, and, behind
 * a feature toggle, a row that opens the stored log beside a button that sends it. Taps are passed
 * on to controllers or the navigator, and the view then follows the controllers' states. For a
 * send, the loading dialog opens at the tap and is closed by the listener when the sent or failed
 * state arrives, so opening and closing must stay paired.
 */
import { Box, Divider, Paper } from '@mui/material';
import { EmailOutlined, PhoneOutlined } from '@mui/icons-material';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { FeatureToggles } from '@core/common/feature_toggles';
import { useController } from '@core/locator/controller_provider';
import { useLocalizations } from '@core/i18n/app_localizations';
import { canonicalLanguageCode } from '@core/i18n/i18n';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { useNavigator } from '@core/navigation/navigator_view';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { helpdeskSettings } from '@core/ui/dialogs/helpdesk_settings';
import { AdaptiveButtonType, KitButton, KitTappable } from '@core/ui/kit/kit_button';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { KitSegmentedControl } from '@core/ui/kit/kit_segmented_control';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitPageBody, KitTopBar } from '@core/ui/kit/kit_views';
import { RouteNames } from '@core/navigation/route_names';
import type { ServerLogsState } from '@features/settings/controller/server_logs_controller';
import { ServerLogsControllerToken } from '@features/settings/settings_dependencies';
import { SettingsKeys } from '@core/ui/element_keys';

/**
 * Shared by both cards, so a change here restyles the two together.
 */
const cardSx = { p: 2, borderRadius: '12px', border: '1px solid #D9D9D9' } as const;

/** The send control: shows the loading dialog, sends the log and reports the outcome. */
export function SendErrorLogButton() {
  const { t } = useTranslation('app');
  const l10n = useLocalizations();
  const controller = useController(ServerLogsControllerToken);
  const handleFailure = useApiFailureHandler();
  const text = (key: ParseKeys<'app'>): string => (l10n ? t(key) : '-');

  // The log screen uses the same controller token, so a loaded state may reach this listener too;
  // it matches neither branch and is ignored.
  useBlocListener(controller, (state: ServerLogsState) => {
    if (state.type === 'ServerLogsSent') {
      // The spinner is removed before the alert is shown, so the confirmation does not have to
      // share the screen with it.
      hideLoadingDialog();
      // The button label comes from the language object itself and not from the translator, so it
      // needs its own "-" fallback.
      showAlert(text('settings.informationTitle'), text('settings.errorLogSent'), l10n ? l10n.ok : '-');
    } else if (state.type === 'ServerLogsSendFailed') {
      hideLoadingDialog();
      // With showWarning, a kind such as reachedMaximumServerLogLimit is shown as a warning alert.
      // An expired session is treated differently by the shared handler: it opens the re-login
      // dialog in place of the warning.
      handleFailure(state.errorKind, { showWarning: true });
    }
  });

  return (
    <KitButton
      testId={SettingsKeys.sendErrorLog}
      type={AdaptiveButtonType.blueButton}
      label={text('settings.send')}
      labelFontSize={14}
      padding={0}
      sx={{ width: 60, minWidth: 60, height: 30, flex: 'none' }}
      onTap={() => {
        // Opened before the event is added, so the dialog is already up when the listener tries to
        // hide it, even if the send fails at once. The controller ends a send with a sent or a
        // failed state, also when something throws. A further outcome state would need its own
        // hide in the listener, or the dialog would stay open.
        showLoadingDialog();
        void controller.add({ type: 'SendServerLogs' });
      }}
    />
  );
}

/** Language, help-desk contacts and, while the server log is on, sending the error log. */
export default function SettingsScreen() {
  const { t } = useTranslation('app');
  const l10n = useLocalizations();
  const navigator = useNavigator();
  const language = useController(LanguageControllerToken);
  // Subscribes the page to the language controller, so a switch redraws it and the selected
  // segment follows the new locale.
  const locale = useBlocState(language);
  // Looked up on each render and not kept in state, so the contacts shown are whatever the helper
  // returns at that time.
  const helpdesk = helpdeskSettings();
  const text = (key: ParseKeys<'app'>): string => (l10n ? t(key) : '-');
  // A plain read, not a subscription: flipping the toggle does not redraw the page, and the send
  // card appears or disappears at the next render.
  const serverLogOn = FeatureToggles.enableServerLog;

  // The segment order is a fixed agreement: index 0 is Bahasa and index 1 is English, and both the
  // selected index and onSelect depend on it. The locale code is made canonical before the
  // comparison, and a result other than "id" selects English. In the send card the tappable row
  // and the button are siblings, not nested, so a tap on the button does not also open the log
  // screen.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#F7F8FA' }}>
      <KitTopBar title={text('settings.title')} shadow>
        <KitBackButton label={text('settings.back')} />
      </KitTopBar>
      <KitPageBody maxWidth={700} padding={16}>
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
          <Paper elevation={0} sx={cardSx} data-testid={SettingsKeys.languageCard}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
              <Box sx={{ flex: 1, minWidth: 160 }}>
                <KitText id="settings-language-label" text={text('settings.changeLanguage')} fontSize={16} />
              </Box>
              <Box sx={{ width: 220, maxWidth: '100%' }}>
                <KitSegmentedControl
                  testId={SettingsKeys.language}
                  ariaLabel={text('settings.changeLanguage')}
                  segments={['Bahasa', 'English']}
                  selectedIndex={canonicalLanguageCode(locale.languageCode) === 'id' ? 0 : 1}
                  onSelect={(index) =>
                    void (index === 1 ? language.switchToEnglish() : language.switchToIndonesian())
                  }
                />
              </Box>
            </Box>
            <Divider sx={{ my: 2 }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <EmailOutlined aria-label={text('settings.helpdeskEmail')} sx={{ color: '#017AB2' }} />
              <KitText testId={SettingsKeys.helpdeskEmail} text={helpdesk.email} fontSize={16} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.5 }}>
              <PhoneOutlined aria-label={text('settings.helpdeskPhone')} sx={{ color: '#017AB2' }} />
              <Box>
                <KitText testId="App_Settings_HelpdeskPhone1_Txt" text={helpdesk.phone1} fontSize={16} />
                <KitText testId="App_Settings_HelpdeskPhone2_Txt" text={helpdesk.phone2} fontSize={16} />
              </Box>
            </Box>
          </Paper>
          {serverLogOn && (
            <Paper elevation={0} sx={cardSx} data-testid={SettingsKeys.sendErrorLogCard}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <KitTappable
                  testId={SettingsKeys.serverLogs}
                  onTap={() => void navigator.pushNamed(RouteNames.serverLogs)}
                  sx={{ flex: 1, minHeight: 44, display: 'flex', alignItems: 'center', textAlign: 'left' }}
                >
                  <KitText text={text('settings.sendErrorLog')} fontSize={16} />
                </KitTappable>
                <SendErrorLogButton />
              </Box>
            </Paper>
          )}
        </Box>
      </KitPageBody>
    </Box>
  );
}
