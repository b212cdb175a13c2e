import { Routes } from '@test/support/routes';
import type { PathRouter, RouteHandler } from '@/core/navigation/PathRouter';
import { RouteTable } from '@/core/navigation/RouteTable';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { ShopRoutes } from '@/domain/routes/ShopRoutes';
import { ShopRouter } from '@/features/orders/routes';
import { MyRouter } from './MyRouter';

beforeAll(() => Routes.initRoutes());

/** The page a route builds: its own page's props, or the values a stand-in was opened with. */
const open = (route: string, args?: unknown) => {
  const matched = RouteTable.router.match(route);
  if (!matched) throw new Error('no route table');
  const props = matched.handler(matched.params, args).props as Record<string, unknown>;
  return {
    found: matched.found,
    values: 'path' in props ? (props.params as Record<string, unknown>) : props,
  };
};

/** The paths a router defines, in its order. */
const definedBy = (provider: { initRouter(router: PathRouter): void }) => {
  const paths: string[] = [];
  provider.initRouter({ define: (path: string, _: RouteHandler) => void paths.push(path) } as PathRouter);
  return paths;
};

describe('the personal centre and mall routes', () => {
  it('define their paths in the order of their tables', () => {
    expect(definedBy(new MyRouter())).toEqual([
      '/myOrderList',
      '/mySetting',
      '/aboutUs',
      '/orderDetail',
      '/orderDetail/new',
      '/myMatchActivity',
      '/myCareerData',
      '/myCouponList',
      '/coinManage',
      '/coinRecord',
      '/mySideJob',
      '/youngSetPassword',
      '/accountSecurity',
      '/refundApply',
      '/editAccountInfo',
      '/editNickname',
      '/editIntroduce',
    ]);
    expect(definedBy(new ShopRouter())).toEqual([
      '/shopList',
      '/shopDetail',
      '/orderConfirm',
      '/createAddress',
    ]);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['/myOrderList?index=abc', undefined, { index: 0 }],
    ['/myOrderList?index=2', undefined, { index: 2 }],
    ['/myOrderList?index=1.5', undefined, { index: 0 }],
    ['/myOrderList', undefined, { index: 0 }],
    [
      '/orderDetail?mainOrderId=5',
      undefined,
      { mainOrderId: '5', userId: '', isFromConfirm: '', duetWorksId: undefined },
    ],
    [
      '/orderDetail?mainOrderId=5&userId=1001&isFromConfirm=Y&duetWorksId=60002',
      undefined,
      { mainOrderId: '5', userId: '1001', isFromConfirm: 'Y', duetWorksId: '60002' },
    ],
    ['/orderDetail/new', undefined, { mainOrderId: '' }],
    ['/myMatchActivity?index=1', undefined, { index: 1 }],
    ['/mySideJob?index=x', undefined, { index: 0 }],
    ['/coinRecord?account=ZUMIO_USER_COIN', undefined, { account: 'ZUMIO_USER_COIN', recordType: '' }],
    ['/youngSetPassword?open=1', undefined, { open: true }],
    ['/youngSetPassword?open=true', undefined, { open: false }],
    ['/youngSetPassword?open=0', undefined, { open: false }],
    ['/youngSetPassword', undefined, { open: false }],
    ['/editNickname', undefined, { nickname: '' }],
    ['/editNickname', { nickname: '阿杰' }, { nickname: '阿杰' }],
    ['/editNickname', { nickname: 7 }, { nickname: '' }],
    ['/editIntroduce', null, { introduce: '' }],
    ['/refundApply', undefined, { mainOrderId: undefined, userList: undefined }],
    [
      '/refundApply',
      { mainOrderId: 'MO1', userList: [{ orderId: 'OD1' }] },
      { mainOrderId: 'MO1', userList: [{ orderId: 'OD1' }] },
    ],
    ['/refundApply', { userList: 'x' }, { mainOrderId: undefined, userList: undefined }],
    ['/shopList', undefined, {}],
    ['/shopDetail?itemId=IT50001', undefined, { itemId: 'IT50001' }],
    ['/orderConfirm', undefined, { itemId: '' }],
    ['/createAddress', undefined, { userDeliveryId: '' }],
    ['/createAddress?userDeliveryId=9001', undefined, { userDeliveryId: '9001' }],
  ])('%s with the arguments %o opens its page with %o', (route, args, values) => {
    const page = open(route, args);
    expect(page.found).toBe(true);
    expect(page.values).toEqual(values);
  });

  it('matches exactly: a path in another letter case is not one of them', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // "/editNickName" is the sports card's editor, another page.
    expect(open('/EditNickname').found).toBe(false);
    expect(open('/ShopList').found).toBe(false);
  });

  it.each([
    ['order detail', OrderRoutes.orderDetailPage({ mainOrderId: 'MO1&userId=9#x', duetWorksId: 5 })],
    ['league and mall order detail', OrderRoutes.orderDetailNewPage('MO1&userId=9#x')],
  ])('an order id with "&" and "#" survives the %s builder and the router', (_, route) => {
    expect(route).not.toMatch(/&userId=9|#/);
    expect(open(route).values).toMatchObject({ mainOrderId: 'MO1&userId=9#x' });
  });

  it('builders give the query their pages read', () => {
    expect(open(OrderRoutes.myOrderListPage(3)).values).toEqual({ index: 3 });
    expect(open(MyRoutes.youngSetPasswordPage(true)).values).toEqual({ open: true });
    expect(open(MyRoutes.youngSetPasswordPage(false)).values).toEqual({ open: false });
    expect(open(MyRoutes.coinRecordPage({ account: 'a b', recordType: 'revenue' })).values).toEqual({
      account: 'a b',
      recordType: 'revenue',
    });
    expect(open(MyRoutes.mySideJobPage(1)).values).toEqual({ index: 1 });
    expect(open(ShopRoutes.shopDetailPage('IT?1')).values).toEqual({ itemId: 'IT?1' });
    expect(open(ShopRoutes.createAddressPage()).values).toEqual({ userDeliveryId: '' });
  });
});
