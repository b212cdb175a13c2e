/*
 * Checks the picture of an order card in two ways. The first tests render a card from a hand-made
 * order and expect the default picture in place of an empty image box. The last one draws nothing:
 * it loads the order list through `OrderRequest` and so needs the local back-end with its seed
 * data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpUtils } from '@/core/net/HttpUtils';
import { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { OrderRequest } from '@/domain/order/OrderRequest';
import { OrderCard } from './OrderCard';

const order = (itemImg: string) =>
  OrderInfoModel.parse({
    mainOrderId: 'MO9',
    mainOrderStatus: 'PAYING',
    mainOrderStatusChinese: '待支付',
    outBizType: 'mall',
    itemName: '兼职服务保证金',
    itemImg,
    currency: 'CNY',
    amount: 5000,
  });

const draw = (itemImg: string) =>
  render(<OrderCard order={order(itemImg)} paying={false} onOpen={() => {}} onButton={() => {}} />);

// The token sits on the shared `HttpUtils` instance, so it is cleared here to keep one test's
// login from reaching the next.
afterEach(() => HttpUtils.instance.setToken(''));

describe('OrderCard picture', () => {
  test.each([
    ['without a picture', '', false],
    ['whose picture cannot load', '/web/img/none.png', true],
  ])('an order %s draws the default picture, not an empty box', (_, url, fails) => {
    const { container } = draw(url);
    const img = container.querySelector('img');
    // jsdom loads no images by itself, so the failed download is played by an error event. The row
    // with an empty address skips this and must show the default picture straight away.
    if (fails && img) fireEvent.error(img);
    expect(screen.getByRole('img', { name: 'Zumio' })).toBeVisible();
    expect(screen.queryByTestId('image-box')).toBeNull();
  });

  test('the sample deposit order of the local back-end has a picture of its own', async () => {
    HttpUtils.instance.setToken('seed-token-1001');
    const r = new OrderRequest();
    await r.getMainOrderList('all');
    // The deposit order may sit on a later page, so the list is loaded to its end before the
    // search.
    while (r.ordersHaveMore) await r.getMainOrderList('all', true);
    const deposit = r.orders.find((o) => o.itemName === '兼职服务保证金');
    expect(deposit?.itemImg).toMatch(/^\/web\/img\/.+/);
  });
});
