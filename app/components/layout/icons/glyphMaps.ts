// Made by scripts/fonts/subset.py from scripts/fonts/icons.json: the glyphs the app draws, per family,
// with the code points of the cut-down fonts in assets/fonts/icons/.

export const AntDesign = {
  close: 0xf430,
  download: 0xf17c,
  left: 0xf4b3,
  qrcode: 0xf4e6,
  right: 0xf4f6,
  search: 0xf503,
} as const;
export const Entypo = { 'chevron-down': 0xf141, 'chevron-up': 0xf14c } as const;
export const Feather = {
  calendar: 0xf127,
  'chevron-down': 0xf12e,
  'chevron-right': 0xf130,
  'edit-2': 0xf160,
  eye: 0xf163,
  'eye-off': 0xf164,
  'help-circle': 0xf182,
  info: 0xf187,
  phone: 0xf1b6,
  search: 0xf1d0,
  x: 0xf216,
  'x-circle': 0xf217,
} as const;
export const MaterialCommunityIcons = {
  cash: 0xf0114,
  'credit-card-refund-outline': 0xf0aa8,
  'qrcode-scan': 0xf0433,
  reload: 0xf0453,
} as const;
export const Ionicons = {
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  'barcode-outline': 0xf176,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'close-circle': 0xf24b,
  female: 0xf2f2,
  male: 0xf439,
  'person-circle-outline': 0xf4aa,
} as const;
