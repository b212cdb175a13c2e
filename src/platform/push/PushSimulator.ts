import { CallRecorder } from '../CallRecorder';
import type { PushEventHandlers, PushService } from './PushService';

/**
 * Stands in for the push SDK in development and test builds: records every call, answers a client id that
 * tests can set (`setClientId`, "" = none yet), reports an id later through the handler (`deliverClientId`),
 * and can fail its start (`failInitialize`).
 */
export class PushSimulator extends CallRecorder<keyof PushService> implements PushService {
  badge = 0;
  private clientId: string;
  private initError?: string;
  private handlers: PushEventHandlers = {};

  constructor(clientId = 'sim-getui-cid-0001') {
    super();
    this.clientId = clientId;
  }

  async initialize(): Promise<void> {
    this.record('initialize');
    if (this.initError !== undefined) throw new Error(this.initError);
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.record('addEventHandler');
    this.handlers = handlers;
  }

  async getClientId(): Promise<string> {
    this.record('getClientId');
    return this.clientId;
  }

  async setBadge(count: number): Promise<void> {
    this.record('setBadge', [count]);
    this.badge = count;
  }

  /** What `getClientId` answers from now on. */
  setClientId(clientId: string): void {
    this.clientId = clientId;
  }

  /** Makes `initialize` fail with this message (undefined: succeed again). */
  failInitialize(message: string | undefined): void {
    this.initError = message;
  }

  /** The SDK reporting a client id, as it does whenever it gets one. */
  deliverClientId(clientId: string): void {
    this.clientId = clientId;
    this.handlers.onReceiveClientId?.(clientId);
  }
}
