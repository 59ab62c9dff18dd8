import { ru } from './ru';
import type { Dictionary } from './types';

// Interim copy until the translation lands.
export const ka: Dictionary = ru;
