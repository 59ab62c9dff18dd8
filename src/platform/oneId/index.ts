import { config } from '@/config';

/** Where OneID sends the user back: the app's own "oneid" link. */
export const oneIdRedirectUri = (): string => config.oneIdRedirectUri;

/** Only the web popup has a return to hand back. */
export const completeOneIdReturn = (): void => undefined;
