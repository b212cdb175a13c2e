import { errorText } from '@/core/util/errorText';
import type { JSBridgeHandler } from './JSBridgeHandler';
import {
  JSBridgeMessage,
  JSBridgeMessageType,
  type JSBridgeStatus,
  JSBridgeStatusCode,
} from './JSBridgeMessage';

/** The name both sides put on their postMessage envelopes, so other messages of a page pass by. */
export const JSBRIDGE_CHANNEL = 'JSBridge';

/** What the page's bridge script and the app put into postMessage. */
export type BridgeEnvelope =
  | { channel: typeof JSBRIDGE_CHANNEL; kind: 'hello' }
  | { channel: typeof JSBRIDGE_CHANNEL; kind: 'message'; message: unknown }
  | { channel: typeof JSBRIDGE_CHANNEL; kind: 'title'; title: string }
  | { channel: typeof JSBRIDGE_CHANNEL; kind: 'welcome'; userAgent: string };

export interface JSBridgeManagerOptions {
  /** The window of the frame this page created; messages from any other window are ignored. */
  frameWindow(): Window | null | undefined;
  /** Whether a sender's origin is one of the product's own sites. */
  isTrustedOrigin(origin: string): boolean;
  /** The app's user agent, handed to a trusted document when its bridge script starts. */
  userAgent(): string;
  /** False once the page is no longer shown: messages are then ignored. */
  isShown(): boolean;
  /** The title the framed document reports, at its start and on each change. */
  onTitle?(title: string): void;
}

/**
 * The app's side of the script bridge of one web page. A trusted document loads the bridge script, which
 * says hello; the app answers with its user agent, then the page's requests come as JSON texts and each
 * answer goes back to the origin that asked, never to "*": when the frame has moved on to another site the
 * browser drops it.
 */
export class JSBridgeManager {
  private handlers = new Map<string, JSBridgeHandler>();
  private awaited = new Map<string, (message: JSBridgeMessage | Error) => void>();
  private disposed = false;

  constructor(private readonly options: JSBridgeManagerOptions) {}

  registerHandler(handler: JSBridgeHandler): void {
    this.handlers.get(handler.handlerName)?.dispose?.();
    this.handlers.set(handler.handlerName, handler);
  }

  /** Listens on target (the app's window) until the returned function runs. */
  listen(target: Window): () => void {
    const onMessage = (event: MessageEvent) => this.receive(event.data, event.origin, event.source);
    target.addEventListener('message', onMessage);
    return () => target.removeEventListener('message', onMessage);
  }

  /** One postMessage that reached the app's window. */
  receive(data: unknown, origin: string, source: MessageEventSource | null): void {
    if (this.disposed || !this.options.isShown()) return;
    const frame = this.options.frameWindow();
    if (!frame || source !== frame) return;
    if (!this.options.isTrustedOrigin(origin)) return;
    if (data === null || typeof data !== 'object') return;
    const envelope = data as Partial<Record<string, unknown>>;
    if (envelope.channel !== JSBRIDGE_CHANNEL) return;
    if (envelope.kind === 'hello') {
      this.injectJSBridge(origin);
      return;
    }
    if (envelope.kind === 'title') {
      this.options.onTitle?.(typeof envelope.title === 'string' ? envelope.title : '');
      return;
    }
    if (envelope.kind !== 'message') return;
    const text = messageText(envelope.message);
    if (text === undefined) return;
    void this.handleJSMessage(text, origin);
  }

  /**
   * Every trusted document that starts the bridge script is answered, not only the web view's first one, so
   * a page reached by a link inside the frame has a working bridge as well.
   */
  injectJSBridge(origin: string): void {
    this.post({ channel: JSBRIDGE_CHANNEL, kind: 'welcome', userAgent: this.options.userAgent() }, origin);
  }

  /** Reads one message text and answers it (to origin) as its type asks. */
  async handleJSMessage(text: string, origin: string): Promise<void> {
    let message: JSBridgeMessage;
    try {
      message = JSBridgeMessage.fromJson(JSON.parse(text));
    } catch (error) {
      this.sendErrorResponse(`消息解析失败: ${errorText(error)}`, '', 'unknown', origin);
      return;
    }
    switch (message.type) {
      case JSBridgeMessageType.response:
        this.handleResponse(message);
        return;
      case JSBridgeMessageType.event:
        console.debug(`JSBridge 收到事件: ${message.method}`);
        return;
      default:
        await this.handleRequest(message, origin);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const complete of this.awaited.values()) complete(new Error('JSBridgeManager 已销毁，回调被取消'));
    this.awaited.clear();
    for (const handler of this.handlers.values()) handler.dispose?.();
    this.handlers.clear();
  }

  private async handleRequest(message: JSBridgeMessage, origin: string): Promise<void> {
    const handler = this.handlers.get(message.method);
    if (!handler) {
      this.sendErrorResponse(
        `方法 ${message.method} 不存在`,
        message.id,
        message.method,
        origin,
        JSBridgeStatusCode.methodNotFound,
      );
      return;
    }
    try {
      const result = await handler.handle(message);
      if (result.success) this.sendSuccessResponse(result.data, message.id, message.method, origin);
      else
        this.sendErrorResponse(
          result.message ?? '处理失败',
          message.id,
          message.method,
          origin,
          result.statusCode ?? JSBridgeStatusCode.internalError,
        );
    } catch (error) {
      this.sendErrorResponse(`处理异常: ${errorText(error)}`, message.id, message.method, origin);
    }
  }

  // The app sends the page no requests of its own, so an answer from the page is normally unexpected.
  private handleResponse(message: JSBridgeMessage): void {
    const complete = this.awaited.get(message.id);
    if (!complete) {
      console.debug(`JSBridge 收到未等待的响应: ${message.id}`);
      return;
    }
    this.awaited.delete(message.id);
    complete(message);
  }

  private sendSuccessResponse(data: unknown, id: string, method: string, origin: string): void {
    this.sendMessageToJS(JSBridgeMessage.successResponse(data, id, method), origin);
  }

  private sendErrorResponse(
    error: string,
    id: string,
    method: string,
    origin: string,
    status: JSBridgeStatus = JSBridgeStatusCode.internalError,
  ): void {
    this.sendMessageToJS(JSBridgeMessage.errorResponse(error, id, method, status), origin);
  }

  private sendMessageToJS(message: JSBridgeMessage, origin: string): void {
    if (this.disposed) return;
    this.post(
      { channel: JSBRIDGE_CHANNEL, kind: 'message', message: JSBridgeMessage.toJson(message) },
      origin,
    );
  }

  private post(envelope: BridgeEnvelope, origin: string): void {
    if (!this.options.isTrustedOrigin(origin)) return;
    try {
      this.options.frameWindow()?.postMessage(envelope, origin);
    } catch (error) {
      console.debug(`JSBridge 发送失败: ${errorText(error)}`);
    }
  }
}

/** The message text: a text, or a list whose first element is a text; anything else is not a message. */
function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}
