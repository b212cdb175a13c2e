/** Event handlers of the push SDK; each may be called at any time after registration. */
export interface PushEventHandlers {
  onReceiveClientId?(clientId: string): void;
  onReceivePayload?(payload: unknown): void;
  onNotificationArrived?(message: unknown): void;
  onNotificationClicked?(message: unknown): void;
}

/** The part of the push SDK the app uses: start, event handlers, client id, badge. */
export interface PushService {
  initialize(): Promise<void>;
  /** Replaces the handlers registered before. */
  addEventHandler(handlers: PushEventHandlers): void;
  /** The client id the SDK knows now, "" before it has one. */
  getClientId(): Promise<string>;
  setBadge(count: number): Promise<void>;
}
