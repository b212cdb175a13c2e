// Which answers have arrived: a page's first render reads an answer that is already there instead of drawing
// without it and again once its effect took it.

/** Answers that have settled, kept by the promise that brought them, so that a first render can read them. */
const arrivals = new WeakMap<Promise<unknown>, { value: unknown }>();

/** Keeps the value of load once it arrives, for `arrived`; answers load itself. */
export function noteArrival<T>(load: Promise<T>): Promise<T> {
  load.then(
    (value) => arrivals.set(load, { value }),
    () => {},
  );
  return load;
}

/** The value of a noted load that has already arrived; undefined while it travels (or for one never noted). */
export function arrived<T>(load: Promise<T> | undefined): { value: T } | undefined {
  return load ? (arrivals.get(load) as { value: T } | undefined) : undefined;
}
