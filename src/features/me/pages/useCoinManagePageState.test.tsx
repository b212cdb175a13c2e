/*
 * Checks the ordering rule of useNewest and the lines of the exchange button. The first part holds
 * back every answer and releases them out of order; the second compares costs with balances.
 */
import { act, renderHook } from '@testing-library/react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { exchangeButtonLines } from '../widgets/CoinExchangeWidget';
import { useNewest } from './useCoinManagePageState';

/** A load whose answers the test hands out one by one, in any order. */
function controlledLoad() {
  // Resolvers are kept in the order of asking, so answer(1, …) settles the second ask.
  const waiting: ((r: ApiResponse<number>) => void)[] = [];
  const load = () => new Promise<ApiResponse<number>>((resolve) => waiting.push(resolve));
  return { load, answer: (i: number, r: ApiResponse<number>) => waiting[i](r) };
}

describe('the newest ask wins', () => {
  it('an older answer arriving after a newer one changes nothing; a failure keeps what is shown; no data blanks it', async () => {
    const { load, answer } = controlledLoad();
    const { result } = renderHook(() => useNewest(load));
    const run = () => result.current[1]();
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both asks go out before either is answered, taking the numbers 1 and 2.
    act(() => {
      first = run();
      second = run();
    });
    await act(async () => {
      answer(1, { data: 2 });
      await second;
    });
    expect(result.current[0]).toBe(2);
    // Ask 1 is older than the shown ask 2, so its data is dropped and 2 stays.
    await act(async () => {
      answer(0, { data: 1 });
      await first;
    });
    expect(result.current[0]).toBe(2);

    let third!: Promise<void>;
    act(() => {
      third = run();
    });
    // An answer with a message returns before the value is set.
    await act(async () => {
      answer(2, { message: '服务器异常，请稍后重试！' });
      await third;
    });
    expect(result.current[0]).toBe(2);

    let fourth!: Promise<void>;
    act(() => {
      fourth = run();
    });
    // Neither message nor data: this counts as a success and sets undefined.
    await act(async () => {
      answer(3, {});
      await fourth;
    });
    expect(result.current[0]).toBeUndefined();
  });
});

// An equal balance is enough (500 for 500); otherwise the shortfall is shown, 1500 - 1480 = 20.
describe('the exchange button', () => {
  it.each([
    [500, 1280, true, '立即兑换', '兑换需消耗 500 Zumio币'],
    [500, 500, true, '立即兑换', '兑换需消耗 500 Zumio币'],
    [1500, 1480, false, 'Zumio币不足', '还差 20 Zumio币可兑换'],
    [300, 0, false, 'Zumio币不足', '还差 300 Zumio币可兑换'],
  ])('costing %i with a balance of %i', (cost, balance, enabled, title, detail) => {
    expect(exchangeButtonLines(cost, balance)).toEqual({ enabled, title, detail });
  });
});
