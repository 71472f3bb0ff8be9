import { i18n } from '@core/i18n/i18n';
import { rootNavigator, type Navigator, type Route } from '@core/navigation/navigator';
import { showConfirmDialog, type KitDialogHandle } from './kit_dialogs';

/**
 * Asks whether to leave a filling page and lose what was entered. "Ya" closes the page (`page`, or
 * the page on top when not given); "Tidak" only closes the question.
 */
export function confirmLeaveForm(navigator: Navigator = rootNavigator(), page?: Route): KitDialogHandle {
  const t = i18n().getFixedT(null, 'kit');
  return showConfirmDialog(
    t('leaveForm.title'),
    t('leaveForm.message'),
    t('leaveForm.yes'),
    t('leaveForm.no'),
    {
      navigator,
      onOk: () => {
        if (page === undefined) navigator.pop();
        else navigator.removeRoute(page);
      },
    },
  );
}
