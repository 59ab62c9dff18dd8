// Shared style rules for web drawings that appear many times on a screen: one generated
// class per distinct look instead of a style object per copy.
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/** The class for `key`; on first use `rules(name)` gives the rules that define it. */
export function ruleClass(key: string, rules: (name: string) => string[]): string {
  const known = classes.get(key);
  if (known) return known;
  const name = `rule-${classes.size}`;
  if (!sheet) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  for (const rule of rules(name)) sheet?.insertRule(rule, sheet.cssRules.length);
  classes.set(key, name);
  return name;
}
