// Loaded into the page before the app starts (plain script, not transpiled). React tells
// the developer-tools hook about every commit; once the picker screen is drawn, the probe
// finds the store in its state that holds the last positions array and counts every
// report that reaches it: window.__pickerProbe = { reports, arrays }.
(() => {
  const probe = { reports: 0, arrays: [] };
  window.__pickerProbe = probe;
  const watched = new WeakSet();

  // The screen's component is the parent of the view with testID "picker-screen".
  const find = (fiber) => {
    const stack = fiber ? [fiber] : [];
    while (stack.length) {
      const next = stack.pop();
      if (next.memoizedProps && next.memoizedProps.testID === 'picker-screen' && next.return) return next.return;
      if (next.sibling) stack.push(next.sibling);
      if (next.child) stack.push(next.child);
    }
    return null;
  };

  const isEntryStore = (value) =>
    value !== null &&
    typeof value === 'object' &&
    typeof value.get === 'function' &&
    typeof value.set === 'function' &&
    typeof value.subscribe === 'function' &&
    Array.isArray(value.get()?.positions);

  const watch = (fiber) => {
    let hook = fiber ? fiber.memoizedState : null;
    while (hook && typeof hook === 'object' && 'next' in hook) {
      const state = hook.memoizedState;
      if (isEntryStore(state) && !watched.has(state)) {
        watched.add(state);
        const set = state.set;
        state.set = (value) => {
          if (value?.positions?.length) {
            probe.reports += 1;
            probe.arrays.push(value.positions.map((entry) => entry.value).join(','));
          }
          return set(value);
        };
      }
      hook = hook.next;
    }
  };

  // A fiber of an unmounted screen has lost its parent in both of its versions.
  const gone = (fiber) => !fiber || (fiber.return === null && (!fiber.alternate || fiber.alternate.return === null));
  let screen = null;

  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      id += 1;
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_, root) {
      // The tree is searched only while no screen is drawn; a new visit has a new store.
      if (gone(screen)) screen = find(root.current);
      if (screen) watch(screen);
    },
  };
})();
