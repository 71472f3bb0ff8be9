import { Bloc, type Emitter } from '@core/bloc/bloc';
import { base64ToBytes } from '@core/common/base64';
import type { ScanKtp } from '@core/platform/ktp_ocr_channel';
import { decodeKtpOcrAnswer, type KtpOcrResult } from '@features/registration/data/ktp_ocr_result';

export type OcrEvent =
  | { readonly type: 'OcrScanRequested'; readonly imageBase64: string }
  /** The recruitment ended or the user signed out: the last reading (card image included) goes. */
  | { readonly type: 'OcrResultCleared' };

export type OcrState =
  | { readonly type: 'OcrInitial' }
  | { readonly type: 'OcrProcessing' }
  | { readonly type: 'OcrSuccess'; readonly result: KtpOcrResult }
  | { readonly type: 'OcrFailure'; readonly message: string };

/** The one failure text, the same in both languages. */
export const OCR_FAILURE_MESSAGE = 'Error';

/** The wait before the card goes to the reader. */
export const OCR_WAIT_MS = 3000;

export interface OcrBlocDependencies {
  readonly scanKtp: ScanKtp;
  /** Waits the given milliseconds (tests pass a faster clock). */
  readonly wait?: (ms: number) => Promise<void>;
}

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads an e-KTP photo with the on-device reader. Each scan: processing, then success or failure. */
export class OcrBloc extends Bloc<OcrEvent, OcrState> {
  private readonly scan: ScanKtp;
  private readonly wait: (ms: number) => Promise<void>;
  /** Counts clearings, so that a scan still running when its data was cleared emits nothing. */
  private generation = 0;

  constructor({ scanKtp, wait = realWait }: OcrBlocDependencies) {
    super({ type: 'OcrInitial' });
    this.scan = scanKtp;
    this.wait = wait;
    this.on('OcrScanRequested', (event, emit) => this.parseKtpOcrResult(event.imageBase64, emit));
    this.on('OcrResultCleared', (_event, emit) => {
      this.generation += 1;
      emit({ type: 'OcrInitial' });
    });
  }

  private async parseKtpOcrResult(imageBase64: string, emit: Emitter<OcrState>): Promise<void> {
    const generation = this.generation;
    emit({ type: 'OcrProcessing' });
    const outcome = await this.read(imageBase64);
    if (generation !== this.generation) return;
    emit(outcome);
  }

  private async read(imageBase64: string): Promise<OcrState> {
    const failure: OcrState = { type: 'OcrFailure', message: OCR_FAILURE_MESSAGE };
    await this.wait(OCR_WAIT_MS);
    const decoded = typeof imageBase64 === 'string' ? base64ToBytes(imageBase64) : null;
    if (decoded === null) return failure;
    try {
      const answer = await this.scan(new Uint8Array(decoded));
      return { type: 'OcrSuccess', result: decodeKtpOcrAnswer(answer, imageBase64) };
    } catch {
      return failure;
    }
  }
}
