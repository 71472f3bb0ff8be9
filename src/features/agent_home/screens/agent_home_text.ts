import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';

export type AgentHomeTextKey = ParseKeys<'agent_home'>;

export type AgentHomeText = (
  key: AgentHomeTextKey,
  fallback?: string,
  values?: Readonly<Record<string, string>>,
) => string;

/** The agent home's texts; "-" (or the given fallback) while no language object is found. */
export function useAgentHomeText(): AgentHomeText {
  const { t } = useTranslation('agent_home');
  const l10n = useLocalizations();
  // Interpolation values are plain texts; the typed overloads of `t` do not take them by key.
  const translate = t as unknown as (key: string, values?: Readonly<Record<string, string>>) => string;
  return (key, fallback = '-', values) => (l10n ? translate(key, values) : fallback);
}
