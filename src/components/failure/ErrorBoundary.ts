// The published boundary already has the interface the app needs: it calls onError(error)
// and hands FallbackComponent the error and resetError, which draws the children again.
export { default as ErrorBoundary } from 'react-native-error-boundary';
export type { ErrorBoundaryProps, FallbackComponentProps } from 'react-native-error-boundary';
