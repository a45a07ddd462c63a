// The phone's window is the app's window; only the browser build narrows a wide one (index.web.ts).
export * from './types';

export function fitWindowToPhoneColumn(): void {}
