// The artwork is not what is under test here.
jest.mock('../theme', () => ({ images: { logoFR: 1, logoOL: 2 } }));

import * as utils from './index';

// Many of these names arrive through "export *", so a rename in a source file would change this
// module's surface without any edit to the index. One test for each name makes a failure say which
// one is gone.
it.each([
  'getBillStatus', 'BillStatus', 'BillStatusList', 'OrderStatus', 'OrderTransactionStatus',
  'Messages', 'APIMessages', 'getMessage', 'getAPIErrorMessage', 'problemMessage',
  'changeAlias', 'foldText', 'includesFolded', 'replaceSpace', 'checkNameHos', 'checkLogoHos',
  'formatDate', 'formatDateUtc', 'formatDateTime', 'formatMoney', 'padPhone',
  'isEmptyObj', 'isEmptyArray', 'keyExtractor', 'showToast',
  'validatePhone', 'validateEmail', 'validateIdentityID', 'validateDate',
  'RefreshFlags', 'setRefreshOpenHome', 'getRefreshOpenHome', 'setLoadSchedule', 'getLoadSchedule',
  'AuthContext', 'useNavBack',
  'normalize', 'wp', 'hp', 'deviceWidth', 'deviceHeight', 'fontScale', 'isIOS',
  'ifIphoneX', 'isIphoneX', 'getBottomSpace', 'getStatusBarHeight',
])('the utilities module exports %s', (name) => {
  // Only undefined fails, so a constant that is false or 0 still counts as exported.
  expect((utils as Record<string, unknown>)[name]).toBeDefined();
});
