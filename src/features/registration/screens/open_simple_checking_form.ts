import type { Navigator } from '@core/navigation/navigator';
import { RouteArgumentKeys, RouteNames } from '@core/navigation/route_names';
import type { KtpOcrResult } from '@features/registration/data/ktp_ocr_result';

/** Opens the Simple Checking Form with the reading (or the empty record); `onClosed` runs when it closes. */
export function openSimpleCheckingForm(
  navigator: Navigator,
  result: KtpOcrResult,
  onClosed: () => void = () => undefined,
): void {
  void navigator
    .pushNamed(RouteNames.simpleCheckingForm, { [RouteArgumentKeys.ocrViewModel]: result })
    .then(onClosed);
}
