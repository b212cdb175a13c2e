/*
 * Matches booking and public page links against the real route table and compares the props each
 * handler gives its page. The routes must be registered before the first match, hence the
 * beforeAll.
 */
import { Routes } from '@test/support/routes';
import { RouteTable } from '@/core/navigation/RouteTable';
import { FightRoutes } from '@/domain/routes/FightRoutes';

beforeAll(() => Routes.initRoutes());

const props = (route: string) => {
  // The handler returns a React element, so its props can be read without rendering the page or
  // loading its lazy chunk.
  const matched = RouteTable.router.match(route);
  if (!matched) throw new Error('no route table');
  return matched.handler(matched.params).props as Record<string, unknown>;
};

describe('the public page and booking routes', () => {
  // A repeated key keeps its first value, so userId=7&userId=8 gives '7'; an absent key gives an
  // empty string, not undefined.
  it.each([
    ['/fightDetail?userId=7&userId=8', { userId: '7' }],
    ['/fightDetail', { userId: '' }],
  ])('%s opens the public page with %j', (route, expected) => {
    expect(props(route)).toEqual(expected);
  });

  it.each([
    ['/orderOffline?serviceId=S1&userId=7&userName=a%26b', { serviceId: 'S1', userId: '7', userName: 'a&b' }],
    ['/orderOffline?serviceId=S1', { serviceId: 'S1', userId: '', userName: '' }],
  ])('%s opens the booking with %j', (route, params) => {
    expect(props(route)).toEqual(params);
  });

  it('the booking link encodes every value, so none can add a key', () => {
    // Unencoded, this serviceId would be cut to S1 and bring a second userId.
    const link = FightRoutes.orderOfflinePage({
      serviceId: 'S1&userId=9',
      userId: 7,
      userName: '一对一 & 指导',
    });
    expect(link).toBe(
      '/orderOffline?serviceId=S1%26userId%3D9&userId=7&userName=%E4%B8%80%E5%AF%B9%E4%B8%80%20%26%20%E6%8C%87%E5%AF%BC',
    );
    expect(props(link)).toEqual({ serviceId: 'S1&userId=9', userId: '7', userName: '一对一 & 指导' });
    expect(Routes.standIns).not.toContain(FightRoutes.fightDetail);
    expect(Routes.standIns).not.toContain(FightRoutes.orderOffline);
  });
});
