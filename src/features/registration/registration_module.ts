// The e-KTP reading's classes, loaded with the recruitment pages rather than with the entry.
export { OcrBloc } from './controller/ocr_bloc';
export { scanKtp } from '@core/platform/ktp_ocr_channel';
