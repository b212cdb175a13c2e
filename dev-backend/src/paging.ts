import { param, type RequestContext } from './router';

/**
 * One page of a list: from the position the cursor names (none on the first page), as many items as the
 * request's "size" asks, or `size` when it sends none. The cursor names the next position; the page after the
 * last item is empty, which ends the list.
 */
export function positionPage<T>(
  ctx: RequestContext,
  items: readonly T[],
  size = 20,
): { dataList: T[]; cursor: string } {
  const asked = Math.max(1, Number(param(ctx, 'size') ?? size) || size);
  const from = Math.max(0, Number(param(ctx, 'cursor') ?? 0) || 0);
  const dataList = items.slice(from, from + asked);
  return { dataList, cursor: String(from + dataList.length) };
}
