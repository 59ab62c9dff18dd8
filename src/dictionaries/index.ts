// Interim: the full dictionaries replace this file.
export enum Lang {
  UZ = 'Uz',
  RU = 'Ru',
  EN = 'En',
  KA = 'Ka',
}

const ru = {
  main: { Instance: { loginError: 'Логин или пароль введен неверно' } },
};

export type Dictionary = typeof ru;

export const dictionaries: Record<Lang, Dictionary> = { Uz: ru, Ru: ru, En: ru, Ka: ru };

export const isLang = (value: unknown): value is Lang =>
  typeof value === 'string' && (Object.values(Lang) as string[]).includes(value);
