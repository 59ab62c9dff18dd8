import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { dictionaries, FIRST_LANG, isLang, type Dictionary, type Lang } from '@/dictionaries';

export type LocaleState = {
  lang: Lang;
  langsData: Dictionary;
};

const initialState: LocaleState = {
  lang: FIRST_LANG,
  langsData: dictionaries[FIRST_LANG],
};

// A value that is no language (a damaged stored "lang", say) keeps the current one.
const applyLang = (state: LocaleState, action: PayloadAction<Lang>) => {
  if (!isLang(action.payload)) return;
  state.lang = action.payload;
  state.langsData = dictionaries[action.payload];
};

const localeSlice = createSlice({
  name: 'locale',
  initialState,
  reducers: {
    /** The user's choice: also stored under "lang" and sent with the push registration (listeners). */
    setActiveLang: applyLang,
    /** The stored language brought back at start: nothing is stored or registered again. */
    restoreLang: applyLang,
  },
});

export const { setActiveLang, restoreLang } = localeSlice.actions;
export default localeSlice.reducer;
