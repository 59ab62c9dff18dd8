/** Where the guard sends a user with no stored token: the language choice first, once. */
export const signedOutRoute = (lang: string | null): '/sign-in' | '/lang' => (lang ? '/sign-in' : '/lang');
