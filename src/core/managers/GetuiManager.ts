import { errorText } from '@/core/util/errorText';
import { push } from '@/platform/push';

/** A promise that completes once, from outside. */
interface Waiter {
  promise: Promise<string>;
  complete(clientId: string): void;
  done: boolean;
}

function createWaiter(): Waiter {
  let resolve!: (id: string) => void;
  const promise = new Promise<string>((r) => {
    resolve = r;
  });
  const waiter: Waiter = {
    promise,
    done: false,
    complete(id) {
      if (waiter.done) return;
      waiter.done = true;
      resolve(id);
    },
  };
  return waiter;
}

/**
 * The push service: started once by whoever asks first (the main page or the home page's client-id request);
 * the client id is kept for the process.
 */
export class GetuiManager {
  private static initialization?: Promise<void>;
  private static clientId = '';
  private static waiter?: Waiter;

  /** The one shared initialisation; later calls answer the same result, a failed one too. */
  static init(): Promise<void> {
    GetuiManager.initialization ??= GetuiManager.start();
    return GetuiManager.initialization;
  }

  /**
   * The push client id, waiting at most `timeoutMs` for the service to report one; "" when none came. Never
   * fails: a failed start has already been logged and leaves the id empty.
   */
  static async getClientId(timeoutMs: number): Promise<string> {
    try {
      await GetuiManager.init();
    } catch {
      // Logged by the initialisation.
    }
    if (GetuiManager.clientId !== '') return GetuiManager.clientId;
    GetuiManager.waiter ??= createWaiter();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), timeoutMs);
    });
    const id = await Promise.race([GetuiManager.waiter.promise, timedOut]);
    clearTimeout(timer);
    if (id !== undefined) return GetuiManager.clientId || id;
    try {
      const direct = await push.getClientId();
      if (direct !== '') GetuiManager.store(direct);
    } catch (error) {
      console.debug(`getui getClientId 失败: ${errorText(error)}`);
    }
    return GetuiManager.clientId;
  }

  private static async start(): Promise<void> {
    GetuiManager.waiter ??= createWaiter();
    try {
      await push.initialize();
      push.addEventHandler({
        onReceiveClientId: (id) => GetuiManager.onReceiveClientId(id),
        onReceivePayload: () => {},
        onNotificationArrived: () => {},
        onNotificationClicked: () => {},
      });
      const id = await push.getClientId();
      if (id !== '') GetuiManager.store(id);
      await push.setBadge(0);
      console.debug(`getui init success, cid=${GetuiManager.clientId}`);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.debug(`getui 初始化失败: ${errorText(error)}\n${stack}`);
      throw error;
    }
  }

  private static onReceiveClientId(id: string): void {
    console.debug(`getui onReceiveClientId: ${id}`);
    if (id !== '') GetuiManager.store(id);
  }

  private static store(id: string): void {
    GetuiManager.clientId = id;
    GetuiManager.waiter?.complete(id);
  }
}
