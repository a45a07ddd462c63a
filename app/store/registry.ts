// Every slice key of the app. The first three are in the store from creation; the rest are injected.
export const SLICE_KEYS = {
  auth: 'auth',
  hospital: 'hospital',
  patient: 'patient',
  home: 'home',
  location: 'location',
  bookingOnline: 'bookingOnline',
  payment: 'payment',
  reception: 'reception',
  schedule: 'schedule',
  history: 'history',
  notify: 'notify',
  chat: 'chat',
  vaccine: 'vaccine',
} as const;

export const STATIC_SLICES = [
  SLICE_KEYS.auth,
  SLICE_KEYS.hospital,
  SLICE_KEYS.patient,
  'lastAction',
  'refreshFlags',
] as const;
