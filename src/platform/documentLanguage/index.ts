// Android and tests: there is no document. TalkBack reads each text in the language the
// app draws it in, as long as no text or label is left in another language.
export function setDocumentLanguage(_tag: string): void {}
