/**
 * The name of a pressable that shows a drawing and texts (a found number's card). TalkBack
 * would skip the plate, which is a picture of its own, so the control is named in words.
 */
export const contentName = (name: string) => ({ accessibilityLabel: name });
