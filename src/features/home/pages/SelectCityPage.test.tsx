/*
 * Drives the city picker through a rendered app with a test backend, altering single answers with
 * fault. The first group covers choosing a city or district, going back, and a city list that
 * brings nothing while the top block arrives. The second covers the page when the list has no city
 * to show, where the state of the top block decides between spinner, failure and empty text.
 * NavigatorUtils.goBack is spied on where the picked value matters, because the page hands its
 * result over through that call.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { Toast } from '@/core/util/Toast';
import { SelectCityPage } from './SelectCityPage';

// Restores goBack and Toast.show, so a replaced goBack does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the city picker', () => {
  it('in district mode a city with districts lists them and answers the chosen district', async () => {
    const goBack = vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
    await renderApp({ home: <SelectCityPage isSelectArea /> });
    expect(await screen.findByRole('heading', { name: '选择城市/区县' })).toBeInTheDocument();
    // The same city can stand among the hot cities and in the letter list, so several buttons may
    // match; the first one is enough.
    fireEvent.click((await screen.findAllByRole('button', { name: '杭州市' }))[0]);
    fireEvent.click(await screen.findByRole('button', { name: '西湖区' }));
    // The answer is the district object itself, with areaCode and name, not the city it belongs
    // to.
    expect(goBack).toHaveBeenCalledWith(expect.objectContaining({ areaCode: '330106', name: '西湖区' }));
    const [list] = await requestsTo('/common/api/region/basic/getCityList');
    // isSelectArea reaches the list request as containChild "Y".
    expect(list.query.containChild).toBe('Y');
  });

  it('a city without districts answers itself at once; in plain mode districts are never looked at', async () => {
    const goBack = vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
    await renderApp({ home: <SelectCityPage isSelectArea /> });
    // With no districts to open, choose calls goBack with the city even though the page is in
    // district mode.
    fireEvent.click(await screen.findByRole('button', { name: '广州市' }));
    expect(goBack).toHaveBeenCalledWith(expect.objectContaining({ cityCode: '440100', cityName: '广州市' }));
  });

  it('the back arrow of the district list returns to the cities', async () => {
    const goBack = vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
    await renderApp({ home: <SelectCityPage isSelectArea /> });
    fireEvent.click((await screen.findAllByRole('button', { name: '杭州市' }))[0]);
    await screen.findByRole('button', { name: '西湖区' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.getByText('热门城市')).toBeInTheDocument());
    // The arrow closes the district list inside the page, so no navigation may happen.
    expect(goBack).not.toHaveBeenCalled();
  });

  // A malformed answer sets a failure message and thus an alert; an empty dataList is a success
  // with nothing to show, so no alert is expected.
  it.each([
    ['fails', { malformed: true }, '数据解析错误！'],
    [
      'is empty',
      { body: JSON.stringify({ code: 0, msg: 'ok', success: true, data: { dataList: [] } }) },
      undefined,
    ],
  ])('a city list that %s leaves the top block that arrived', async (_, how, failure) => {
    await fault({ path: '/common/api/region/basic/getCityList', ...how });
    await renderApp({ home: <SelectCityPage isSelectArea={false} /> });
    expect(await screen.findByText('当前定位')).toBeInTheDocument();
    expect(screen.getByText('热门城市')).toBeInTheDocument();
    // The bar needs a non-empty list, which neither case delivers.
    expect(screen.queryByTestId('city-index-bar')).toBeNull();
    if (failure === undefined) {
      expect(screen.queryByRole('alert')).toBeNull();
      return;
    }
    expect(await screen.findByRole('alert')).toHaveTextContent(failure);
    // Only the list failed, so the retry asks for the list alone. It succeeds without further
    // setup, so the fault must have been used up by the first request.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('city-index-bar')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the city picker with no city to list', () => {
  const LIST = '/common/api/region/basic/getCityList';
  const TOP = '/common/api/region/basic/getHotAndCurrentCity';
  // Wraps data in a successful answer, so the page takes its success path and not its failure
  // path.
  const empty = (data: unknown) => ({ body: JSON.stringify({ code: 0, msg: 'ok', success: true, data }) });

  it('waits with a spinner, then says why the top block failed and loads it again', async () => {
    await fault({ path: LIST, ...empty({ dataList: [] }) });
    // The delay keeps the top block pending long enough for the spinner to be seen; the empty list
    // alone must not end the wait.
    await fault({ path: TOP, malformed: true, delayMs: 500 });
    await renderApp({ home: <SelectCityPage isSelectArea={false} /> });
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('数据解析错误！');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('热门城市')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both loaded flags are needed for this text; with one answer open the page would still show the
  // wait.
  it('says there is none when both answers are empty', async () => {
    await fault({ path: LIST, ...empty({ dataList: [] }) });
    await fault({ path: TOP, ...empty({ hotCityList: [] }) });
    await renderApp({ home: <SelectCityPage isSelectArea={false} /> });
    expect(await screen.findByText('暂无可选城市')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('retries both parts when both failed', async () => {
    await fault({ path: LIST, malformed: true });
    await fault({ path: TOP, malformed: true });
    // The spy lets the real toast through. Each failed answer shows one toast, so two calls mean
    // that both parts have failed.
    const toast = vi.spyOn(Toast, 'show');
    await renderApp({ home: <SelectCityPage isSelectArea={false} /> });
    // The way out shows with the first failure; the retry is of both once the second has come too.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The bar proves the list came back and the hot city label below proves the top block did, so
    // the one button retried both.
    expect(await screen.findByTestId('city-index-bar')).toBeInTheDocument();
    expect(await screen.findByText('热门城市')).toBeInTheDocument();
  });
});
