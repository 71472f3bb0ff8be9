import { ApiErrorKind } from '@core/network/api_error_kind';
import { canonicalLanguageCode, i18n } from '@core/i18n/i18n';
import type { resources } from '../../../locales/resources';
import {
  compactPhoneNumber,
  helpdeskSettings,
  phoneNumberWithAreaCode,
  type HelpdeskSettings,
} from './helpdesk_settings';

type CatalogueKey = keyof (typeof resources)['id']['failure'];

/** Server-side kinds that take the message of `unknownNetworkError`. */
const sharedWithUnknownNetworkError: ReadonlySet<ApiErrorKind> = new Set([
  ApiErrorKind.serverUnreachable,
  ApiErrorKind.internalServerError,
  ApiErrorKind.serviceUnavailable,
  ApiErrorKind.badRequest,
  ApiErrorKind.resourceNotFound,
]);

function catalogueKeyOf(kind: ApiErrorKind): CatalogueKey {
  return sharedWithUnknownNetworkError.has(kind) ? 'unknownNetworkError' : (kind as CatalogueKey);
}

/** The language of the catalogue: Indonesian for "id" (and the old "in"), English for any other code. */
export function catalogueLanguage(code: string): 'id' | 'en' {
  return canonicalLanguageCode(code) === 'id' ? 'id' : 'en';
}

/** The current application language. */
export function currentLanguage(): string {
  return i18n().language || 'id';
}

/**
 * The catalogue message of a failure kind. `lang` is the language code of the view; undefined means
 * the current language, null a view without a language object (which gets "-").
 */
export function failureMessage(
  kind: ApiErrorKind,
  lang?: string | null,
  helpdesk: HelpdeskSettings = helpdeskSettings(),
): string {
  if (lang === null) return '-';
  const t = i18n().getFixedT(catalogueLanguage(lang ?? currentLanguage()), 'failure');
  return t(catalogueKeyOf(kind), {
    h1: compactPhoneNumber(helpdesk.phone1),
    h2: compactPhoneNumber(helpdesk.phone2),
    h1Spaced: phoneNumberWithAreaCode(helpdesk.phone1),
    h2Spaced: phoneNumberWithAreaCode(helpdesk.phone2),
  });
}
