import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { colors } from '@/core/theme/colors';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

// Floating messages: showToast() from anywhere, <ToastHost/> once at the root.

interface Toast {
  id: number;
  text: string;
}

let toasts: Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array each time: useSyncExternalStore compares snapshots by identity, so a list
 * changed in place would not be redrawn.
 */
function publish(next: Toast[]): void {
  toasts = next;
  listeners.forEach((l) => l());
}

const FLOATING_MESSAGE_MS = 2000;

const timers = new Map<number, ReturnType<typeof setTimeout>>();

/** A failed send's message stays long enough to be read. */
export const SEND_FAILURE_MESSAGE_MS = 5000;

export function showSendFailure(text: string): void {
  showToast(text, SEND_FAILURE_MESSAGE_MS);
}

export function showToast(text: string, durationMs = FLOATING_MESSAGE_MS): void {
  const toast = { id: nextId++, text };
  publish([...toasts, toast]);
  const timer = setTimeout(() => {
    timers.delete(toast.id);
    publish(toasts.filter((t) => t.id !== toast.id));
  }, durationMs);
  timers.set(toast.id, timer);
}

/**
 * Forgets every message and stops its timer, without redrawing: for the end of a test, whose
 * screens are unmounted next (a timer left running would outlive the test).
 * @public required by jest.afterEach.ts at run time
 */
export function dropToasts(): void {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  toasts = [];
}

export function ToastHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => toasts,
  );
  if (current.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {current.map((t) => (
        <View key={t.id} style={styles.toast} accessibilityRole="alert">
          <Text style={styles.text}>{t.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 15, right: 15, bottom: 90, alignItems: 'center', zIndex: 1000 },
  toast: { backgroundColor: colors.toast, borderRadius: RADIUS, paddingHorizontal: 15, paddingVertical: 10, marginTop: 8 },
  text: { color: colors.white, fontFamily: FONT_FAMILY, fontSize: typeScale.regular, textAlign: 'center' },
});
