export { ErrorBoundary, type ErrorBoundaryProps, type FallbackComponentProps } from './ErrorBoundary';
export { SystemErrorScreen } from './SystemErrorScreen';
export { TechnicalWorkScreen, openStorePage } from './TechnicalWorkScreen';
export { GlobalErrorScreen } from './GlobalErrorScreen';
export { ErrorPlaceholder } from './ErrorPlaceholder';
