import { registerPlugin } from '@capacitor/core';

/** The native e-KTP reader's channel name. */
export const KTP_OCR_CHANNEL = 'rurozeruvidorav';

/**
 * The on-device e-KTP reader. "scanKTP" takes the JPEG bytes of the card under "ktp" and answers
 * with the reading as JSON text in "value" (or no value); an error it raises is a failed scan.
 */
export interface KtpOcrPlugin {
  scanKTP(options: { ktp: number[] }): Promise<{ value?: string | null }>;
}

/** Sends the card image to the reader; its answer comes back as it is, or null. */
export type ScanKtp = (bytes: Uint8Array) => Promise<string | null>;

let plugin: KtpOcrPlugin | undefined;

function channel(): KtpOcrPlugin {
  // Created on first use. The browser has no reader: a stand-in answers there.
  plugin ??= registerPlugin<KtpOcrPlugin>(KTP_OCR_CHANNEL, {
    web: async () => new (await import('./ktp_ocr_stand_in')).KtpOcrStandIn(),
  });
  return plugin;
}

let override: ScanKtp | undefined;

/** The platform's reader call (or the one tests put in its place). */
export const scanKtp: ScanKtp = async (bytes) => {
  if (override) return override(bytes);
  const answer = await channel().scanKTP({ ktp: Array.from(bytes) });
  return typeof answer?.value === 'string' ? answer.value : null;
};

/** Replaces the reader call (tests); undefined restores the platform's own. */
export function setScanKtp(next?: ScanKtp): void {
  override = next;
}
