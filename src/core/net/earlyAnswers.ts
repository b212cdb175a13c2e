import { HttpUtils } from './HttpUtils';

interface Held {
  answer: Promise<unknown>;
  token: string;
}

/**
 * Answers asked for before their page exists (the home's first requests go out while its code still loads).
 * The page's request service takes an answer over once, in place of sending its own request; an answer asked
 * with another sign-in than the one at the take is dropped, and the page asks anew.
 */
export class EarlyAnswers {
  private readonly held = new Map<string, Held>();

  constructor(private readonly currentToken: () => string = () => HttpUtils.instance.currentToken) {}

  /** Sends the request of key now, unless one is held already. */
  send(key: string, request: () => Promise<unknown>): void {
    if (this.held.has(key)) return;
    this.held.set(key, { answer: request(), token: this.currentToken() });
  }

  /** The held answer of key, handed out once; undefined when none is held or the sign-in changed since. */
  take<T>(key: string): Promise<T> | undefined {
    const held = this.held.get(key);
    this.held.delete(key);
    if (!held || held.token !== this.currentToken()) return undefined;
    return held.answer as Promise<T>;
  }
}

export const earlyAnswers = new EarlyAnswers();
