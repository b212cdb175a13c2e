/** One fixed error text of the request path, with its code. */
export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** How an exchange with the server failed, as the client sees it. */
export type NetErrorType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed exchange: its kind, the answer's status when there was one, and what lay under it. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly type: NetErrorType,
    readonly status?: number,
    override readonly cause?: unknown,
  ) {
    super(status === undefined ? type : `${type} (${status})`);
  }
}

/** An answer that could not be read as JSON or as the envelope. */
export class FormatError extends Error {
  override readonly name = 'FormatException';
}

/** The network could not be reached or the connection broke. */
export class SocketError extends Error {
  override readonly name = 'SocketException';
}

/** The server broke the HTTP protocol. */
export class HttpProtocolError extends Error {
  override readonly name = 'HttpException';
}
