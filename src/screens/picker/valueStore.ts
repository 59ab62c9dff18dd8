// A value that components watch through useSyncExternalStore, each for the part it draws:
// changing it redraws only those whose part changed, not the component that holds it.
export type ValueStore<T> = { get: () => T; set: (value: T) => void; subscribe: (listener: () => void) => () => void };

export function createValueStore<T>(initial: T): ValueStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
