// The recruitment start's pages in one chunk, so that the route table refers to one load.
export { default as OcrLandingScreen } from './ocr_landing_screen';
export { default as OcrGuidanceScreen } from './ocr_guidance_screen';
export { default as SimpleCheckingFormPage } from './simple_checking/simple_checking_form_page';
