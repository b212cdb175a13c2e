import { sessionToken } from '@/core/net/sessionToken';
import { UserManager } from './UserManager';
import type { UserModel } from './UserModel';

type Listener = () => void;

/** How long the start waits for the stored user before it goes on signed out. */
export const LOAD_USER_LIMIT_MS = 3000;

const timedOut = Symbol('timed out');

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
  // A sign-in the storage refused to keep, until the user has been told of it (once a visit).
  private unkept: 'none' | 'untold' | 'told' = 'none';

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

  /**
   * Resolves when every storage step asked for so far has finished (a refused write included), so a caller that
   * did not start the step itself — the sign-in sheet, whose user the main page stores — can wait for it.
   */
  whenStored(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /**
   * True once a visit, after a sign-in that the storage refused to keep (no IndexedDB, no Web Crypto): the
   * caller, which reports the sign-in, tells the user that the next start will be signed out.
   */
  takeUnkeptNotice(): boolean {
    if (this.unkept !== 'untold') return false;
    this.unkept = 'told';
    return true;
  }

  /** Holds the user; the token header is set before the write, listeners hear of it after. */
  setUser(user: UserModel): Promise<void> {
    this.current = user;
    sessionToken.set(user.token);
    return this.serial(async () => {
      // A refused write keeps this session signed in; only the next start will not find the user.
      if (!(await this.manager.saveUser(user))) {
        console.warn('登录信息保存失败');
        if (this.unkept === 'none') this.unkept = 'untold';
      }
      this.reportAnalyticsId(user);
      this.notify();
    });
  }

  /**
   * Reads the stored user. A storage that does not answer within `LOAD_USER_LIMIT_MS` starts the app signed
   * out, deleting nothing; its late answer is ignored.
   */
  loadUser(): Promise<void> {
    return this.serial(async () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<typeof timedOut>((resolve) => {
        timer = setTimeout(() => resolve(timedOut), LOAD_USER_LIMIT_MS);
      });
      const loaded = await Promise.race([this.manager.loadUser().catch(() => undefined), limit]);
      clearTimeout(timer);
      if (loaded === timedOut) console.warn('读取登录信息超时，以未登录启动');
      const user = loaded === timedOut ? undefined : loaded;
      this.current = user;
      if (user) {
        sessionToken.set(user.token);
        this.reportAnalyticsId(user);
      }
      this.notify();
    });
  }

  logout(): Promise<void> {
    this.current = undefined;
    sessionToken.set('');
    return this.serial(async () => {
      await this.manager.clearUser();
      this.onAnalyticsUserId(undefined);
      this.notify();
    });
  }
}
