/** The text of a failure that may be logged: an error's message, never the whole object. */
export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : '');
