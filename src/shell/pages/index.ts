export { wrapPage, withPagePortalHost, withSafeAreaContainer } from './pageWrappers';
export { getSafeAreaContainerStyles, SafeAreaContainer, SafeAreaProvider, type SafeAreaContainerProps } from './safeArea';
