/*
 * Pins the theme's tables of pictures, colours, fonts and spacing, and checks the scaling rule
 * behind the font sizes. The tables are built once, when their modules are imported, so the tests
 * read finished values. Expected font sizes therefore go through `FontSize` too, which keeps them
 * right whatever window the test environment reports. Scaling itself is tested through
 * `createFontSize` with explicit windows, and the spacing table is loaded afresh under a mocked
 * window.
 */
import fs from 'fs';
import path from 'path';
import { PixelRatio } from 'react-native';
import { color, fonts, images, spacing, timing } from './index';
import { palette } from './palette';
import { defaultHospitalLogo } from './images';
import { FontSize, createFontSize } from './FontSize';
import { FONT_FAMILIES } from './fonts';

/**
 * Split on whitespace, so the line breaks separate names just as spaces do. The order counts,
 * because it is compared with the key order of `images`.
 */
const TOP_KEYS =
  `logoSlv leftArrow rightArrow activeDone customerService medicalHistory mobilePayment register card alert activeEye
unactiveEye search list grid logoOL logoFR logoHospital1 logoHospital2 logoHospital3 chip close create locale down checkmark addCircle
filter home calendar transactionHistory person avatar hospital check refresh up checkNotify information phone allExam SpecExam body
throat hach dauhong daugay touch checkMarkCircle chart unactiveCard circleClose barcode cmnd vc dau co nguc bung bungduoi chan tay cm
noPay camera vaccine1 vaccine0 vaccineDone vaccinePassport fail question maleChoose male femaleChoose female calendar2 arrowExpan plus
cancel Frame Group411 background_v2 doctor khamCK khamTQ advise hotLine profile passport ticket profile_Booking CalendarInfo earpiece
location_on calendar_today faceid telehealth homeW transfer momo atm visa instruction1 instruction2 instruction3 instruction4
instruction5 wanningicon doctorOnline SLV mobilePaymentIcon VCB mic send addChat image screenshot starfilled starcorner edit
warnning_end warning_rounded payment refund downs ups emptyIcon info_icon questions_icon privacy_policy terms bell Face_id_setting lock
connect_icon rule logout medican x_red save cancel_text CancelLogo hospital_noti_detail system_noti_detail payment_noti_detail
schedule_noti_detail schedule_noti schedule_cancel hospital_noti system_noti solvana_noti payment_noti department barcode01 right eBill
onBoarding1 onBoarding2 onBoarding3 splashBg addCard slvCard slvCardDeactive instructPatientCode solvanaCard prescription bill
ordinalNumberSlip reExam loading loadingSlv whiteBackground homeInstruct1 homeInstruct2 homeInstruct3 bookingInstruct1
bookingInstruct2 bookingInstruct3 emptyScheduleList historyEmpty notifycationEmpty arrowDown bhyt normal download tutorialBill
address_ostrel_hospital address_fr_hospital time doctorExamination feeExamination address_ferrun_hospital menu reg_exam arrowUp2
arrowDown2 logoSlvEllipse avatarSlv manager_profile vnpay transferNew tutorialScanQRCode service_bhyt vnpayqr registerNew
reExamination scheduleReExam`.split(/\s+/);
/**
 * Keys of the nested `images.menu` group, which appears in the list above as the single key
 * `menu`.
 */
const MENU_KEYS = [
  'manager_info',
  'lock',
  'delete_acc',
  'Bill_FR',
  'Cost_Bill_FR',
  'ordinalNumberSlip_FR',
  'result_FR',
];

describe('images', () => {
  // Array equality is sensitive to order, so a key added to or moved in the table needs the same
  // change in the lists above.
  it('holds every key in table order, with the menu group', () => {
    expect(Object.keys(images)).toEqual(TOP_KEYS);
    expect(Object.keys(images.menu)).toEqual(MENU_KEYS);
  });

  it('resolves every key to a picture module', () => {
    const table = images as unknown as Record<string, unknown>;
    const menu = images.menu as Record<string, unknown>;
    // Gathers the names of the missing pictures before asserting, so one failure lists them
    // together. `menu` is skipped because it is a group, and its own keys are reported with a
    // `menu.` prefix.
    const unresolved = [
      ...TOP_KEYS.filter((k) => k !== 'menu' && table[k] == null),
      ...MENU_KEYS.filter((k) => menu[k] == null).map((k) => `menu.${k}`),
    ];
    expect(unresolved).toEqual([]);
  });

  it('shows one picture for down and arrowDown and the neutral logo for every hospital logo key', () => {
    expect(images.arrowDown).toBe(images.down);
    for (const key of ['logoOL', 'logoFR', 'logoHospital1', 'logoHospital2', 'logoHospital3'] as const) {
      expect(images[key]).toBe(defaultHospitalLogo);
    }
    // Two pictures that must differ: if all of them resolved to one shared stub, the identity
    // checks above would pass without proving anything.
    expect(images.logoSlv).not.toBe(images.down);
  });

  it('points only at PNG files that exist and have an SVG source', () => {
    // The paths are taken from the source text, since a resolved picture module need not reveal
    // its file. The pattern sees only single-quoted `require` calls below `../../assets/images/`.
    const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]);
    // Guards the loop below: if the pattern stopped matching, there would be no files to check and
    // the test would pass on nothing.
    expect(files.length).toBeGreaterThan(200);
    const root = path.join(__dirname, '../../assets/images');
    for (const file of files) {
      expect(file).toMatch(/\.png$/);
      expect(fs.existsSync(path.join(root, file))).toBe(true);
      // The SVG sources mirror the PNG tree under `src`, so `a/b.png` needs `src/a/b.svg`.
      expect(fs.existsSync(path.join(root, 'src', file.replace(/\.png$/, '.svg')))).toBe(true);
    }
  });
});

describe('color', () => {
  it('starts with the palette and ends with its aliases', () => {
    const keys = Object.keys(color);
    expect(keys).toHaveLength(40);
    expect(keys[0]).toBe('palette');
    expect(color.palette).toBe(palette);
    // The negative slice takes the last nine keys, so a colour added after the aliases fails here
    // as well as in the count of 40.
    expect(keys.slice(-9)).toEqual([
      'primary',
      'primaryDarker',
      'line',
      'text',
      'dim',
      'lightDim',
      'error',
      'storybookDarkBg',
      'storybookTextColor',
    ]);
    // Written as literals rather than read from `palette`, so a changed palette value shows up
    // here too.
    expect([color.primary, color.primaryDarker, color.line, color.error]).toEqual([
      '#FBA928',
      '#EB9918',
      '#e6e6e6',
      '#dd3333',
    ]);
  });

  it.each([
    ['lightRed', 'textRed'],
    ['red', 'backgroundButton'],
    ['cloud', 'lightGrayCard'],
  ] as const)('%s equals %s', (a, b) => {
    expect(color[a]).toBe(color[b]);
  });
});

describe('fonts', () => {
  it.each([
    ['mulish', 'mulish'],
    ['roboto', 'Roboto-Regular'],
    ['mulishBlack', 'Mulish-Black'],
    ['mulishBold', 'Mulish-Bold'],
    ['robotoBold', 'Roboto-Bold'],
    ['mulishExtraBold', 'Mulish-ExtraBold'],
    ['mulishExtraLight', 'Mulish-ExtraLight'],
    ['mulishLight', 'Mulish-Light'],
    ['mulishMedium', 'Mulish-Medium'],
    ['mulishSemiBold', 'Mulish-SemiBold'],
    ['robotoSemiBold', 'Roboto-Medium'],
    ['mulishItalic', 'Mulish-Italic'],
  ] as const)('family %s is "%s"', (key, family) => {
    expect(fonts[key]).toBe(family);
  });

  // Line heights are expected as plain design numbers: outside the web they pass through unscaled,
  // while the font size is scaled. On the web they would be `em` strings and these rows would not
  // match.
  it.each([
    ['H1', 96, 'Mulish-Light', '300', 120],
    ['H3', 48, 'Roboto-Regular', '400', 60],
    ['H5', 24, 'Roboto-Bold', '700', 32],
    ['sub1', 17, 'Roboto-Medium', '600', 23],
    ['sub4', 12, 'Roboto-Medium', '500', 20],
    ['body2', 16, 'Roboto-Regular', '400', 20],
    ['button', 16, 'Mulish-SemiBold', '600', 21],
  ] as const)('style %s scales its design size once', (key, size, family, weight, lineHeight) => {
    expect(fonts[key]).toEqual({ fontSize: FontSize(size), fontFamily: family, fontWeight: weight, lineHeight });
  });

  // H6 is the one style whose line height is itself run through `FontSize` before it reaches the
  // style builder.
  it('scales the line height of H6 and spaces overline letters', () => {
    expect(fonts.H6.lineHeight).toBe(FontSize(28));
    expect(fonts.overline).toMatchObject({ fontSize: FontSize(10), lineHeight: 13, letterSpacing: -0.08 });
  });

  it('uses only families of its own table in its styles', () => {
    // `fonts` mixes family names, which are strings, with style objects; only the objects have a
    // `fontFamily` to check.
    const styles = Object.values(fonts).filter((v): v is { fontFamily: string } => typeof v === 'object');
    expect(styles).toHaveLength(15);
    for (const style of styles) expect(FONT_FAMILIES).toContain(style.fontFamily);
  });
});

describe('FontSize', () => {
  // Replaces pixel rounding with the identity, so the rows below test the scale alone.
  const exact = (n: number) => n;
  // The short side over 375 gives the scale, held between 0.85 and 1.25. A short side of 320 gives
  // 0.853, just above the floor; 240 gives 0.64, raised to 0.85, so 20 becomes 17; 1024 gives
  // 2.73, cut to 1.25, so 16 becomes 20.
  it.each([
    ['the design phone', 375, 812, 16, 16],
    ['a larger phone', 414, 896, 16, 16 * (414 / 375)],
    ['a small phone', 320, 568, 16, 16 * 0.8533333333333334],
    ['a phone turned sideways', 812, 375, 16, 16],
    ['a tablet, capped', 1024, 1366, 16, 20],
    ['a desktop browser, capped', 1920, 1080, 10, 12.5],
    ['a tiny window, floored', 240, 320, 20, 17],
  ])('on %s (%ix%i) turns %i into %d', (_name, width, height, input, expected) => {
    expect(createFontSize({ width, height }, exact)(input)).toBeCloseTo(expected, 6);
  });

  // A zero short side takes scale 1. Dividing it as usual would give 0, which the floor would lift
  // to 0.85, turning 14 into 11.9.
  it('falls back to the design size when the window is not measured yet', () => {
    expect(createFontSize({ width: 0, height: 0 }, exact)(14)).toBe(14);
  });

  it('rounds to whole device pixels', () => {
    const size = createFontSize({ width: 414, height: 896 })(17);
    // Sizes are in points, so multiplying by the device's pixel ratio must give a whole number of
    // pixels.
    expect(Number.isInteger(size * PixelRatio.get())).toBe(true);
    expect(Math.abs(size - 17 * (414 / 375))).toBeLessThan(1);
  });
});

describe('spacing and timing', () => {
  it('keeps the window size measured when the table was built', () => {
    let table: readonly number[] = [];
    // A separate module registry makes `./spacing` run again under the mocked window.
    // `react-native` is required inside it too, so the spy sits on the same `Dimensions` that the
    // fresh table reads.
    jest.isolateModules(() => {
      const get = jest
        .spyOn(require('react-native').Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      table = require('./spacing').spacing;
      // The phone turns after start: the table keeps what it measured.
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    });
    // Height comes before width, so the upright 390 by 844 window gives 844, 390.
    expect(table).toEqual([844, 390, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 64]);
  });

  it('gives the fixed steps and the quick timing', () => {
    // The first two entries depend on the window, so only the steps from index 2 are fixed.
    expect(spacing.slice(2)).toEqual([8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 64]);
    expect(timing.quick).toBe(300);
  });
});
