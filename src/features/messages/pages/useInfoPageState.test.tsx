import { act, renderHook } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { AppProviders } from '@/core/user/AppProviders';
import { DeepLinkProvider } from '@/core/user/DeepLinkProvider';
import { UserManager } from '@/core/user/UserManager';
import type { UserModel } from '@/core/user/UserModel';
import { UserProvider } from '@/core/user/UserProvider';
import { InfoHomeModel } from '../records/InfoHomeModel';
import { type InfoPageState, useInfoPageState } from './useInfoPageState';

// Every list request waits until the test answers it.
const pending: ((answer: ApiResponse<InfoHomeModel>) => void)[] = [];
vi.mock('../services/InfoRequest', () => ({
  InfoRequest: class {
    requestInfoList() {
      return new Promise((resolve) => pending.push(resolve));
    }
    cancelAll() {}
  },
}));

const rows = (...titles: string[]) => ({
  data: InfoHomeModel.parse({ dataList: titles.map((title) => ({ title })) }),
});

async function mount() {
  pending.length = 0;
  const provider = new UserProvider(new UserManager(new EncryptedStorage(memoryBackend())));
  await provider.setUser({ token: 'tok-1', userInfo: { userId: 1001 } } as UserModel);
  const ref = createRef<InfoPageState>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders userProvider={provider} deepLinkProvider={new DeepLinkProvider()}>
      {children}
    </AppProviders>
  );
  const hook = renderHook(() => useInfoPageState(ref), { wrapper });
  const titles = () => hook.result.current.infoList.map((r) => r.title);
  const answer = (i: number, a: ApiResponse<InfoHomeModel>) => act(async () => pending[i](a));
  return { provider, ref, titles, answer };
}

describe('the messages tab list', () => {
  it('shows the answer of the newest fetch, whichever arrives last', async () => {
    const { ref, titles, answer } = await mount();
    // The start fetch, then a resume while it is still out.
    act(() => ref.current?.changeTabBarIndex(0));
    act(() => ref.current?.changeTabBarIndex(1));
    expect(pending).toHaveLength(2);
    await answer(1, rows('林晓峰', '周振华'));
    await answer(0, rows('周振华'));
    expect(titles()).toEqual(['林晓峰', '周振华']);
    // A failure keeps the rows; an answer without a list empties them.
    act(() => ref.current?.changeTabBarIndex(1));
    await answer(2, { message: '网络异常' });
    expect(titles()).toEqual(['林晓峰', '周振华']);
    act(() => ref.current?.changeTabBarIndex(1));
    await answer(3, { data: InfoHomeModel.parse({}) });
    expect(titles()).toEqual([]);
  });

  it('takes the rows away at a sign-out, also those of a fetch still out', async () => {
    const { provider, ref, titles, answer } = await mount();
    await answer(0, rows('周振华'));
    act(() => ref.current?.changeTabBarIndex(1));
    await act(() => provider.logout());
    expect(titles()).toEqual([]);
    await answer(1, rows('周振华'));
    expect(titles()).toEqual([]);
    // Signed out, a resume asks nothing.
    act(() => ref.current?.changeTabBarIndex(1));
    expect(pending).toHaveLength(2);
  });
});
