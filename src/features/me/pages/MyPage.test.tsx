/*
 * Checks how the personal page handles its loads: sent once, failing quietly, and arriving out of
 * order. Most tests mount the page with the backend's own answers first, and then replace methods
 * on the prototype of MyRequest, so that just the reloads are affected. Those reloads are started
 * through the page's ref with changeTabBarIndex(2), and later lets a test choose when each answer
 * arrives.
 */
import { renderApp } from '@test/support/renderApp';
import { requestsTo } from '@test/support/testBackend';
import { act, screen, waitFor } from '@testing-library/react';
import { createRef, StrictMode } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { CareerConfigModel, MyCareerDataModel, UserMoreServiceModel } from '../records/MyRecords';
import { MyRequest } from '../services/MyRequest';
import { MyPage, type MyPageState } from './MyPage';

const user = { token: 'seed-token-1001', userInfo: { userId: 1001 } } as never;

/** The personal page over the app's frame, once its first loads have shown the header and the groups. */
async function mount() {
  // The ref gives the tests the same handle the main page uses to tell the tab that it was chosen.
  const ref = createRef<MyPageState>();
  await renderApp({ user, home: <MyPage ref={ref} /> });
  await screen.findByText('ID：1001');
  await screen.findByText('我的服务');
  return ref.current!;
}

/** An answer the test gives when it wants, and the moment the page has taken it. */
function later<T>() {
  let give!: (r: ApiResponse<T>) => void;
  // The promise runs its function at once, so give is set before later returns; the "!" above
  // tells TypeScript so.
  const answer = new Promise<ApiResponse<T>>((resolve) => {
    give = resolve;
  });
  // Giving the answer inside an awaited act lets React finish the updates it causes before the
  // test goes on.
  return { answer, give: async (r: ApiResponse<T>) => act(async () => give(r)) };
}

/**
 * The name also picks the user id, 1001 for "张杰" and 3101 for any other, so the two answers differ
 * in member as well as in figure.
 */
const league = (realName: string, value: string) =>
  MyCareerDataModel.parse({
    isBinding: 'Y',
    membersInfo: { userId: realName === '张杰' ? 1001 : 3101, realName },
    performanceList: [{ careerName: '场均得分', careerValue: value }],
  });

afterEach(() => vi.restoreAllMocks());

describe('the personal page', () => {
  it('sends the loads it leaves for after the first frame once each, when it was taken down and mounted again before that frame', async () => {
    // Strict mode takes every new drawing down and mounts it again, keeping its state, as a shown-again page is.
    await renderApp({
      user,
      home: (
        <StrictMode>
          <MyPage />
        </StrictMode>
      ),
    });
    await screen.findByText('我的服务');
    // The request goes out after the first frame, so it may not be there yet when the groups show.
    await waitFor(async () =>
      expect(await requestsTo('/common/api/user/getUserFunctionList')).toHaveLength(1),
    );
    await screen.findByText('参赛场次');
  });

  it('keeps the header without a word when the summary fails, and the groups when an answer has none', async () => {
    const page = await mount();
    const summary = later<never>();
    const groups = later<UserMoreServiceModel>();
    vi.spyOn(MyRequest.prototype, 'getUserInfo').mockReturnValue(summary.answer);
    vi.spyOn(MyRequest.prototype, 'getUserFunctionList').mockReturnValue(groups.answer);
    // Index 2 is the personal tab, and choosing it loads the page's data again, now through the
    // replaced methods.
    act(() => page.changeTabBarIndex(2));
    await summary.give({ message: '服务器开小差了' });
    await groups.give({ data: UserMoreServiceModel.parse({ functionGroupList: [] }) });
    expect(screen.getByText('ID：1001')).toBeInTheDocument();
    expect(screen.getByText('我的服务')).toBeInTheDocument();
    // The failed summary must leave the old header and show no message; the empty group list must
    // leave the old groups.
    expect(screen.queryByText('服务器开小差了')).toBeNull();
  });

  it('an older league answer arriving after a newer one changes nothing', async () => {
    const page = await mount();
    // The league tab stays selected through the reloads.
    vi.spyOn(MyRequest.prototype, 'getCareerConfig').mockResolvedValue({
      data: CareerConfigModel.parse({ showOrvo: 'Y', defaultTab: 'orvo' }),
    });
    const older = later<MyCareerDataModel>();
    const newer = later<MyCareerDataModel>();
    // The first reload gets the older answer and the second the newer one, in the order of the
    // calls.
    vi.spyOn(MyRequest.prototype, 'getUserCareerInfo')
      .mockReturnValueOnce(older.answer)
      .mockReturnValueOnce(newer.answer);
    act(() => page.changeTabBarIndex(2));
    // The second reload starts while the first is still waiting, so two league requests are open
    // together.
    act(() => page.changeTabBarIndex(2));
    await newer.give({ data: league('张小杰', '8.4') });
    await waitFor(() => expect(screen.getByText('8.4')).toBeInTheDocument());
    // The older request answers last. If the page took whatever came in last, 12.6 would replace
    // 8.4 here.
    await older.give({ data: league('张杰', '12.6') });
    expect(screen.getByText('8.4')).toBeInTheDocument();
    expect(screen.queryByText('12.6')).toBeNull();
  });

  it('the tab choice lasts until the next configuration answer picks the default tab again', async () => {
    const page = await mount();
    const tab = (name: string) => screen.getByRole('tab', { name });
    act(() => tab('Orvo篮球数据').click());
    expect(tab('Orvo篮球数据')).toHaveAttribute('aria-selected', 'true');
    // Another tab's index asks for nothing new, so the choice stays.
    act(() => page.changeTabBarIndex(0));
    expect(tab('Orvo篮球数据')).toHaveAttribute('aria-selected', 'true');
    act(() => page.changeTabBarIndex(2));
    // The reload brings a configuration again, and its default tab replaces the one the user
    // picked.
    await waitFor(() => expect(tab('ZUMIO运动数据')).toHaveAttribute('aria-selected', 'true'));
  });
});
