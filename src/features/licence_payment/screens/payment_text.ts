/*
 * Gives the payment screen a translate function limited to the keys of its own namespace.
 */
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

export type PaymentTextKey = ParseKeys<'licence_payment'>;
export type PaymentText = (key: PaymentTextKey, options?: Record<string, string>) => string;

/** The payment screen's texts in the current language. */
export function usePaymentText(): PaymentText {
  const { t } = useTranslation('licence_payment');
  // The cast drops i18next's own signature here; PaymentText still checks keys for callers.
  const translate = t as unknown as (key: string, options?: Record<string, string>) => string;
  return (key, options) => translate(key, options);
}
