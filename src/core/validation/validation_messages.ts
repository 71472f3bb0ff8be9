import { i18n } from '@core/i18n/i18n';
import { catalogueLanguage, currentLanguage } from '@core/ui/dialogs/failure_message';
import type { PostalCodeError } from './validators';

/** The messages of the postal-code fields, in the given language (the current one by default). */
export function postalCodeMessages(lang: string = currentLanguage()): Record<PostalCodeError, string> {
  const t = i18n().getFixedT(catalogueLanguage(lang), 'validation');
  return { invalidPostalCode: t('invalidPostalCode'), mustBe5Digit: t('postalCodeMustBe5Digit') };
}

export function postalCodeMessage(error: PostalCodeError, lang?: string): string {
  return postalCodeMessages(lang)[error];
}
