// Build settings. Expo inlines EXPO_PUBLIC_* variables only when they are read by their full static name,
// so every entry below names its variable explicitly.
const DEV_SANDBOX = 'http://127.0.0.1:4010';

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

// A build pointed at the sandbox (a development build, or an export given its address) takes the
// sandbox's sample values for what a production build must be given, as it takes its address.
const pointedAtSandbox = isDev || (process.env.EXPO_PUBLIC_SANDBOX_URL ?? '') !== '';

/** The sandbox's sample values of the settings a production build must be given. */
export const SANDBOX_SAMPLES = {
  supportPhone: '1900.0000',
  bookingSwitchBoardId: '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94',
  sampleDepartmentId: '3199',
  telehealthHotline: '1900 0002',
  transferAccountNumber: '0071000123456',
  transferBankName: 'Ngân hàng thử nghiệm',
  transferBankBranch: 'Chi nhánh Quận 1',
} as const;

function setting(value: string | undefined, sampleValue = ''): string {
  if (value !== undefined && value !== '') return value;
  return pointedAtSandbox ? sampleValue : '';
}

// A base given as a path ("/") puts the services on the page's own origin: a browser build served by the
// same server that passes the service paths on. Elsewhere (the phone) a path names no server.
function onPageOrigin(base: string): string {
  if (!base.startsWith('/')) return base;
  const origin = typeof location !== 'undefined' ? location.origin : undefined;
  return origin && origin !== 'null' ? `${origin}${base.replace(/\/+$/, '')}` : '';
}

const sandbox = onPageOrigin(setting(process.env.EXPO_PUBLIC_SANDBOX_URL, DEV_SANDBOX));
const under = (path: string) => (sandbox ? `${sandbox}${path}` : '');

export const SETTINGS = {
  api: {
    AUTH: setting(process.env.EXPO_PUBLIC_API_AUTH) || under('/auth'),
    APP: setting(process.env.EXPO_PUBLIC_API_APP) || under('/app'),
    TELEHEALTH: setting(process.env.EXPO_PUBLIC_API_TELEHEALTH) || under('/telehealth'),
    APP2: setting(process.env.EXPO_PUBLIC_API_APP2) || under('/app2'),
    APP_VACCINE: setting(process.env.EXPO_PUBLIC_API_VACCINE) || under('/vaccine'),
    APP_NOTIFY: setting(process.env.EXPO_PUBLIC_API_NOTIFY) || under('/notify'),
    APP_CHAT: setting(process.env.EXPO_PUBLIC_API_CHAT) || under('/chat'),
  },
  // The hospitals of the chat-room list, by code, in order (deployment data; the two client hospitals unless set).
  chatRooms: (process.env.EXPO_PUBLIC_CHAT_ROOMS || 'BVOS,BVFR')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean),
  chatSocket:
    setting(process.env.EXPO_PUBLIC_CHAT_SOCKET) || (sandbox ? `${sandbox.replace(/^http/, 'ws')}/chat/ws` : ''),
  // Push service the browser build registers with (the phone uses the platform's own).
  pushService: setting(process.env.EXPO_PUBLIC_PUSH_SERVICE) || under('/push'),
  pages: {
    terms: setting(process.env.EXPO_PUBLIC_PAGE_TERMS) || under('/pages/terms'),
    regulation: setting(process.env.EXPO_PUBLIC_PAGE_REGULATION) || under('/pages/regulation'),
    privacy: setting(process.env.EXPO_PUBLIC_PAGE_PRIVACY) || under('/pages/privacy'),
    faq: setting(process.env.EXPO_PUBLIC_PAGE_FAQ) || under('/pages/faq'),
    insuranceGuide: setting(process.env.EXPO_PUBLIC_PAGE_INSURANCE_GUIDE) || under('/pages/insurance-guide'),
    electronicBill: setting(process.env.EXPO_PUBLIC_PAGE_EBILL) || under('/pages/ebill'),
    staffReport: setting(process.env.EXPO_PUBLIC_PAGE_STAFF_REPORT) || under('/bao-cao/tra-cuu'),
  },
  store: {
    iosAppId: setting(process.env.EXPO_PUBLIC_IOS_APP_ID, '0000000000'),
    androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.solvanajsc.slv'),
  },
  // Bank account that receives registration transfers for the second client hospital; no built-in value.
  transferAccount: {
    accountNumber: setting(process.env.EXPO_PUBLIC_TRANSFER_ACCOUNT_NUMBER, SANDBOX_SAMPLES.transferAccountNumber),
    bankName: setting(process.env.EXPO_PUBLIC_TRANSFER_BANK_NAME, SANDBOX_SAMPLES.transferBankName),
    branchName: setting(process.env.EXPO_PUBLIC_TRANSFER_BANK_BRANCH, SANDBOX_SAMPLES.transferBankBranch),
  },
  // The sample-taking department: its bookings show "Lấy mẫu" as their examination kind.
  sampleDepartmentId: setting(process.env.EXPO_PUBLIC_SAMPLE_DEPARTMENT_ID, SANDBOX_SAMPLES.sampleDepartmentId),
  // Fixed switchboard id of the booking channel, sent with both registrations.
  bookingSwitchBoardId: setting(process.env.EXPO_PUBLIC_BOOKING_SWITCH_BOARD_ID, SANDBOX_SAMPLES.bookingSwitchBoardId),
  // The ticket: the support switchboard number and each hospital's map link.
  booking: {
    supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, SANDBOX_SAMPLES.supportPhone),
    mapLinks: {
      BVOS: setting(process.env.EXPO_PUBLIC_MAP_LINK_BVOS),
      BVFR: setting(process.env.EXPO_PUBLIC_MAP_LINK_BVFR),
    } as Record<string, string>,
  },
  // Telehealth: the hotline named in the transfer instructions and the video-meeting app's store pages.
  telehealth: {
    hotline: setting(process.env.EXPO_PUBLIC_TELEHEALTH_HOTLINE, SANDBOX_SAMPLES.telehealthHotline),
    meetAppStore: setting(
      process.env.EXPO_PUBLIC_MEET_APP_STORE,
      'https://apps.apple.com/app/google-meet/id1096918571',
    ),
    meetPlayStore: setting(
      process.env.EXPO_PUBLIC_MEET_PLAY_STORE,
      'https://play.google.com/store/apps/details?id=com.google.android.apps.meetings',
    ),
  },
  // Card authorisation values: no built-in value, they come only from the build's settings.
  cardAuth: {
    deviceId: process.env.EXPO_PUBLIC_CARD_DEVICE_ID ?? '',
    employeeId: process.env.EXPO_PUBLIC_CARD_EMPLOYEE_ID ?? '',
    storeCode: process.env.EXPO_PUBLIC_CARD_STORE_CODE ?? '',
  },
  // Time-out of every service call; the browser tests build with a short one so a stalled answer ends quickly.
  httpTimeoutMs:
    Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS) > 0 ? Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS) : 60000,
  // Card and bank-QR payment gateway whose pages the payment screen frames (EXPO_PUBLIC_PAYMENT_GATEWAY); a
  // sandbox-pointed build uses the sandbox's stand-in gateway.
  paymentGateway: setting(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY) || sandbox,
  // The sandbox's base in a sandbox-pointed build (its pages are plain http), else "".
  sandboxUrl: sandbox,
  // Dynamic-link endpoint that payment return addresses are built on ("<endpoint>/?link=…"). Phone builds
  // must set it; the browser build, left empty, uses its own page address (app/platform/links).
  dynamicLink: {
    endpoint: process.env.EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT ?? '',
  },
} as const;

/** What a build without its settings says instead of a blank or a request that must fail. */
export const NOT_SET_UP = {
  booking: 'Đặt khám trực tuyến chưa được thiết lập trên bản cài đặt này. Vui lòng liên hệ bệnh viện để đặt khám.',
  hotline: 'Số tổng đài hỗ trợ chưa được thiết lập trên bản cài đặt này.',
  transfer:
    'Thông tin chuyển khoản chưa được thiết lập trên bản cài đặt này. Vui lòng liên hệ bệnh viện để được hướng dẫn thanh toán.',
} as const;

export type Settings = typeof SETTINGS;
