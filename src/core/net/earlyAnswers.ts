import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { arrived, noteArrival } from './arrivals';
import { HttpUtils } from './HttpUtils';

interface Held {
  answer: Promise<unknown>;
  asked: string;
  tag?: string;
}

/** What an answer depends on besides its query: the sign-in and the position of the common parameters. */
const askedWith = () => {
  const info = AppInfoUtils.instance;
  return JSON.stringify([HttpUtils.instance.currentToken, info.latitude ?? '', info.longitude ?? '']);
};

/**
 * Answers asked for at start-up before their page exists (the home's first requests go out while its code still
 * loads). The page's request service takes an answer over once, in place of sending its own request; an answer
 * asked with another sign-in or another position than the one at the take is dropped, and the page asks anew.
 * A page opened by a tap sends its first loads through its route's `LoadsAhead` instead: those belong to the
 * route entry and its page's services, where these outlive any page and wait for one to take them.
 */
export class EarlyAnswers {
  private readonly held = new Map<string, Held>();

  constructor(private readonly currentAsked: () => string = askedWith) {}

  /**
   * Sends the request of key now, unless one is held already. The tag names what was asked (a tab of a
   * list): a take for another tag drops the answer.
   */
  send(key: string, request: () => Promise<unknown>, tag?: string): void {
    if (this.held.has(key)) return;
    this.held.set(key, { answer: noteArrival(request()), asked: this.currentAsked(), tag });
  }

  /**
   * The held answer of key when it has arrived already and would be handed to a take for tag now; the hold
   * stays (a page draws its first frame with it and takes it in its effect).
   */
  arrived<T>(key: string, tag?: string): T | undefined {
    const held = this.held.get(key);
    const got = arrived(held?.answer);
    if (!held || !got || held.tag !== tag || held.asked !== this.currentAsked()) return undefined;
    return got.value as T;
  }

  /**
   * The held answer of key, handed out once; undefined when none is held, it was asked for another tag, or
   * the sign-in or position changed since. Either way the first take ends the hold.
   */
  take<T>(key: string, tag?: string): Promise<T> | undefined {
    const held = this.held.get(key);
    this.held.delete(key);
    if (!held || held.tag !== tag || held.asked !== this.currentAsked()) return undefined;
    return held.answer as Promise<T>;
  }

  /** Forgets every held answer (each test starts with none). */
  clear(): void {
    this.held.clear();
  }
}

export const earlyAnswers = new EarlyAnswers();
