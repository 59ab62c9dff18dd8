import { answerMessage } from '@/screens/accounts/code';

/** Shown for a link that is refused or that nothing on the phone takes; never the link itself. */
export const LINK_NOT_OPENED = 'Не удалось открыть ссылку';

const TRY_LATER = 'Ошибка, попробуйте позже';

/** The server's `message` of a failure, or a text of our own when it carries none. */
export const failureNotice = (error: unknown): string => answerMessage(error) ?? TRY_LATER;
