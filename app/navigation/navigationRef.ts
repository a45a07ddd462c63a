import type { NavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './types';

type ContainerRef = { current: NavigationContainerRef<AppParamList> | null };

/** The root container's reference, kept once the container reports ready. */
export let navigationRefCopy: ContainerRef | undefined;

export function setNavigationRef(ref: ContainerRef): void {
  navigationRefCopy = ref;
}

/** Whether the kept container can take navigation requests; false before it was kept. */
export function navigationIsReady(): boolean {
  return navigationRefCopy?.current?.isReady() ?? false;
}
