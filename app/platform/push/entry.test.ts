jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => undefined),
  BackgroundNotificationTaskResult: { NoData: 2, Failed: 3 },
}));

describe('the phone entry', () => {
  it('defines the background push task as it loads, before any screen is mounted', () => {
    jest.isolateModules(() => {
      require('../../../index');
      const defined = (jest.requireMock('expo-task-manager').defineTask as jest.Mock).mock.calls.map(([name]) => name);
      const { BACKGROUND_PUSH_TASK } = require('./backgroundTask.native');
      expect(defined).toEqual([BACKGROUND_PUSH_TASK]);
    });
  });
});
