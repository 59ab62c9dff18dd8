/**
 * For a tap area that repeats a control the screen already shows (the backdrop of a notice
 * that has its own close button): screen readers and the keyboard go to that control, so
 * the area is left out of the accessibility tree and the tab order.
 */
export const tapOnly = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  tabIndex: -1,
} as const;
