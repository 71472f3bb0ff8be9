import { i18n } from '@core/i18n/i18n';
import { rootNavigator, type Navigator } from '@core/navigation/navigator';
import { errorKindName } from '@core/common/error_name';
import { clearStoredSession } from '@core/storage/sign_out';
import { showConfirmDialog, type KitDialogHandle } from './kit_dialogs';

/**
 * The shared logout: asks first; on "Ya" clears the stored session (the server-log rule of
 * `clearStoredSession`) and closes every page above the first one. "Tidak" changes nothing.
 */
export function confirmLogout(navigator: Navigator = rootNavigator()): KitDialogHandle {
  const t = i18n().getFixedT(null, 'kit');
  return showConfirmDialog(t('logout.title'), t('logout.message'), t('logout.yes'), t('logout.no'), {
    navigator,
    onOk: () => {
      void clearStoredSession()
        .catch((error: unknown) => console.error(`Sign-out clean-up failed: ${errorKindName(error)}`))
        .finally(() => {
          const first = navigator.routes[0];
          navigator.popUntil((route) => route === first);
        });
    },
  });
}
