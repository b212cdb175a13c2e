/**
 * A load that runs once: every caller shares its promise, and once it has resolved its value is at hand at once
 * (`current`). A failure is not kept: the next call loads again.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get(): Promise<T> {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    /** The value, once the load has resolved. */
    current: (): T | undefined => value,
  };
}
