/*
 * Checks the fixed values of the three configurations, the shared objects they point to, the shape
 * of the endpoint paths and the text form of an environment.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '@core/theme/theme';
import {
  AppEnvironment,
  appEnvironmentText,
  devConfig,
  endpoints,
  productionConfig,
  sitConfig,
} from './environment';

describe('environment configurations', () => {
  it.each([
    [productionConfig, 'QOR', 'v5.11.0', 'prod'],
    [devConfig, 'QOR Dev', 'v5.11.0.RC4', 'dev'],
    [sitConfig, 'QOR SIT', 'v5.11.0.RC4', 'staging'],
  ] as const)('%#: name, version and environment', (config, appName, appVersion, environment) => {
    expect(config()).toMatchObject({ appName, appVersion, environment, basePath: '/v2/qor/' });
    // `toBe` compares by reference, so this fails if a second call builds a new object instead of
    // returning the first one.
    expect(config()).toBe(config());
    expect(config().theme).toBe(appTheme);
    expect(config().endpoints).toBe(endpoints);
    expect(config().forgotPasswordUrl.endsWith('/en/#/portal/forgot-password')).toBe(true);
  });

  it('lists the agent-data path without the api/ prefix and every other path with it', () => {
    const paths = Object.values(endpoints);
    // The table has 41 keys, but three pairs of keys share a path, which leaves 38 distinct ones.
    expect(new Set(paths).size).toBe(38);
    expect(endpoints.agentData).toBe('qorlumoproc/agentInquiryAuth');
    expect(paths.filter((path) => !path.startsWith('api/'))).toEqual(['qorlumoproc/agentInquiryAuth']);
  });

  it('writes environments in the text form of enumerations', () => {
    expect(appEnvironmentText(AppEnvironment.staging)).toBe('AppEnvironment.staging');
  });
});
