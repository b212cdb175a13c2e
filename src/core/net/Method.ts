/** HTTP verbs, in declaration order; each member is its verb text. The app's requests use GET and POST. */
export const Method = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  patch: 'PATCH',
  delete: 'DELETE',
  head: 'HEAD',
} as const;
export type Method = (typeof Method)[keyof typeof Method];

export const MethodExtension = {
  /** The verb text sent on the wire. */
  value(method: Method): string {
    return method;
  },
};
