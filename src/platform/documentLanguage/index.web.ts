// The page's language is what a screen reader picks its voice by; the exported page is
// written in English whatever the user chose.
export function setDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
}
