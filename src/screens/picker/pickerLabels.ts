// Names of the picker's controls that show no text of their own (wheel columns, plate
// cells, icon buttons), in the four languages, for screen readers.
import { Lang } from '@/dictionaries';
import { useAppSelector } from '@/store/hooks';

export type PickerLabels = {
  region: string;
  letter: string;
  digit: string;
  close: string;
  backspace: string;
  shift: string;
};

export const pickerLabels: Record<Lang, PickerLabels> = {
  [Lang.RU]: { region: 'Регион', letter: 'Буква', digit: 'Цифра', close: 'Закрыть', backspace: 'Стереть', shift: 'Регистр' },
  [Lang.UZ]: { region: 'Hudud', letter: 'Harf', digit: 'Raqam', close: 'Yopish', backspace: 'O‘chirish', shift: 'Registr' },
  [Lang.EN]: { region: 'Region', letter: 'Letter', digit: 'Digit', close: 'Close', backspace: 'Delete', shift: 'Shift' },
  [Lang.KA]: { region: 'Aymaq', letter: 'Hárip', digit: 'San', close: 'Jabıw', backspace: 'Óshiriw', shift: 'Registr' },
};

export const usePickerLabels = (): PickerLabels => pickerLabels[useAppSelector((state) => state.localeReducer.lang)];
