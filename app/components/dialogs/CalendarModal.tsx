// The month calendar sheet; the browser build loads it on first opening (CalendarModal.web.tsx).
export * from './CalendarModalView';
