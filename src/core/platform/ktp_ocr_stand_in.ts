import type { KtpOcrPlugin } from './ktp_ocr_channel';

/** The answers the browser's stand-in for the e-KTP reader can give. */
export const StandInAnswers = [
  'full',
  'missingKeys',
  'notJson',
  'array',
  'literalNull',
  'noAnswer',
  'error',
] as const;
export type StandInAnswer = (typeof StandInAnswers)[number];

export interface StandInChoice {
  readonly answer: StandInAnswer;
  /** Milliseconds before the answer. */
  readonly delayMs: number;
}

/** The local-storage key the development settings and the tests choose the answer with. */
export const STAND_IN_STORAGE_KEY = 'qor.dev.ktpOcrStandIn';

/** A reading of the stand-in's demo card. */
export const STAND_IN_READING = {
  nik: '3171234567890001',
  nama: 'DEWI  AYU LESTARI',
  tempatLahir: 'JAKARTA',
  tanggalLahir: '17-08-1990',
  jenisKelamin: 'PEREMPUAN',
  alamat: 'JL. KEBON SIRIH NO. 5',
  rtrw: '004/002',
  kelurahan: 'KEBON SIRIH',
  kecamatan: 'MENTENG',
  kota: 'JAKARTA PUSAT',
  provinsi: 'DKI JAKARTA',
  agama: 'ISLAM',
  statusPerkawinan: 'BELUM KAWIN',
  pekerjaan: 'KARYAWAN SWASTA',
  kewarganegaraan: 'WNI',
};

/** The stored choice; anything unreadable gives a full reading without delay. */
export function readStandInChoice(stored: string | null): StandInChoice {
  const fallback: StandInChoice = { answer: 'full', delayMs: 0 };
  if (!stored) return fallback;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return fallback;
    const { answer, delayMs } = value as { answer?: unknown; delayMs?: unknown };
    return {
      answer: StandInAnswers.includes(answer as StandInAnswer) ? (answer as StandInAnswer) : 'full',
      delayMs: typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 60_000 ? delayMs : 0,
    };
  } catch {
    return fallback;
  }
}

export function answerText(answer: StandInAnswer): string | null {
  switch (answer) {
    case 'full':
      return JSON.stringify(STAND_IN_READING);
    case 'missingKeys':
      return JSON.stringify({ nama: STAND_IN_READING.nama, tanggalLahir: STAND_IN_READING.tanggalLahir });
    case 'notJson':
      return 'OCR engine unavailable';
    case 'array':
      return JSON.stringify([STAND_IN_READING]);
    case 'literalNull':
      return 'null';
    case 'noAnswer':
    case 'error':
      return null;
  }
}

/** What the stand-in saw of a call: the image's size and shape, never the image itself. */
export interface StandInCall {
  readonly byteLength: number;
  readonly isJpeg: boolean;
  readonly width: number;
  readonly height: number;
}

/** Width and height from a JPEG's start-of-frame segment; zeros when there is none. */
export function jpegSize(bytes: ArrayLike<number>): { width: number; height: number } {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return { width: 0, height: 0 };
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return { width: 0, height: 0 };
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (marker >= 0xc0 && marker <= 0xc3) {
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
      };
    }
    at += 2 + length;
  }
  return { width: 0, height: 0 };
}

function recordCall(bytes: number[]): void {
  const calls = ((window as unknown as { __qorKtpOcrCalls?: StandInCall[] }).__qorKtpOcrCalls ??= []);
  calls.push({
    byteLength: bytes.length,
    isJpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
    ...jpegSize(bytes),
  });
}

/** The browser's reader: answers as the development settings chose. */
export class KtpOcrStandIn implements KtpOcrPlugin {
  async scanKTP({ ktp }: { ktp: number[] }): Promise<{ value?: string | null }> {
    recordCall(ktp);
    const choice = readStandInChoice(window.localStorage.getItem(STAND_IN_STORAGE_KEY));
    if (choice.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, choice.delayMs));
    if (choice.answer === 'error') throw new Error('The reader failed');
    return { value: answerText(choice.answer) };
  }
}
