// Loaded into the page before the app starts (plain script, not transpiled). React tells
// the developer-tools hook about every commit; the probe counts each new positions array
// held by the picker screen (a list of {value, label} entries in one of its state hooks).
// Each report of a plate entry hands the screen a new array, so the count is the number
// of reports that landed: window.__pickerProbe = { reports, arrays }.
(() => {
  const seen = new WeakSet();
  const probe = { reports: 0, arrays: [] };
  window.__pickerProbe = probe;
  let screen = null;

  const isPositions = (value) =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((entry) => typeof entry === 'object' && entry !== null && typeof entry.value === 'string' && typeof entry.label === 'string');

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

  const collect = (fiber) => {
    let hook = fiber ? fiber.memoizedState : null;
    while (hook && typeof hook === 'object' && 'next' in hook) {
      const state = hook.memoizedState;
      if (isPositions(state) && !seen.has(state)) {
        seen.add(state);
        probe.reports += 1;
        probe.arrays.push(state.map((entry) => entry.value).join(','));
      }
      hook = hook.next;
    }
  };

  // A fiber of an unmounted screen has lost its parent in both of its versions.
  const gone = (fiber) => !fiber || (fiber.return === null && (!fiber.alternate || fiber.alternate.return === null));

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
      if (gone(screen)) screen = find(root.current);
      if (!screen) return;
      collect(screen);
      collect(screen.alternate);
    },
  };
})();
