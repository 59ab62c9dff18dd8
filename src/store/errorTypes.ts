/** How much of the screen a global error screen covers, and so which retry counter it raises. */
export enum ErrorTypes {
  LAYOUT = 'LAYOUT',
  PAGE = 'PAGE',
}
