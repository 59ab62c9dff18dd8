// The web target's Alert does nothing, so dialogs are drawn by the app itself: showAlert
// queues one, and AlertHost (mounted once near the root) shows them one at a time.
import { createElement, useSyncExternalStore } from 'react';

import { AlertDialog, type QueuedAlert } from './AlertDialog';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  emit();
}

const dismiss = (id: number, button: AlertButton) => {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
  button.onPress?.();
};

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0] ?? null, () => null);
  if (!current) return null;
  return createElement(AlertDialog, { alert: current, onButton: (button: AlertButton) => dismiss(current.id, button) });
}
