// Stands in for the MyID component where the build has none: a small sheet lets the
// person choose what MyID reports. "Success" asks the MyID service (the stand-in server)
// for the session's one-time result code; the app itself then sends the completion.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { config } from '@/config';

import type { MyIdOptions, MyIdResult } from './types';

/**
 * An open session: what it was started with, and the way to settle the promise its caller holds.
 */
type Pending = { options: MyIdOptions; settle: (result: MyIdResult | Error) => void };

/**
 * Kept outside React, since the start function is called from outside the component. It is
 * replaced and never changed in place, because the host notices a change by comparing references.
 */
let pending: Pending | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Ends the open session, if there is one; with none open it settles nothing, so the cleanup on
 * unmount can call it freely. The session is cleared before it is settled, so a caller that starts
 * again on the outcome is not refused as already running.
 */
const finish = (result: MyIdResult | Error) => {
  const current = pending;
  pending = null;
  emit();
  current?.settle(result);
};

export function startSimulatedMyId(options: MyIdOptions): Promise<MyIdResult> {
  // One session at a time: a second start is rejected and the first stays open.
  if (pending) return Promise.reject(new Error('MyID is already running'));
  return new Promise<MyIdResult>((resolve, reject) => {
    // An Error rejects the caller's promise; every result resolves it, "error" and "user_exited"
    // included. A session started before the host is mounted waits, as the host reads it on its
    // first render.
    pending = { options, settle: (result) => (result instanceof Error ? reject(result) : resolve(result)) };
    emit();
  });
}

/** What the MyID service says for the session: its code and portrait, or why it refuses. */
export async function fetchSimulatedResult(sessionId: string): Promise<MyIdResult> {
  let answer: Response;
  try {
    // The id is escaped to stay one path segment: "a/b" is sent as "a%2Fb".
    answer = await fetch(`${config.apiUrl}/myid/sessions/${encodeURIComponent(sessionId)}/result`, { method: 'POST' });
  } catch {
    throw new Error('The MyID service cannot be reached');
  }
  // An answer that is not JSON counts as an empty object, so a refusal with an HTML page still
  // becomes an "error" result, with an empty message.
  const body = (await answer.json().catch(() => ({}))) as { code?: unknown; image?: unknown; message?: unknown };
  if (!answer.ok) return { status: 'error', message: typeof body.message === 'string' ? body.message : '' };
  return {
    status: 'success',
    code: typeof body.code === 'string' ? body.code : '',
    image: typeof body.image === 'string' ? body.image : '',
  };
}

export const SIMULATED_ERROR = 'MyID could not identify the person';

/**
 * Mount it once: the session is shared by the module, so a second host would draw the same sheet,
 * and unmounting either one would end the session.
 */
export function MyIdSimulatorHost() {
  // The last argument is the snapshot for server rendering, where no session is open.
  const current = useSyncExternalStore(subscribe, () => pending, () => null);
  const [asking, setAsking] = useState(false);

  // A session still open when its screen goes away ends as if the person left MyID.
  useEffect(() => () => finish({ status: 'user_exited' }), []);

  // Returning null hides the sheet but keeps the host mounted, so the cleanup above does not run
  // between sessions and `asking` keeps its value.
  if (!current) return null;

  const succeed = async () => {
    // Disables all three choices until the service answers, so a second press can neither repeat
    // the request nor report another outcome meanwhile.
    setAsking(true);
    try {
      finish(await fetchSimulatedResult(current.options.sessionId));
    } catch (error) {
      // Reached when the service cannot be contacted: the caller's promise rejects. A refusal by
      // the service is a result and goes through the line above.
      finish(error instanceof Error ? error : new Error('MyID failed'));
    } finally {
      // Without this the next session's sheet would open with its buttons still disabled.
      setAsking(false);
    }
  };

  const choices = [
    { id: 'success', label: 'Identified', onPress: () => void succeed() },
    { id: 'error', label: 'Not identified', onPress: () => finish({ status: 'error', message: SIMULATED_ERROR }) },
    { id: 'user_exited', label: 'Leave MyID', onPress: () => finish({ status: 'user_exited' }) },
  ];

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent aria-label="MyID">
      <View style={styles.overlay}>
        <View style={styles.sheet} testID="myid-simulator">
          <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            MyID
          </Text>
          <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            Simulated identification: choose what MyID reports.
          </Text>
          {asking ? <Spinner style={styles.spinner} /> : null}
          {choices.map((choice) => (
            <Pressable
              key={choice.id}
              testID={`myid-${choice.id}`}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              disabled={asking}
              onPress={choice.onPress}
              style={[styles.choice, asking && styles.dimmed]}
            >
              <Text style={styles.choiceText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: alphaColor('#02051D', 0.8) },
  sheet: {
    padding: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.mainBackGround,
    gap: 10,
  },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.white, marginBottom: 6 },
  spinner: { marginVertical: 4 },
  choice: { height: 48, borderRadius: 24, justifyContent: 'center', backgroundColor: alphaColor(Colors.white, 0.1) },
  dimmed: { opacity: 0.5 },
  choiceText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.white, textAlign: 'center' },
});
