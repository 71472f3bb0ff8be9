// The statements' pages in one chunk: the letters lead to the signatures and back to the letters.
export { default as LetterPage } from './letter_page';
export { default as SignaturePage } from './signature_page';
