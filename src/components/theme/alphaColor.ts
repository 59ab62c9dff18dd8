/**
 * A colour with an opacity appended as two hex digits: alphaColor('#fff', 0.1) is '#ffffff1a'.
 * The short form #RGB is widened first, since '#fff1a' would not parse; the colour's own
 * digits keep their case.
 */
export function alphaColor(color: string, alpha: number): string {
  const full = color.length === 4 ? `#${color[1]}${color[1]}${color[2]}${color[2]}${color[3]}${color[3]}` : color;
  return full + Math.round(alpha * 255).toString(16).padStart(2, '0');
}
