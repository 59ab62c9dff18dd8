// Heap figures (not a test): opens the number list for a mask as bench-list does, waits
// for its first page, forces a full collection and prints what the page keeps alive: the
// used heap, the snapshot's size by kind, the largest kinds of object and the largest
// strings. HEAP_URL=<path> opens another path; HEAP_SNAPSHOT=<file> also writes the snapshot.
// Run: BENCH_SKIP_BUILD=1 node e2e/heap.mjs
import { writeFileSync } from 'node:fs';

import { signedInContext, startBenchApp } from './benchSetup.mjs';

const apiPort = Number(process.env.BENCH_LIST_API_PORT ?? 18590);
const appPort = Number(process.env.BENCH_LIST_APP_PORT ?? 18591);
const mask = process.env.BENCH_LIST_MASK ?? '01*777**';
/**
 * A mask may hold characters that mean something in a URL, so it is encoded: 01% becomes 01%25,
 * while the asterisks of the default mask pass unchanged.
 */
const path = process.env.HEAP_URL ?? `/license-plate?number=${encodeURIComponent(mask)}&vehicleType=III`;
const ready = process.env.HEAP_READY ?? '[data-testid="plate-offer"]';

/**
 * The name picks the folder under dist, so with BENCH_SKIP_BUILD set an export must already be
 * there. A failure while waiting for the server or launching chromium stops both servers inside
 * this call, so it can stay outside the try.
 */
const { apiUrl, appUrl, browser, stop } = await startBenchApp({ name: process.env.HEAP_BUILD ?? 'bench-list', apiPort, appPort });

const mb = (b) => `${(b / 1048576).toFixed(2)} MB`;

try {
  const context = await signedInContext(browser, apiUrl);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const scripts = new Map();
  // Listening starts before the debugger is enabled and the page opened, so that no script is
  // missed. The protocol sends ids as strings but the snapshot holds numbers, hence Number() for
  // the lookup by line below.
  cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(Number(scriptId), url));
  await cdp.send('Debugger.enable');
  await page.goto(`${appUrl}${path}`);
  await page.locator(ready).first().waitFor({ timeout: 60000 });
  // The selector proves only that one match is visible; the pause lets work still running after it
  // settle before the heap is measured.
  await page.waitForTimeout(3000);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  console.log(`used heap after a full collection: ${mb(usedSize)} of ${mb(totalSize)}`);

  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  // The snapshot arrives as events while the command runs, so the listener must be in place before
  // it is sent. The pieces are valid JSON only once joined in order.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  if (process.env.HEAP_SNAPSHOT) {
    writeFileSync(process.env.HEAP_SNAPSHOT, text);
    writeFileSync(`${process.env.HEAP_SNAPSHOT}.scripts.json`, JSON.stringify([...scripts]));
  }
  const snap = JSON.parse(text);
  const { node_fields: fields, node_types: [types] } = snap.snapshot.meta;
  // The nodes are one flat array of numbers, F to a node: with F = 7, the third node starts at
  // index 14 and its size is at 14 + iSize.
  const F = fields.length;
  const iType = fields.indexOf('type');
  const iName = fields.indexOf('name');
  const iSize = fields.indexOf('self_size');
  const { nodes, strings } = snap;
  const byType = new Map();
  const byName = new Map();
  const bigStrings = [];
  let total = 0;
  for (let i = 0; i < nodes.length; i += F) {
    const type = types[nodes[i + iType]];
    const size = nodes[i + iSize];
    total += size;
    const t = byType.get(type) ?? [0, 0];
    t[0] += size;
    t[1] += 1;
    byType.set(type, t);
    // Strings share one key per type, or each text would count as a kind of its own. Other names
    // are cut to 60 characters, so longer ones with the same start are added together.
    const key = `${type}:${type === 'string' || type === 'concatenated string' || type === 'sliced string' ? '' : strings[nodes[i + iName]].slice(0, 60)}`;
    const n = byName.get(key) ?? [0, 0];
    n[0] += size;
    n[1] += 1;
    byName.set(key, n);
    if (type === 'string' && size > 4096) bigStrings.push([size, strings[nodes[i + iName]].slice(0, 80).replace(/\s+/g, ' ')]);
  }
  console.log(`snapshot: ${mb(total)} in ${nodes.length / F} objects`);
  for (const [type, [size, count]] of [...byType].sort((a, b) => b[1][0] - a[1][0])) console.log(`  ${type.padEnd(20)} ${mb(size).padStart(10)}  ${count}`);
  console.log('largest kinds:');
  for (const [key, [size, count]] of [...byName].sort((a, b) => b[1][0] - a[1][0]).slice(0, Number(process.env.HEAP_TOP ?? 30))) console.log(`  ${mb(size).padStart(10)} ${String(count).padStart(7)}  ${key}`);
  // Closures by the line of the bundle that made them: one module per line in an export.
  const { location_fields: lf } = snap.snapshot.meta;
  const byLine = new Map();
  for (let i = 0; i < snap.locations.length; i += lf.length) {
    const at = (field) => snap.locations[i + lf.indexOf(field)];
    // This is already an offset into the flat nodes array, not a node's ordinal, so it is not
    // multiplied by F.
    const node = at('object_index');
    const key = `${(scripts.get(at('script_id')) ?? '?').split('/').pop().slice(0, 24)}:${at('line')}`;
    const n = byLine.get(key) ?? [0, 0];
    n[0] += nodes[node + iSize];
    n[1] += 1;
    byLine.set(key, n);
  }
  console.log('closures by line of the bundle:');
  // Sorted by count, unlike the lists by size above.
  for (const [key, [size, count]] of [...byLine].sort((a, b) => b[1][1] - a[1][1]).slice(0, 15)) console.log(`  ${String(count).padStart(6)} ${(size / 1024).toFixed(1).padStart(8)} KB  ${key}`);
  console.log('largest strings:');
  for (const [size, s] of bigStrings.sort((a, b) => b[0] - a[0]).slice(0, 15)) console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KB  ${s}`);
} finally {
  await stop();
}
