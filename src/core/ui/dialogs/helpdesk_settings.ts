/**
 * Help-desk contacts shown in messages. Build-time settings with these defaults:
 * - VITE_HELPDESK_PHONE_1: "02150813900"
 * - VITE_HELPDESK_PHONE_2: "1500081"
 * - VITE_HELPDESK_EMAIL: "helpdesk@example.co.id"
 */
export const DEFAULT_HELPDESK_PHONE_1 = '02150813900';
export const DEFAULT_HELPDESK_PHONE_2 = '1500081';
export const DEFAULT_HELPDESK_EMAIL = 'helpdesk@example.co.id';

export interface HelpdeskSettings {
  readonly phone1: string;
  readonly phone2: string;
  readonly email: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export function helpdeskSettings(env: ImportMetaEnv = import.meta.env): HelpdeskSettings {
  return {
    phone1: setting(env.VITE_HELPDESK_PHONE_1, DEFAULT_HELPDESK_PHONE_1),
    phone2: setting(env.VITE_HELPDESK_PHONE_2, DEFAULT_HELPDESK_PHONE_2),
    email: setting(env.VITE_HELPDESK_EMAIL, DEFAULT_HELPDESK_EMAIL),
  };
}

/** A telephone number as digits only ("021 5081 3900" becomes "02150813900"). */
export function compactPhoneNumber(number: string): string {
  return number.replace(/\s+/g, '');
}

/**
 * A telephone number with a space after its three-digit area code ("02150813900" becomes
 * "021 50813900"). A number without an area code (one that does not start with "0", such as a
 * short hotline) stays as it is.
 */
export function phoneNumberWithAreaCode(number: string): string {
  const digits = compactPhoneNumber(number);
  if (!digits.startsWith('0') || digits.length <= 3) return digits;
  return `${digits.slice(0, 3)} ${digits.slice(3)}`;
}
