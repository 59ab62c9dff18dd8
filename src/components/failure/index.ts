export { ErrorBoundary, type ErrorBoundaryProps, type FallbackComponentProps } from './ErrorBoundary';
export { SystemErrorScreen } from './SystemErrorScreen';
export { TechnicalWorkScreen, openStorePage, storePageUrl } from './TechnicalWorkScreen';
export { GlobalErrorScreen } from './GlobalErrorScreen';
export { ErrorPlaceholder } from './ErrorPlaceholder';
