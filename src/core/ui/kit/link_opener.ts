import { environmentHolder } from '@core/network/environment';
import { urlOpener, type UrlOpener } from '@core/platform/url_opener';
import { errorKindName } from '@core/common/error_name';

/** Opens an address with the platform's default handler when the platform says it can. */
export async function openLink(address: string, opener: UrlOpener = urlOpener()): Promise<boolean> {
  let url: string;
  try {
    url = new URL(address).href;
  } catch {
    console.debug(`Could not launch ${address}`);
    return false;
  }
  try {
    if (await opener.canOpen(url)) return await opener.open(url);
  } catch (error) {
    console.debug(`Could not launch ${address} (${errorKindName(error)})`);
    return false;
  }
  console.debug(`Could not launch ${address}`);
  return false;
}

/** The agents' forgot-password page of the chosen environment. */
export function openForgotPasswordLink(opener?: UrlOpener): Promise<boolean> {
  return openLink(environmentHolder.current.forgotPasswordUrl, opener);
}

/** The application-update page of the chosen environment. */
export function openAppUpdateLink(opener?: UrlOpener): Promise<boolean> {
  return openLink(environmentHolder.current.appDownloadUrl, opener);
}
