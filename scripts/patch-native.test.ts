/*
 * Runs the patch script as a child process against throwaway files and judges it by its exit
 * status and by the text it leaves behind. Environment variables point one patch at a time to a
 * temporary file. The other patch keeps its default paths under the working directory, so a status
 * of 0 also needs the installed package there to hold the line or its fix.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Both texts must match the script's "from" and "to" character for character, because it looks for
 * them with a plain includes.
 */
const LEAK = 'Log.d("SMS", "" + message);';
const REPLACEMENT = '// The message is not logged: it carries the code.';

const run = (file: string) =>
  spawnSync('node', [join(__dirname, 'patch-native.mjs')], { env: { ...process.env, OTP_RECEIVER_FILE: file }, encoding: 'utf8' });

describe('patch-native', () => {
  const dir = mkdtempSync(join(tmpdir(), 'patch-native-'));

  it.each([
    { receiver: 'the logging line', source: `class R {\n  ${LEAK}\n}`, status: 0, after: `class R {\n  ${REPLACEMENT}\n}` },
    { receiver: 'the replacement of an earlier run', source: `class R {\n  ${REPLACEMENT}\n}`, status: 0, after: `class R {\n  ${REPLACEMENT}\n}` },
    { receiver: 'neither (a reworded update)', source: 'class R {\n  Log.d("SMS", message);\n}', status: 1, after: 'class R {\n  Log.d("SMS", message);\n}' },
  ])('with $receiver ends with status $status', ({ source, status, after }) => {
    // Two cases expect status 0, so the source length goes into the name to keep their files
    // apart.
    const file = join(dir, `Receiver-${status}-${source.length}.java`);
    writeFileSync(file, source);
    expect(run(file).status).toBe(status);
    expect(readFileSync(file, 'utf8')).toBe(after);
  });

  it('fails when the receiver file is gone', () => {
    expect(run(join(dir, 'missing.java')).status).toBe(1);
  });

  it('makes a covered modal on the web claim no modal, once', () => {
    const file = join(dir, 'ModalContent.js');
    writeFileSync(file, 'View({\n    "aria-modal": true,\n    role: active ? \'dialog\' : null,\n})');
    const runModal = () => spawnSync('node', [join(__dirname, 'patch-native.mjs')], { env: { ...process.env, MODAL_CONTENT_FILE: file }, encoding: 'utf8' });
    expect(runModal().status).toBe(0);
    // The second run finds the fix in place of the old line, so it writes nothing and still
    // succeeds.
    expect(runModal().status).toBe(0);
    expect(readFileSync(file, 'utf8')).toBe('View({\n    "aria-modal": active ? true : undefined,\n    role: active ? \'dialog\' : null,\n})');
  });
});
