import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opening a URL with the platform's default handler. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

/** Android: the App Launcher plugin asks the package manager and starts the viewing activity. */
export class AppLauncherUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Browser: a new tab, without a handle back to this page; only web, mail and telephone links. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async canOpen(url: string): Promise<boolean> {
    try {
      return WEB_SCHEMES.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.win.open(url, '_blank', 'noopener');
    return true;
  }
}

/** In-memory fake for tests: records what was opened. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly asked: string[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

let current: UrlOpener | undefined;

export function urlOpener(): UrlOpener {
  current ??= Capacitor.isNativePlatform() ? new AppLauncherUrlOpener() : new BrowserUrlOpener();
  return current;
}

export function setUrlOpener(opener: UrlOpener): void {
  current = opener;
}
