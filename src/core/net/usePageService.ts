import { useEffect, useState } from 'react';
import type { RequestService } from './RequestService';

/** Creates a page's request service once and cancels what it has in flight when the page goes away. */
export function usePageService<S extends RequestService>(factory: () => S): S {
  const [service] = useState(factory);
  useEffect(() => () => service.cancelAll(), [service]);
  return service;
}
