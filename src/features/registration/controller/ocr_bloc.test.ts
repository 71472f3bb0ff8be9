/*
 * Sends events to the card-reading bloc with a fake reader behind it and compares the emitted
 * states in order. Each run records the states, the bytes handed to the reader and the waits asked
 * for, so a test can also tell how far a scan got. The promise from add settles once the scan is
 * over, which is why tests await it before looking at the records.
 */
import { bytesToBase64 } from '@core/common/base64';
import type { ScanKtp } from '@core/platform/ktp_ocr_channel';
import { OcrBloc, OCR_WAIT_MS, type OcrState } from './ocr_bloc';

const CARD = new Uint8Array([255, 216, 255, 224, 1, 2, 3]);
const CARD_BASE64 = bytesToBase64(CARD);
/**
 * The birth date is day first, while the success case expects '1990-08-17'; the three-word name is
 * expected back as first, middle and last name.
 */
const READING = JSON.stringify({ nama: 'DEWI AYU LESTARI', tanggalLahir: '17-08-1990', nik: '3171' });

interface Run {
  readonly states: OcrState[];
  readonly sent: Uint8Array[];
  readonly waits: number[];
  readonly bloc: OcrBloc;
}

function blocAnswering(answer: () => Promise<string | null>): Run {
  const states: OcrState[] = [];
  const sent: Uint8Array[] = [];
  const waits: number[] = [];
  const scanKtp: ScanKtp = async (bytes) => {
    sent.push(bytes);
    return answer();
  };
  // The wait is recorded and ends at once, so these runs take no real time. The subscription
  // starts after construction, and the expected lists therefore begin with OcrProcessing, not
  // OcrInitial.
  const bloc = new OcrBloc({ scanKtp, wait: async (ms) => void waits.push(ms) });
  bloc.subscribe((state) => states.push(state));
  return { states, sent, waits, bloc };
}

const failure: OcrState = { type: 'OcrFailure', message: 'Error' };

describe('OcrBloc', () => {
  it('waits, sends the decoded card to the reader and emits the reading with the sent image', async () => {
    const run = blocAnswering(async () => READING);
    expect(run.bloc.state).toEqual({ type: 'OcrInitial' });
    await run.bloc.add({ type: 'OcrScanRequested', imageBase64: CARD_BASE64 });
    expect(run.waits).toEqual([OCR_WAIT_MS]);
    expect(run.sent).toEqual([CARD]);
    expect(run.states).toEqual([
      { type: 'OcrProcessing' },
      {
        type: 'OcrSuccess',
        result: expect.objectContaining({
          isFromOcr: true,
          ktpImage: CARD_BASE64,
          firstName: 'DEWI',
          middleName: 'AYU',
          lastName: 'LESTARI',
          birthDate: '1990-08-17',
          nik: '3171',
        }),
      },
    ]);
  });

  // Covers no answer, unparsable text, valid JSON of the wrong shape and a rejected call. All end
  // in the same state, so the cause cannot be told from it.
  it.each<[string, () => Promise<string | null>]>([
    ['no answer', async () => null],
    ['text that is not JSON', async () => 'engine busy'],
    ['a JSON array', async () => JSON.stringify([{ nama: 'A' }])],
    ['a literal null', async () => 'null'],
    ['a reading without "nama"', async () => JSON.stringify({ nik: '1' })],
    ['a number under a read key', async () => JSON.stringify({ nama: 'A', agama: 7 })],
    [
      'an error of the reader',
      async () => {
        throw new Error('reader down');
      },
    ],
  ])('%s ends in the one failure', async (_case, answer) => {
    const run = blocAnswering(answer);
    await run.bloc.add({ type: 'OcrScanRequested', imageBase64: CARD_BASE64 });
    expect(run.states).toEqual([{ type: 'OcrProcessing' }, failure]);
  });

  it('an image that is not base64 fails after the wait without calling the reader', async () => {
    const run = blocAnswering(async () => READING);
    await run.bloc.add({ type: 'OcrScanRequested', imageBase64: 'not base64!' });
    // One wait but nothing sent shows the order of steps: the wait comes first, then decoding, and
    // the reader is reached only if decoding succeeds.
    expect(run.waits).toEqual([OCR_WAIT_MS]);
    expect(run.sent).toEqual([]);
    expect(run.states).toEqual([{ type: 'OcrProcessing' }, failure]);
  });

  it('really waits three seconds before the call', async () => {
    vi.useFakeTimers();
    try {
      const sent: Uint8Array[] = [];
      const bloc = new OcrBloc({ scanKtp: async (bytes) => (sent.push(bytes), READING) });
      const done = bloc.add({ type: 'OcrScanRequested', imageBase64: CARD_BASE64 });
      // Stops one millisecond short to show the reader is not called early; the next single
      // millisecond completes the wait.
      await vi.advanceTimersByTimeAsync(OCR_WAIT_MS - 1);
      expect(sent).toHaveLength(0);
      expect(bloc.state).toEqual({ type: 'OcrProcessing' });
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(sent).toHaveLength(1);
      expect(bloc.state.type).toBe('OcrSuccess');
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('clearing drops the last reading, and a scan still running when cleared emits nothing more', async () => {
    let release!: (answer: string) => void;
    const run = blocAnswering(() => new Promise((resolve) => (release = resolve)));
    const scan = run.bloc.add({ type: 'OcrScanRequested', imageBase64: CARD_BASE64 });
    // release is assigned only when the reader is called, so the test must see the bytes arrive
    // before it clears and releases.
    await vi.waitFor(() => expect(run.sent).toHaveLength(1));
    await run.bloc.add({ type: 'OcrResultCleared' });
    release(READING);
    await scan;
    // The reading arrived after the clear, yet no OcrSuccess follows OcrInitial.
    expect(run.states).toEqual([{ type: 'OcrProcessing' }, { type: 'OcrInitial' }]);

    const done = blocAnswering(async () => READING);
    await done.bloc.add({ type: 'OcrScanRequested', imageBase64: CARD_BASE64 });
    await done.bloc.add({ type: 'OcrResultCleared' });
    expect(done.bloc.state).toEqual({ type: 'OcrInitial' });
  });
});
