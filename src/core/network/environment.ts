/*
 * Builds one frozen settings object per environment and holds the one the running program uses.
 * Each configuration function combines fixed names and versions with hosts from `import.meta.env`,
 * falling back to local addresses, and returns the same object on every call. Start-up hands one
 * of them to `environmentHolder.select`, which stores it and tells the subscribers. Reading
 * `current` before that throws, so selection has to come first.
 */
import { enumText } from '@core/common/enum_text';
import { appTheme, type AppTheme } from '@core/theme/theme';
import { apiBasePath, endpoints, type EndpointTable } from './endpoints';

export const AppEnvironment = { prod: 'prod', dev: 'dev', staging: 'staging' } as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];

export function appEnvironmentText(environment: AppEnvironment): string {
  return enumText('AppEnvironment', environment);
}

export { endpoints, type EndpointTable };

export interface EnvironmentConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly environment: AppEnvironment;
  readonly theme: AppTheme;
  /** Authority of the REST back end: host, optional user information and port. */
  readonly apiHost: string;
  readonly appDownloadUrl: string;
  readonly forgotPasswordUrl: string;
  readonly basePath: string;
  readonly endpoints: EndpointTable;
}

const env = import.meta.env;

/** The local development back end, where every host setting points unless configured. */
export const DEFAULT_API_HOST = '127.0.0.1:8443';
const DEFAULT_DOWNLOAD_URL = 'https://127.0.0.1:8443/download';
const DEFAULT_PORTAL = 'https://127.0.0.1:8443/portal';
const FORGOT_PASSWORD_PATH = '/en/#/portal/forgot-password';

/**
 * Undefined, empty and blank values all give the fallback; others lose their outer spaces, so '
 * host:1 ' becomes 'host:1'.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function build(
  appName: string,
  appVersion: string,
  environment: AppEnvironment,
  apiHost: string,
  appDownloadUrl: string,
  portalBase: string,
): EnvironmentConfig {
  return Object.freeze({
    appName,
    appVersion,
    environment,
    theme: appTheme,
    apiHost,
    appDownloadUrl,
    forgotPasswordUrl: portalBase.replace(/\/+$/, '') + FORGOT_PASSWORD_PATH,
    basePath: apiBasePath,
    endpoints,
  });
}

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  // Runs `make` on the first call and keeps its result. If `make` throws, nothing is stored and
  // the next call tries again.
  return () => (value ??= make());
}

export const productionConfig = once(() =>
  build(
    'QOR',
    'v5.11.0',
    AppEnvironment.prod,
    setting(env.VITE_PROD_API_HOST, DEFAULT_API_HOST),
    setting(env.VITE_PROD_DOWNLOAD_URL, DEFAULT_DOWNLOAD_URL),
    setting(env.VITE_PROD_PORTAL_URL, DEFAULT_PORTAL),
  ),
);

/**
 * Takes its download and portal addresses from the same NONPROD settings as `sitConfig`; of the
 * three configured addresses only the API host is set separately.
 */
export const devConfig = once(() =>
  build(
    'QOR Dev',
    'v5.11.0.RC4',
    AppEnvironment.dev,
    setting(env.VITE_DEV_API_HOST, DEFAULT_API_HOST),
    setting(env.VITE_NONPROD_DOWNLOAD_URL, DEFAULT_DOWNLOAD_URL),
    setting(env.VITE_NONPROD_PORTAL_URL, DEFAULT_PORTAL),
  ),
);

export const sitConfig = once(() =>
  build(
    'QOR SIT',
    'v5.11.0.RC4',
    AppEnvironment.staging,
    setting(env.VITE_SIT_API_HOST, DEFAULT_API_HOST),
    setting(env.VITE_NONPROD_DOWNLOAD_URL, DEFAULT_DOWNLOAD_URL),
    setting(env.VITE_NONPROD_PORTAL_URL, DEFAULT_PORTAL),
  ),
);

type Listener = (config: EnvironmentConfig) => void;

/** The process-wide current environment; unset until start-up selects one. */
class EnvironmentHolder {
  private config: EnvironmentConfig | undefined;
  private readonly listeners = new Set<Listener>();

  get current(): EnvironmentConfig {
    if (!this.config) throw new Error('Environment configuration read before one was selected');
    return this.config;
  }

  get isSet(): boolean {
    return this.config !== undefined;
  }

  select(config: EnvironmentConfig): void {
    // Stored before the listeners run, so one that reads `current` sees the new configuration.
    this.config = config;
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener(config);
  }

  subscribe(listener: Listener): () => void {
    // The listener is not called with a configuration selected earlier. Adding the same function
    // twice keeps one entry, which either returned function removes.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tests only. */
  clear(): void {
    // Subscribers stay registered.
    this.config = undefined;
  }
}

export const environmentHolder = new EnvironmentHolder();
