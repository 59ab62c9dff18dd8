// Browsers name such a control from its content: the plate's name, then the texts and the
// pictures' names as shown. A name given in words would not contain the drawn texts as they
// stand (run together), which is what a user who speaks to the page says to press it.
export const contentName = (_name: string) => ({});
