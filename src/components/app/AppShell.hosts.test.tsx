/*
 * Follows the notice host from the shell's first render to its late mounting, and the notices
 * raised in between. The shell module starts holding notices when it is imported, and its host
 * releases them once mounted. Fake timers stand for the frames, and the second case also supplies
 * the idle callback, so each stage can be looked at on its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { holdNotices, showNotice } from '@/services/showNotice';

import { AppShell } from './AppShell';

// The real screens are replaced by one text, leaving the hosts as the only part under test.
jest.mock('./AppWrapper', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppWrapper: () => <MockText>the app</MockText> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hidden elements are included, so that null means the host is not mounted and not merely hidden
 * from accessibility.
 */
const noticeHost = () => screen.queryByTestId('toastAnimatedContainer', { includeHiddenElements: true });

describe('the app shell and its notice host', () => {
  it('draws the first screen without the host, mounts it after the paint and then shows the notices raised before it', () => {
    render(<AppShell />);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(noticeHost()).toBeNull();
    showNotice('Нет соединения с сервером');
    showNotice('Пароль изменен', 'success');
    act(() => jest.advanceTimersByTime(20));
    expect(noticeHost()).not.toBeNull();
    // Shown in the order raised: the later one replaces the earlier, as with the host there.
    expect(screen.getByText('Пароль изменен')).toBeTruthy();
    expect(screen.queryByText('Нет соединения с сервером')).toBeNull();
    // With the host mounted, a notice no longer waits: it goes straight to display.
    act(() => showNotice('Поля не заполнены'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Поля не заполнены')).toBeTruthy();
  });

  it('where the thread reports idling, mounts the host only then, after the answers drawing the first screen', () => {
    // Idle callbacks are collected here and run by hand. `push` returns the new length, which
    // serves as the request's id.
    const idle: IdleRequestCallback[] = [];
    global.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => idle.push(callback));
    global.cancelIdleCallback = jest.fn();
    try {
      // As at a start: the earlier case's host took the notices already.
      holdNotices();
      const { unmount } = render(<AppShell />);
      showNotice('Нет соединения с сервером');
      act(() => jest.advanceTimersByTime(20));
      expect(noticeHost()).toBeNull();
      // `splice(0)` empties the queue before the callbacks run, so one that is scheduled during
      // the run waits for a later pass.
      act(() => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 })));
      act(() => jest.advanceTimersByTime(20));
      expect(noticeHost()).not.toBeNull();
      expect(screen.getByText('Нет соединения с сервером')).toBeTruthy();
      // Unmounted while the idle functions still exist, in case a cleanup calls them.
      unmount();
    } finally {
      // Deleted, not set to undefined, so that a check for the property's presence fails again
      // afterwards.
      delete (global as Partial<typeof global>).requestIdleCallback;
      delete (global as Partial<typeof global>).cancelIdleCallback;
    }
  });
});
