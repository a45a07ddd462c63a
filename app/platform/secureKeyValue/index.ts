export * from './index.native';
export type { KeyValueStore } from './types';
