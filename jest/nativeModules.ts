// Stand-ins for the native side of Expo modules, so the libraries' own JavaScript runs in tests. A test mocks
// `expo-modules-core` with `expoModulesCoreOverNatives()` and sets the methods its case needs on
// `nativeModule(name)` (the same object the library holds), then emits the module's events on it.

type ExpoGlobal = {
  EventEmitter: new () => NativeStandIn;
  NativeModule: unknown;
  SharedObject: unknown;
  modules?: Record<string, unknown>;
};

export interface NativeStandIn {
  [method: string]: unknown;
  emit(event: string, payload: unknown): void;
}

const modules = new Map<string, NativeStandIn>();

function expoGlobal(): ExpoGlobal {
  return (globalThis as unknown as { expo: ExpoGlobal }).expo;
}

/** The stand-in of one native module, made on first use; libraries read it when they load. */
export function nativeModule(name: string): NativeStandIn {
  let module = modules.get(name);
  if (!module) {
    // A module of the modules API is its own event emitter (its name marks it as one).
    module = Object.assign(new (expoGlobal().EventEmitter)(), { __expo_module_name__: name });
    modules.set(name, module);
  }
  return module;
}

// The preset installs a few modules of its own (fetch's classes among them): those stay.
// The app runs as its own build, never inside Expo Go: that module is absent.
function standInOrInstalled(name: string): unknown {
  if (name === 'ExpoGo') throw new Error(`Cannot find native module '${name}'`);
  return modules.get(name) ?? expoGlobal().modules?.[name] ?? nativeModule(name);
}

/** `expo-modules-core` as it is, but with the stand-ins in place of the native modules. */
export function expoModulesCoreOverNatives(): Record<string, unknown> {
  const actual = jest.requireActual('expo-modules-core');
  const { EventEmitter, NativeModule, SharedObject } = expoGlobal();
  // Read as expo-notifications loads; a build without a push server answers nothing.
  nativeModule('NotificationsServerRegistrationModule').getRegistrationInfoAsync = async () => null;
  return {
    ...actual,
    EventEmitter,
    NativeModule,
    SharedObject,
    requireNativeModule: standInOrInstalled,
    // An optional module (Expo Go's among them) is there only when a test made its stand-in.
    requireOptionalNativeModule: (name: string) => modules.get(name) ?? expoGlobal().modules?.[name] ?? null,
  };
}
