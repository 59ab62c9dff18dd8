import type { ru } from './ru';

// Same tree as the Russian dictionary with every leaf widened to string, so a
// language may word a text freely but can neither drop nor add a key.
type DeepString<T> = { [K in keyof T]: T[K] extends string ? string : DeepString<T[K]> };

export type Dictionary = DeepString<typeof ru>;
