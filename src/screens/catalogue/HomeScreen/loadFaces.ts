/** Native faces are loaded with the app. */
export function loadFaces(_families: readonly string[]) {}
