import { useSyncExternalStore } from 'react';
import styles from './Toast.module.css';

interface ToastEntry {
  id: number;
  kind: 'text' | 'wait';
  text: string;
  leaving: boolean;
}

const FADE_MS = 250;

let current: ToastEntry | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let removeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(entry: ToastEntry | undefined): void {
  current = entry;
  for (const l of listeners) l();
}

function clearTimers(): void {
  clearTimeout(hideTimer);
  clearTimeout(removeTimer);
  hideTimer = undefined;
  removeTimer = undefined;
}

function fadeOut(id: number): void {
  if (!current || current.id !== id) return;
  publish({ ...current, leaving: true });
  removeTimer = setTimeout(() => {
    if (current?.id === id) publish(undefined);
  }, FADE_MS);
}

/** Short messages over the app; one at a time, a new one replaces what is shown. */
export const Toast = {
  /** Shows a text for `duration` seconds (2 by default); an absent text shows nothing. */
  show(text?: string | null, duration = 2): void {
    if (text === undefined || text === null) return;
    Toast.dismissAll();
    const id = nextId++;
    publish({ id, kind: 'text', text, leaving: false });
    hideTimer = setTimeout(() => fadeOut(id), duration * 1000);
  },

  /** Shows a failed answer's message; true when the answer failed (it has a message). */
  showFailure(answer: { message?: string }): boolean {
    if (answer.message === undefined) return false;
    Toast.show(answer.message);
    return true;
  },

  /**
   * A spinner with an optional text below it, shown until `dismissAll` or `dismiss` with the answered id (which
   * ends this spinner only, never a toast shown after it).
   */
  showWait(msg = ''): number {
    Toast.dismissAll();
    const id = nextId++;
    publish({ id, kind: 'wait', text: msg, leaving: false });
    return id;
  },

  /** Ends the toast `id` when it is still the one shown. */
  dismiss(id: number): void {
    if (current?.id === id) Toast.dismissAll();
  },

  dismissAll(): void {
    clearTimers();
    if (current) publish(undefined);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

/** Renders the toasts; the app root mounts it once. */
export function ToastHost() {
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!entry) return null;
  const className = `${styles.toast} ${entry.leaving ? styles.leaving : ''}`;
  return (
    <div className={styles.host} aria-live="polite">
      {entry.kind === 'text' ? (
        <div key={entry.id} className={`${className} ${styles.text}`} role="status">
          {entry.text}
        </div>
      ) : (
        <div key={entry.id} className={`${className} ${styles.wait}`} role="status" aria-busy="true">
          <div className={styles.ring} />
          {entry.text !== '' && <div className={styles.message}>{entry.text}</div>}
        </div>
      )}
    </div>
  );
}
