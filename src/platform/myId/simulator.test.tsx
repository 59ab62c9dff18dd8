/*
 * Drives the simulator from both ends: a test starts a session through the exported function, then
 * presses a button on the rendered sheet and checks what the promise gives. The two meet in the
 * simulator module's own pending session, so each test has to end the one it starts, or the next
 * start would be refused. `fetch` is replaced for the service answers and put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyIdSimulatorHost, startSimulatedMyId } from './simulator';

/**
 * The slash and question mark in `sessionId` show that it is escaped in the request path, as
 * "a%2Fb%3Fc".
 */
const options = { sessionId: 'a/b?c', clientHash: 'h', clientHashId: 'hid', environment: 'debug' };

const answer = (status: number, body: unknown) =>
  jest.fn(async (_url: string, _init?: RequestInit) => ({ ok: status < 400, status, json: async () => body }) as Response);

describe('MyID simulator', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [200, { code: 'one-time', image: 'cG5n' }, { status: 'success', code: 'one-time', image: 'cG5n' }],
    [400, { message: 'Pasport ma\u2019lumotlari noto\u2018g\u2019ri kiritilgan' }, { status: 'error', message: 'Pasport ma\u2019lumotlari noto\u2018g\u2019ri kiritilgan' }],
  ])('on "Identified" asks the MyID service for the session (%i) and reports it', async (status, body, result) => {
    const fetchMock = answer(status, body);
    global.fetch = fetchMock as unknown as typeof fetch;
    render(<MyIdSimulatorHost />);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = startSimulatedMyId(options);
    });
    // The press sets off a request and then a state change; the async `act` lets both land before
    // the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Identified' })));
    await expect(outcome).resolves.toEqual(result);
    expect(fetchMock.mock.calls).toEqual([['http://localhost:8090/myid/sessions/a%2Fb%3Fc/result', { method: 'POST' }]]);
    expect(screen.queryByTestId('myid-simulator')).toBeNull();
  });

  it('reports "user_exited" when the person leaves, and when the screen goes away', async () => {
    const { unmount } = render(<MyIdSimulatorHost />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = startSimulatedMyId(options);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Leave MyID' }));
    await expect(first).resolves.toEqual({ status: 'user_exited' });

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = startSimulatedMyId(options);
    });
    // No button is pressed here: the host's effect cleanup is what settles the second session.
    unmount();
    await expect(second).resolves.toEqual({ status: 'user_exited' });
  });
});
