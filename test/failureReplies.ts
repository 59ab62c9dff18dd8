// The ways a call can fail, as the fake transport answers them, with the error notices
// each must leave: the server's message, else the screen's fallback, and after a server
// fault only the client's own notice (never a second, empty one over it).
import type { Reply } from './fakeTransport';

export const WRITE_FAILED = 'Ошибка при отправке данных. Попробуйте еще раз.';

export const failureReplies = (fallback: string = WRITE_FAILED) => [
  { failure: 'a refusal with a message', reply: { status: 400, data: { message: 'Отказано сервером' } } as Reply, notices: ['Отказано сервером'] },
  { failure: 'a refusal without a message', reply: { status: 400, data: {} } as Reply, notices: [fallback] },
  { failure: 'a refusal with an empty message', reply: { status: 422, data: { message: '' } } as Reply, notices: [fallback] },
  { failure: 'no answer', reply: 'network-error' as Reply, notices: [fallback] },
  { failure: 'a server fault', reply: { status: 500, data: {} } as Reply, notices: [WRITE_FAILED] },
];
