/** Widest window the app lays itself out for: a large phone. Wider browser windows show a centred column. */
export const PHONE_COLUMN_WIDTH = 430;
