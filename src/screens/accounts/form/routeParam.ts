/** A search parameter as one text: the first of a repeated one, '' when it is missing. */
export const firstParam = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';
