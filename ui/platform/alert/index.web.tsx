/*
 * Keeps a first-in, first-out queue of alerts in module state and draws its head. Raising an alert
 * appends to the queue and notifies the subscribed host, which reads the head through
 * useSyncExternalStore; pressing a button removes that alert, so the next one takes its place. An
 * alert raised before a host is mounted stays queued and appears once one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SCRIM } from '../../theme';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing, so alerts are drawn as in-page dialogs,
// one at a time, in the order they were raised; each in a modal layer of its
// own, so it shows over a dialog that is open when it is raised.

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

/**
 * A missing and an empty button list both get a single OK button, since pressing a button is the
 * only way to dismiss an alert.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: given }];
  emit();
};

/**
 * Kept at module level so its identity is stable; React would resubscribe after each render if it
 * were created inside the host.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dismiss(alert: PendingAlert, button: AlertButton) {
  // The alert leaves the queue before its handler runs, so a handler that raises another alert
  // appends to a queue without this one, and a handler that throws cannot keep the dialog up.
  queue = queue.filter((entry) => entry.id !== alert.id);
  emit();
  button.onPress?.();
}

export function AlertHost() {
  // The snapshot is the entry object itself: appending behind the head leaves it identical, so a
  // waiting alert does not redraw the host.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} accessibilityViewIsModal testID="alert">
        <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => dismiss(current, button)}
                style={styles.button}
                testID={`alert.button.${index}`}
              >
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
  },
  dialog: {
    width: 280,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    backgroundColor: COLORS.primaryThird,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: COLORS.primarySecond },
  message: { marginTop: 6, fontSize: 14, textAlign: 'center', color: COLORS.primarySecond },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: COLORS.primary },
});
