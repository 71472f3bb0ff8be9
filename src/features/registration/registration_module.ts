// The e-KTP reading's classes and the recruitment start's pages, loaded when a page of it first
// opens rather than with the entry.
export { OcrBloc } from './controller/ocr_bloc';
export { scanKtp } from '@core/platform/ktp_ocr_channel';
export { default as OcrLandingScreen } from './screens/ocr_landing_screen';
export { default as OcrGuidanceScreen } from './screens/ocr_guidance_screen';
export { default as SimpleCheckingPlaceholderPage } from './screens/simple_checking_placeholder_page';
