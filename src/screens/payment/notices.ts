import { showFailure } from '@/services/failureNotice';

/** Shown for a link that is refused or that nothing on the phone takes; never the link itself. */
export const LINK_NOT_OPENED = 'Не удалось открыть ссылку';

const TRY_LATER = 'Ошибка, попробуйте позже';

/** The server's `message` of a failure, or a text of our own unless the client already spoke. */
export const showPaymentFailure = (error: unknown): void => showFailure(error, TRY_LATER);
