/**
 * How far the dark bar of the time line reaches, in px of a track `width` wide, at `now` (epoch seconds).
 * Dot centres sit 22 px from each end. Before the first node the bar reaches the first dot; after the last
 * it fills the track. Only a node with a later neighbour in the future is ever divided by, so unordered times
 * never divide by zero or a negative span.
 */
export function getCurrentProcess(times: readonly number[], width: number, now: number): number {
  const n = times.length;
  if (n < 2) return width;
  if (now >= times[n - 1]) return width;
  const step = (width - 44) / (n - 1);
  let reach = 22;
  for (let i = n - 2; i >= 0; i--) {
    if (now >= times[i]) {
      reach = 22 + i * step + ((now - times[i]) / (times[i + 1] - times[i])) * step;
      break;
    }
  }
  return Math.min(reach, width);
}
