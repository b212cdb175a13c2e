/**
 * The signed-in user's token on its way to the HTTP client. The start-up code sets it without loading the
 * client (and its library), which reads it the moment it is first made and hears of every change after.
 */
let token = '';
let apply: ((token: string) => void) | undefined;

export const sessionToken = {
  set(next: string): void {
    token = next;
    apply?.(next);
  },
  /** The HTTP client's hook: applies the held token now and every later one. */
  connect(to: (token: string) => void): void {
    apply = to;
    to(token);
  },
};
