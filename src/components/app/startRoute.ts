// Android starts on the home route and lets its guard decide once the stores answer.
export {};
