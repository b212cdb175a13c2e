/**
 * Ending the app. A browser tab cannot end its own process: the app is taken down and replaced by an empty
 * screen, nothing else runs, and the browser is asked to close the tab (it may refuse for tabs it did not open).
 */
let ended = false;
const endListeners = new Set<() => void>();

export function exitApp(code = 0): void {
  if (ended) return;
  ended = true;
  console.debug(`app exit ${code}`);
  for (const l of [...endListeners]) l();
  document.body.replaceChildren();
  document.body.style.background = '#000';
  try {
    window.close();
  } catch {
    // closing is only a request
  }
}

/** The root unmounts the React tree on exit (so timers and requests stop). */
export function onAppExit(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/** Locks the screen to portrait where the browser allows it (installed apps, full screen); otherwise nothing. */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait-primary');
  } catch {
    // most browsers refuse outside full screen
  }
}
