/*
 * Drives the order detail page through the real navigator while the calls of `OrderRequest` are
 * replaced on its prototype. `openDetail` mocks the order load, renders the app, lays other pages
 * beneath and pushes the detail page; a test then adds its payment or refund mocks and taps the
 * buttons by their text. Outcomes are read from the current route, the toasts and the number of
 * order loads. Spies share the prototype, so they are restored after each test.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { Toast } from '@/core/util/Toast';
import { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { OrderRequest } from '@/domain/order/OrderRequest';
import { OrderDetailPage } from './OrderDetailPage';
import type { OrderDetailInput } from './useOrderDetailPageState';

/**
 * An unpaid order whose single pay channel is the entry coin, so a payment here needs no signed
 * order from an outside wallet: the mocks below answer with an empty `orderSign`.
 */
const coinMatch = OrderInfoModel.parse({
  mainOrderId: 'MO7',
  mainOrderStatus: 'PAYING',
  mainOrderStatusChinese: '待支付',
  outBizType: 'match',
  currency: 'ENTRY_COIN',
  currencyName: '参赛币',
  amount: 30,
  onlyOutPayType: 'entry_coin_pay',
  matchInfo: { matchId: 20005, matchType: 'offline_match' },
});
/**
 * The same order after payment. Only the status fields differ, so a test can switch from one to
 * the other to play a payment that arrived.
 */
const paidOffline = OrderInfoModel.parse({
  ...coinMatch,
  mainOrderStatus: 'PAID',
  mainOrderStatusChinese: '已支付',
});

/** Opens the page over the given routes; the order loads as `order` (a function: per call). */
async function openDetail(
  input: Partial<OrderDetailInput>,
  order: OrderInfoModel | (() => OrderInfoModel),
  below: string[] = [],
) {
  // Mocked on the prototype because the page makes its own request object, which a test can't
  // reach. A function is asked again at each load, which lets a reload answer differently from the
  // first load.
  vi.spyOn(OrderRequest.prototype, 'getMainOrderInfo').mockImplementation(async () => ({
    data: typeof order === 'function' ? order() : order,
  }));
  await renderApp();
  // Pushed before the detail page, so the last name in `below` lies directly under it.
  for (const name of below) {
    act(() => void AppNavigator.push({ name, element: <div>{name}</div>, transition: 'none' }));
  }
  const props = { mainOrderId: 'MO7', userId: '', isFromConfirm: '', ...input };
  act(
    () =>
      void AppNavigator.push({
        name: '/orderDetail',
        element: <OrderDetailPage {...props} />,
        transition: 'none',
      }),
  );
  // The order number appears once the order is loaded, so callers may tap its buttons as soon as
  // this returns.
  await screen.findByText('订单号：MO7');
}

// Without this, a later `spyOn` would meet the spy of the test before, and the call counts checked
// below would start too high.
afterEach(() => vi.restoreAllMocks());

describe('OrderDetailPage', () => {
  const backs: [string, () => void][] = [
    ['the back mark', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => void AppNavigator.systemBack()],
  ];
  // Each of the three stacks is combined with both ways back, six cases in all. With user 1001,
  // back skips '/serviceBooking' and lands on '/fightDetail?userId=7', so the page counts and not
  // whose id its route holds. Without such a page it goes down to '/mainPage', past '/a' and '/b'.
  // With an empty user id it closes just the top page and shows '/a'.
  test.each(
    (
      [
        [
          'a player page beneath',
          '1001',
          ['/mainPage', '/fightDetail?userId=7', '/serviceBooking'],
          '/fightDetail?userId=7',
        ],
        ['only the main page beneath', '1001', ['/mainPage', '/a', '/b'], '/mainPage'],
        ['no user in the route', '', ['/mainPage', '/fightDetail?userId=7', '/a'], '/a'],
      ] as const
    ).flatMap((row) => backs.map(([via, go]) => [...row, via, go] as const)),
  )('back with %s (%s, %s, %s) by %s', async (_, userId, below, landed, _via, go) => {
    await openDetail({ userId }, paidOffline, [...below]);
    act(go);
    expect(AppNavigator.currentName).toBe(landed);
  });

  test('a second "立即支付" while the payment waits for the back-end is told so and pays nothing again', async () => {
    await openDetail({}, coinMatch);
    const payOrder = vi.spyOn(OrderRequest.prototype, 'createPayOrder').mockResolvedValue({
      data: { outPayType: 'entry_coin_pay', orderSign: '', weChatPayResult: undefined },
    });
    // The result stays 'N', which keeps the payment waiting for confirmation while the second tap
    // comes.
    vi.spyOn(OrderRequest.prototype, 'getPayResult').mockResolvedValue({
      data: { isPaid: 'N', matchSignupTeamId: '' },
    });
    const wait = vi.spyOn(Toast, 'showWait');
    act(() => fireEvent.click(screen.getByRole('button', { name: '立即支付' })));
    // The second tap must not come before the first payment is under way, hence this wait.
    await waitFor(() => expect(wait).toHaveBeenCalledWith('支付中'));
    act(() => fireEvent.click(screen.getByRole('button', { name: '立即支付' })));
    // Checked without waiting: the second tap is answered within its own click handler.
    expect(wait).toHaveBeenLastCalledWith('支付确认中，请稍候');
    expect(payOrder).toHaveBeenCalledTimes(1);
  });

  test('a failed first load says why and loads again; a later failure keeps the order and toasts, a refund made stays made', async () => {
    // Taken one per load: the first load fails, the retry brings the order, and the reload after
    // the refund fails again.
    const answers: { message?: string; data?: OrderInfoModel }[] = [
      { message: '网络繁忙，请稍后再试' },
      { data: paidOffline },
      { message: '网络繁忙，请稍后再试' },
    ];
    vi.spyOn(OrderRequest.prototype, 'getMainOrderInfo').mockImplementation(
      async () => answers.shift() ?? {},
    );
    const shown = vi.spyOn(Toast, 'show');
    // Opened by hand, since `openDetail` waits for an order number that a failed first load never
    // shows.
    await renderApp();
    act(
      () =>
        void AppNavigator.push({
          name: '/orderDetail',
          element: <OrderDetailPage mainOrderId="MO7" userId="" isFromConfirm="" />,
          transition: 'none',
        }),
    );
    expect(await screen.findByText('网络繁忙，请稍后再试')).toBeVisible();
    expect(screen.queryByText('订单号：')).toBeNull();
    // With no order to show, the reason stands on the page itself, and no toast repeats it.
    expect(shown).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText('订单号：MO7')).toBeVisible();
    // A refund reloads the order; that load fails: the order stays, the failure is a toast.
    vi.spyOn(OrderRequest.prototype, 'orderRefund').mockResolvedValue({ data: '' });
    act(() => fireEvent.click(screen.getByRole('button', { name: '申请退款' })));
    // The first tap only asks for confirmation; the second one sends the refund.
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定退款' })));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('网络繁忙，请稍后再试'));
    expect(screen.getByText('订单号：MO7')).toBeVisible();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // The refund went through although its reload failed: no second request can be made here.
    expect(screen.queryByRole('button', { name: '申请退款' })).toBeNull();
  });

  test.each([
    [
      'from a confirmation',
      'Y',
      '/signUpSuccess?matchId=20005&mainOrderId=MO7&duetWorksId=60002&payType=online_match',
      1,
    ],
    ['from the order list', '', '/orderDetail', 2],
  ])('paid when opened %s', async (_, isFromConfirm, route, loads) => {
    // Turns true when the payment result is asked for, so the order reads as unpaid before that
    // and as paid on the next load.
    let paid = false;
    await openDetail({ isFromConfirm, duetWorksId: '60002' }, () => (paid ? paidOffline : coinMatch));
    const payOrder = vi.spyOn(OrderRequest.prototype, 'createPayOrder').mockResolvedValue({
      data: { outPayType: 'entry_coin_pay', orderSign: '', weChatPayResult: undefined },
    });
    vi.spyOn(OrderRequest.prototype, 'getPayResult').mockImplementation(async () => {
      paid = true;
      return { data: { isPaid: 'Y', matchSignupTeamId: '' } };
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '立即支付' })));
    // The order is created within the tap itself, with the channel the order names in
    // `onlyOutPayType`.
    expect(payOrder).toHaveBeenCalledExactlyOnceWith('MO7', 'entry_coin_pay');
    // From a confirmation the count is already 1 after opening, so the route check below decides
    // that case. From the list the route never changes, so the second load decides it. Both waits
    // get 3000 ms in place of the library's default of one second.
    await waitFor(() => expect(OrderRequest.prototype.getMainOrderInfo).toHaveBeenCalledTimes(loads), {
      timeout: 3000,
    });
    await waitFor(() => expect(AppNavigator.currentName).toBe(route), { timeout: 3000 });
  });

  test.each([
    ['with its duet work', '60002', '/videoCapture?matchId=20102&duetWorksId=60002'],
    ['without one', undefined, '/videoCapture?matchId=20102'],
  ])('"立即完赛" opens the capture of the match %s', async (_, duetWorksId, route) => {
    // `matchInfo` is replaced whole, not merged, so the match is 20102 and nothing of the offline
    // match 20005 remains.
    const online = OrderInfoModel.parse({
      ...paidOffline,
      matchInfo: { matchId: 20102, matchType: 'online_match', isFinish: 'N', isCanPublish: 'Y' },
    });
    await openDetail({ duetWorksId }, online);
    act(() => fireEvent.click(screen.getByRole('button', { name: '立即完赛' })));
    expect(AppNavigator.currentName).toBe(route);
  });

  // The third column is the argument list of the toast, so the refusal also expects its second
  // argument, 5. The last column counts order loads: an accepted refund reads the order again, 1 +
  // 1 = 2, while a refused one leaves it at 1.
  test.each([
    ['the server says nothing', { data: '' }, ['申请退款成功'], 2],
    [
      'the server has its own words',
      { data: '退款将在3个工作日内原路退回' },
      ['退款将在3个工作日内原路退回'],
      2,
    ],
    ['the server refuses', { message: '比赛已开始，无法退款' }, ['比赛已开始，无法退款', 5], 1],
  ])('a refund when %s', async (_, answer, toast, loads) => {
    await openDetail({}, paidOffline);
    const refund = vi.spyOn(OrderRequest.prototype, 'orderRefund').mockResolvedValue(answer);
    const shown = vi.spyOn(Toast, 'show');
    act(() => fireEvent.click(screen.getByRole('button', { name: '申请退款' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定退款' })));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(...toast));
    expect(refund).toHaveBeenCalledExactlyOnceWith('MO7');
    await waitFor(() => expect(OrderRequest.prototype.getMainOrderInfo).toHaveBeenCalledTimes(loads));
  });
});
