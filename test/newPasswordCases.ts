// One table for the new-password rule: the sign-up and recovery screens and the stand-in
// server must agree on it.
export const newPasswordCases: { password: string; accepted: boolean }[] = [
  { password: '', accepted: false },
  { password: '     ', accepted: false },
  { password: ' \t \n ', accepted: false },
  { password: 'abcd', accepted: false },
  { password: 'abcde', accepted: true },
  { password: 'пароль', accepted: true },
  { password: ' ab  ', accepted: true },
];
