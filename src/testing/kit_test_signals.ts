/** The window event on which the kit test page hides its loading dialog, so a journey decides when. */
export const HIDE_LOADING_EVENT = 'kittest:hide-loading';
