/** The answer envelope every endpoint speaks: {"code","msg","data","success"}. */
export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
  success: boolean;
}

export const ok = (data?: unknown, msg = 'success'): Envelope => ({ code: 0, msg, data, success: true });

export const fail = (msg: string, code = 1): Envelope => ({ code, msg, success: false });

/** The answer the real back-end gives when the sign-in token is missing or expired. */
export const expired = (): Envelope => fail('登录已过期，请重新登录', -4);

/** A raw answer: the handler decides status and body text itself (tests of odd answers). */
export interface RawAnswer {
  raw: true;
  status: number;
  body: string;
  contentType?: string;
}

export const raw = (status: number, body: string, contentType = 'application/json'): RawAnswer => ({
  raw: true,
  status,
  body,
  contentType,
});
