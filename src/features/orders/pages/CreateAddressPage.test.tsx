/*
 * Checks that the address page blocks saving until the stored address has arrived, by holding the
 * read request open and answering it by hand, first with a failure and then, after a retry, with
 * an address.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ShopRequest } from '../services/ShopRequest';
import { CreateAddressPage } from './CreateAddressPage';

afterEach(() => vi.restoreAllMocks());

const address = {
  id: 7,
  consignee: '林晓',
  phone: '13800000000',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  address: '紫金港路21号',
};

describe('CreateAddressPage', () => {
  test('an address to change is saved only once it has been read: not while it loads, not after a failure', async () => {
    const answers: ((a: unknown) => void)[] = [];
    // Each read adds its resolver: answers[0] belongs to the first load, answers[1] to the retry.
    vi.spyOn(ShopRequest.prototype, 'getUserDeliveryAddressInfo').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve as (a: unknown) => void)),
    );
    const update = vi.spyOn(ShopRequest.prototype, 'updateDeliveryAddress').mockResolvedValue({});
    await renderApp();
    act(
      () =>
        void AppNavigator.push({
          name: '/createAddress',
          element: <CreateAddressPage userDeliveryId="7" />,
          transition: 'none',
        }),
    );
    const save = screen.getByRole('button', { name: '保存并使用' });
    // A disabled button passes no click on; the check on update below covers this click and the
    // one after the failure.
    act(() => fireEvent.click(save));
    expect(save).toBeDisabled();
    // An answer without data counts as a failed read.
    await act(async () => answers[0]({ message: '网络繁忙' }));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeVisible();
    act(() => fireEvent.click(save));
    expect(update).not.toHaveBeenCalled();

    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await act(async () => answers[1]({ data: address }));
    expect(await screen.findByDisplayValue('林晓')).toBeVisible();
    expect(save).toBeEnabled();
    await act(async () => fireEvent.click(save));
    // Nothing was typed, so the name sent comes from the address that was read.
    expect(update).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ consignee: '林晓' }));
  });
});
