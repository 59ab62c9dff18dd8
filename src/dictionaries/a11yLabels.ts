// Names that screen readers speak for controls and pictures without a visible text of
// their own. Kept apart from the dictionaries, whose keys follow the screens' visible
// texts; typed from the Russian table like them, so a missing label fails `tsc`.
export const labelsRu = {
  back: 'Назад',
  next: 'Далее',
  close: 'Закрыть',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  notifications: 'Уведомления',
  home: 'Главная',
  profile: 'Профиль',
  quickPick: 'Быстрый подбор номера',
  keyboardMode: 'Ввод с клавиатуры',
  loading: 'Загрузка',
  views: 'Просмотры',
  oneId: 'Войти через OneID',
  chosen: 'Выбрано',
};

export type A11yLabels = { [K in keyof typeof labelsRu]: string };

export const labelsUz: A11yLabels = {
  back: 'Orqaga',
  next: 'Keyingi',
  close: 'Yopish',
  showPassword: 'Parolni ko‘rsatish',
  hidePassword: 'Parolni yashirish',
  notifications: 'Bildirishnomalar',
  home: 'Bosh sahifa',
  profile: 'Profil',
  quickPick: 'Raqamni tezkor tanlash',
  keyboardMode: 'Klaviaturadan kiritish',
  loading: 'Yuklanmoqda',
  views: 'Ko‘rishlar',
  oneId: 'OneID orqali kirish',
  chosen: 'Tanlangan',
};

export const labelsEn: A11yLabels = {
  back: 'Back',
  next: 'Next',
  close: 'Close',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  notifications: 'Notifications',
  home: 'Home',
  profile: 'Profile',
  quickPick: 'Quick number pick',
  keyboardMode: 'Keyboard input',
  loading: 'Loading',
  views: 'Views',
  oneId: 'Sign in with OneID',
  chosen: 'Chosen',
};

export const labelsKa: A11yLabels = {
  back: 'Artqa',
  next: 'Dawam etiw',
  close: 'Jabıw',
  showPassword: 'Paroldi kórsetiw',
  hidePassword: 'Paroldi jasırıw',
  notifications: 'Xabarlamalar',
  home: 'Bas bet',
  profile: 'Profil',
  quickPick: 'Nomerdi tez tańlaw',
  keyboardMode: 'Klaviaturadan kirgiziw',
  loading: 'Júklenbekte',
  views: 'Kórilgenler',
  oneId: 'OneID arqalı kiriw',
  chosen: 'Tańlanǵan',
};
