/** A fixing screw's diameter. */
export const DOT_SIZE = 5;
