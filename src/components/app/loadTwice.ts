/** Asks once more when a load fails: the chunk loader forgets failed downloads, so this fetches again. */
export const loadTwice = <T>(load: () => Promise<T>): Promise<T> => load().catch(() => load());
