// The one way in to navigation for the rest of the app: route tables, navigators and utilities.
export * from './routes';
export { PrimaryNavigator, PRIMARY_SCREENS } from './PrimaryNavigator';
export { MainTabs, HistoryStack, TABS } from './MainTabs';
export { MyTabBar, renderIcon } from './TabBar';
export { RootNavigator, LINK_PREFIXES, ROOT_LINKING } from './RootNavigator';
export { setNavigationRef, navigationRefCopy, navigationIsReady } from './navigationRef';
export { setRootNavigation, useBackButtonHandler } from '../shell/navigationUtilities';
