/**
 * Names the kinds of owner and lists, with labels in four languages, those a user can pick. Each
 * enum value equals its member's name, so the plain string can travel in data. FOREIGN_COMPANY has
 * no entry in the list, so a lookup there finds nothing for it.
 */
export enum UserType {
  LEGAL_ENTITY = 'LEGAL_ENTITY',
  INDIVIDUAL = 'INDIVIDUAL',
  NON_RESIDENT = 'NON_RESIDENT',
  FOREIGN_COMPANY = 'FOREIGN_COMPANY',
}

export type UserTypeOption = { type: UserType; labelRu: string; labelUz: string; labelEn: string; labelKa: string };

/** The owner types a user can pick; a foreign company is never picked directly. */
export const userTypeList: readonly UserTypeOption[] = [
  { type: UserType.INDIVIDUAL, labelRu: 'Физическое лицо', labelUz: 'Jismoniy shaxs', labelEn: 'Individual', labelKa: 'Fizikalıq shaxs' },
  { type: UserType.LEGAL_ENTITY, labelRu: 'Юридическое лицо', labelUz: 'Yuridik shaxs', labelEn: 'Legal entity', labelKa: 'Yuridikalıq shaxs' },
  {
    type: UserType.NON_RESIDENT,
    labelRu: 'Лица без гражданства',
    labelUz: 'Fuqaroligi bo‘lmagan shaxslar',
    labelEn: 'Stateless persons',
    labelKa: 'Puqaralıǵı bolmaǵan shaxslar',
  },
];
