import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { fault, requestsTo } from '../../../test/support/testBackend';
import { OrderRequest } from './OrderRequest';

const COMMON = Object.keys(commonParams());
const own = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).filter(([k]) => !COMMON.includes(k)));

afterEach(() => HttpUtils.instance.setToken(''));

describe('OrderRequest pay calls', () => {
  test('createPayOrder posts the order and channel; getPayResult asks by order', async () => {
    HttpUtils.instance.setToken('seed-token-1001');
    const r = new OrderRequest();
    const since = Date.now();
    // No such order of this user: both complete with the server's text.
    expect(await r.createPayOrder('MO404', 'wechat')).toEqual({ message: '订单不存在' });
    expect(await r.getPayResult('MO404')).toEqual({ message: '订单不存在' });
    const [create] = (await requestsTo('/common/api/order/createPayOrder')).filter((q) => q.at >= since);
    expect(create.method).toBe('POST');
    expect(own(create.body as Record<string, unknown>)).toEqual({
      mainOrderId: 'MO404',
      outPayType: 'wechat',
    });
    const [result] = (await requestsTo('/common/api/order/getPayResult')).filter((q) => q.at >= since);
    expect(result.method).toBe('GET');
    expect(own(result.query)).toEqual({ mainOrderId: 'MO404' });
  });

  test.each([
    [
      'a WeChat pay order',
      '/common/api/order/createPayOrder',
      { outPayType: 'wechat', weChatPayResult: { appid: 'wx1', sign: 's' } },
      {
        outPayType: 'wechat',
        orderSign: '',
        weChatPayResult: expect.objectContaining({ appid: 'wx1', prepayid: '' }),
      },
    ],
    [
      'a pay result',
      '/common/api/order/getPayResult',
      { isPaid: 'Y' },
      { isPaid: 'Y', matchSignupTeamId: '' },
    ],
  ])('%s reads with absent texts as empty', async (_, path, data, expected) => {
    await fault({ path, body: JSON.stringify({ code: 0, success: true, data }) });
    const r = new OrderRequest();
    const answer = path.endsWith('createPayOrder')
      ? await r.createPayOrder('MO1', 'wechat')
      : await r.getPayResult('MO1');
    expect(answer).toEqual({ data: expected });
  });

  test('an answer of the wrong shape completes with the request path text, never throws', async () => {
    await fault({
      path: '/common/api/order/getPayResult',
      body: JSON.stringify({ code: 0, success: true, data: { isPaid: 1 } }),
    });
    expect((await new OrderRequest().getPayResult('MO1')).message).toBeTruthy();
  });
});
