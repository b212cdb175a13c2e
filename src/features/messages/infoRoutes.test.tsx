/*
 * Checks which dialogue id the conversation route hands to its page, using the app's real route
 * table. The table is filled once before the cases, since matching needs the routes defined.
 */
import { Routes } from '@test/support/routes';
import { RouteTable } from '@/core/navigation/RouteTable';
import { InfoRoutes } from '@/domain/routes/InfoRoutes';

beforeAll(() => Routes.initRoutes());

/**
 * Calls the handler and reads the props of the element it returns, without rendering, so the page
 * must stay the outermost element there.
 */
const dialogueIdOf = (route: string) => {
  const matched = RouteTable.router.match(route);
  if (!matched) throw new Error('no route table');
  return [matched.found, (matched.handler(matched.params).props as { dialogueId: string }).dialogueId];
};

describe('the conversation route', () => {
  it.each([
    ['/infoDetail?dialogueId=42', '42'],
    ['/infoDetail?dialogueId=42&dialogueId=43', '42'],
    ['/infoDetail', ''],
    [InfoRoutes.infoDetailPage('42&x=1'), '42&x=1'],
  ])('%s opens the chat of %j', (route, id) => {
    expect(dialogueIdOf(route)).toEqual([true, id]);
  });
});
