import type { UserModel } from '@/core/user/UserModel';

/**
 * The app-wide broadcast channel. Events are plain class instances; listeners pick them by class.
 * Delivery is asynchronous: `fire` returns at once, listeners run afterwards in the order events were fired
 * and, for one event, in the order they subscribed. Only listeners present when an event is fired receive it.
 */

/** A user signed in through the login sheet or the one-click login. */
export class LoginEvent {
  constructor(readonly userModel: UserModel) {}
}

/** An answer said the sign-in has expired (code -4): the user is signed out. */
export class LogoutEvent {}

/** Show the home tab of the main page. */
export class SwitchToHomeTabEvent {}

/** The home match list should scroll to the top and reload. */
export class RefreshHomeListEvent {}

/** A match was published: the published-match list reloads. */
export class SelectCreateMatchEvent {}

/** A paid additional purchase of a youth team sign-up went through. */
export class YouthTeamAddBuySuccessEvent {}

/** A side job was applied for. */
export class ApplyJobSuccessEvent {}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<E> = abstract new (...args: any[]) => E;
type Listener = (event: object) => void;

interface Subscription {
  matches: (event: object) => boolean;
  listener: Listener;
  active: boolean;
}

class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const receivers = this.subscriptions.filter((s) => s.matches(event));
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const s of receivers) {
        // A listener that unsubscribed in the meantime no longer hears the event.
        if (!s.active) continue;
        try {
          s.listener(event);
        } catch (error) {
          console.error('eventBus listener failed', error);
        }
      }
    });
  }

  /** Resolves once every event fired so far has reached its listeners (their synchronous part has run). */
  delivered(): Promise<void> {
    // Deliveries are microtasks queued in firing order; one queued now runs after all of them.
    return new Promise((resolve) => queueMicrotask(resolve));
  }

  /** Listens for events of one class (subclasses included); answers the unsubscribe function. */
  on<E extends object>(eventClass: EventClass<E>, listener: (event: E) => void): () => void {
    return this.add((e) => e instanceof eventClass, listener as Listener);
  }

  /** Listens for every event. */
  onAny(listener: (event: object) => void): () => void {
    return this.add(() => true, listener);
  }

  private add(matches: (event: object) => boolean, listener: Listener): () => void {
    const subscription: Subscription = { matches, listener, active: true };
    this.subscriptions.push(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }
}

export const eventBus = new EventBus();
