// The notification and task libraries run for real; only their native modules are stand-ins.
jest.mock('expo-modules-core', () => {
  const natives = require('../../../jest/nativeModules');
  const core = natives.expoModulesCoreOverNatives();
  natives.nativeModule('ExpoTaskManager').EVENT_NAME = 'TaskManager.executeTask';
  return core;
});

describe('the phone entry', () => {
  it('defines the background push task as it loads, before any screen is mounted', () => {
    // The isolated registry loads modules afresh, so the entry's load-time code runs inside this
    // callback, and both requires share one task manager instance.
    jest.isolateModules(() => {
      const TaskManager = require('expo-task-manager');
      require('../../../index');
      // Read before backgroundTask.native is required directly below, so that require cannot be
      // what defined the task.
      const defined = TaskManager.isTaskDefined('zarvik-background-push');
      expect(require('./backgroundTask.native').BACKGROUND_PUSH_TASK).toBe('zarvik-background-push');
      expect(defined).toBe(true);
    });
  });
});
