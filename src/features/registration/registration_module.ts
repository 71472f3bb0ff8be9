// The e-KTP reading's classes, loaded with the recruitment pages rather than with the entry.
export { OcrBloc } from './controller/ocr_bloc';
