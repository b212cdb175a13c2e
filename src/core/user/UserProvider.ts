import { HttpUtils } from '@/core/net/HttpUtils';
import { UserManager } from './UserManager';
import type { UserModel } from './UserModel';

type Listener = () => void;

/** A held user with an empty token counts as signed out. */
export function isSignedIn(user: UserModel | undefined): boolean {
  return !!user && user.token !== '';
}

/**
 * The one signed-in user of the app, observable (subscribe + getSnapshot for useSyncExternalStore).
 * The HTTP client's "token" header always follows the held user. Storage steps run one after another in call
 * order, so a save that finishes after a sign-out can never leave a stored token behind.
 */
export class UserProvider {
  private current?: UserModel;
  private listeners = new Set<Listener>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly manager: UserManager = new UserManager(),
    /** Receives the analytics user id: the user id as text, or undefined to clear it. */
    private readonly onAnalyticsUserId: (id: string | undefined) => void = () => {},
  ) {}

  get user(): UserModel | undefined {
    return this.current;
  }

  get isLogin(): boolean {
    return isSignedIn(this.current);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): UserModel | undefined => this.current;

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private reportAnalyticsId(user: UserModel): void {
    const id = user.userInfo?.userId ?? 0;
    if (id > 0) this.onAnalyticsUserId(String(id));
  }

  /** Holds the user; the token header is set before the write, listeners hear of it after. */
  setUser(user: UserModel): Promise<void> {
    this.current = user;
    HttpUtils.instance.setToken(user.token);
    return this.serial(async () => {
      await this.manager.saveUser(user);
      this.reportAnalyticsId(user);
      this.notify();
    });
  }

  loadUser(): Promise<void> {
    return this.serial(async () => {
      const user = await this.manager.loadUser();
      this.current = user;
      if (user) {
        HttpUtils.instance.setToken(user.token);
        this.reportAnalyticsId(user);
      }
      this.notify();
    });
  }

  logout(): Promise<void> {
    this.current = undefined;
    HttpUtils.instance.setToken('');
    return this.serial(async () => {
      await this.manager.clearUser();
      this.onAnalyticsUserId(undefined);
      this.notify();
    });
  }
}
