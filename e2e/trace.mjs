// Reading the renderer's trace in the benchmarks.

/** The self time of each kind of work inside `task` (script, style, layout, paint...). */
export const selfTimes = (events, task) => {
  const end = task.ts + task.dur;
  // Keeps events lying wholly inside the task. At equal starts the longer one comes first, so that
  // a parent is on the stack before its child.
  const inside = events
    .filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map();
  const stack = [{ ...task, child: 0 }];
  // Pops the events that ended by `until` and charges each one's full duration to its parent. In a
  // task of 100 with A at 10–60 and B at 20–50 inside A, B gets 30, A gets 50 − 30 = 20 and the
  // task itself 50.
  const close = (until) => {
    while (stack.length > 1 && stack.at(-1).ts + (stack.at(-1).dur ?? 0) <= until) {
      const done = stack.pop();
      totals.set(done.label, (totals.get(done.label) ?? 0) + (done.dur ?? 0) - done.child);
      stack.at(-1).child += done.dur ?? 0;
    }
  };
  for (const e of inside) {
    close(e.ts);
    const fn = e.args?.data?.functionName;
    const what = fn || e.args?.data?.type || e.args?.data?.url?.split('/').pop() || '';
    const label = ['FunctionCall', 'TimerFire', 'EventDispatch', 'EvaluateScript'].includes(e.name) ? `${e.name}(${what})` : e.name;
    stack.push({ ...e, label, child: 0 });
  }
  close(Infinity);
  totals.set('(task itself)', (task.dur ?? 0) - stack[0].child);
  // Trace times are in microseconds, so 2500 is shown as 2.5 milliseconds.
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`)
    .join(', ');
};

/**
 * Traces the renderer while `during` runs: all events, and the main thread's complete
 * events and tasks. `extra` adds trace categories.
 */
export async function traceMainThread(cdp, during, extra = []) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', ...extra].join(',');
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  await during();
  // Listening starts before the end is requested, so the completion event cannot be missed.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  // Without a thread named so, the complete events of all threads are kept.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.ph === 'X' && (!main || (e.pid === main.pid && e.tid === main.tid)));
  return { events, main, onMain, tasks: onMain.filter((e) => e.name === 'RunTask') };
}
