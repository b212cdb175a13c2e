/*
 * Runs the booking page through the real route with the schedule and venue requests replaced by
 * promises that the test resolves by hand. That control over timing lets answers arrive late, fail
 * or come out of order. The venue mock has to be set before the page opens, because the first
 * slot's venues are requested as soon as the schedule arrives. The confirm page is mocked in
 * open(), so a test can read what would be handed on.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { OrderScheduleInfoModel, type OrderStadiumListModel } from '../records/BookingRecords';
import { FightRequest } from '../services/FightRequest';
import * as confirm from './showOfflineConfirmPage';

/**
 * Times are in seconds and an hour apart: the slot starting at 200 ends at 3800, the pair expected
 * when its venues are asked for again. Each start is unique because the venue answers are keyed by
 * it.
 */
const slot = (timeInfo: string, startTime: number) => ({
  date: '01月02日',
  dateChinese: '周六',
  timeInfo,
  startTime,
  endTime: startTime + 3600,
});
/**
 * The first day has three slots; the second is full and has none, for the case where no venue
 * request may go out.
 */
const schedule = OrderScheduleInfoModel.parse({
  dataList: [
    {
      date: '01.02',
      dateChinese: '明天',
      status: 'available',
      statusChinese: '可约',
      timeList: [slot('10:00-11:00', 100), slot('14:00-15:00', 200), slot('19:00-20:00', 300)],
    },
    { date: '01.03', dateChinese: '周日', status: 'full', statusChinese: '已约满', timeList: [] },
  ],
});
/**
 * A name ending in * marks the closest venue, and the star stays part of the name. Ids restart at
 * 1 in each list, so the tests tell venues apart by name.
 */
const venuesOf = (...names: string[]): OrderStadiumListModel => ({
  dataList: names.map((name, i) => ({
    stadiumId: i + 1,
    name,
    cityName: '杭州市',
    address: '',
    distanceDescribe: '1km',
    isClosest: name.endsWith('*') ? 'Y' : 'N',
    price: 0,
    distance: 0,
    longitude: 0,
    latitude: 0,
  })),
});

/** The venue answers, resolved by the test, by the slot start they were asked for. */
function venueAnswers() {
  // Asking again for the same start replaces the stored resolver, so after a retry answer()
  // settles the newer request.
  const pending = new Map<number, (answer: ApiResponse<OrderStadiumListModel>) => void>();
  vi.spyOn(FightRequest.prototype, 'getStadiumList').mockImplementation(
    (_s, startTime) => new Promise((resolve) => pending.set(startTime, resolve)),
  );
  return {
    asked: () => [...pending.keys()],
    answer: async (startTime: number, answer: ApiResponse<OrderStadiumListModel>) => {
      // Waits for the request itself, since resolving a start nobody has asked for would do
      // nothing.
      await waitFor(() => expect(pending.has(startTime)).toBe(true));
      await act(async () => pending.get(startTime)?.(answer));
    },
  };
}

async function open() {
  // A placeholder until the request is made; the mock then swaps in the real resolver.
  let answer: (value: ApiResponse<OrderScheduleInfoModel>) => void = () => undefined;
  const asked = vi
    .spyOn(FightRequest.prototype, 'getScheduleInfo')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const opened = vi.spyOn(confirm, 'showOfflineConfirmPage').mockResolvedValue();
  await renderApp({ route: '/orderOffline?serviceId=S1&userId=7&userName=%E5%8D%95%E6%8C%91' });
  // Without this wait the placeholder could be called instead and the schedule would never arrive.
  await waitFor(() => expect(asked).toHaveBeenCalledWith('S1'));
  await act(async () => answer({ data: schedule }));
  await screen.findAllByTestId('booking-slot');
  return opened;
}

const slots = () => screen.getAllByTestId('booking-slot');
/**
 * Reads the title span inside the name span, which leaves out the closest label and the distance.
 * It depends on that nesting in the venue card.
 */
const venueNames = () =>
  screen.queryAllByTestId('booking-venue').map((v) => v.firstChild?.firstChild?.textContent);
/**
 * Gives the card's whole text, label and distance included, or undefined when no card is pressed.
 * With no venue on screen getAllByTestId throws.
 */
const chosenVenue = () =>
  screen.getAllByTestId('booking-venue').find((v) => v.getAttribute('aria-pressed') === 'true')?.textContent;

// The spies sit on a shared prototype and module, so they would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('OrderOfflinePage', () => {
  it("drops an earlier slot's late answer and hands on only a venue offered for the slot handed on", async () => {
    const venues = venueAnswers();
    const opened = await open();
    // A2 is second in the list, yet it is chosen without a tap because it is marked closest.
    await venues.answer(100, { data: venuesOf('A1', 'A2*') });
    expect(chosenVenue()).toContain('A2');

    // Two quick taps leave the requests for 200 and 300 both open. The answer for 300 comes first
    // and the one for 200 after it, so a page that kept the latest arrival would show B1 to B3
    // under the slot 300.
    fireEvent.click(slots()[1]);
    fireEvent.click(slots()[2]);
    await venues.answer(300, { data: venuesOf('C1') });
    await venues.answer(200, { data: venuesOf('B1', 'B2', 'B3') });
    expect(venueNames()).toEqual(['C1']);

    // No venue was tapped and C1 is not marked closest, yet it is the one handed on.
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toMatchObject({
      venue: { name: 'C1' },
      slot: { startTime: 300 },
      serviceId: 'S1',
      userId: '7',
    });
  });

  it("a new slot drops the old slot's venues; a failure says so with 重试; 下一步 is inert only with a reason", async () => {
    const venues = venueAnswers();
    const opened = await open();
    const next = () => screen.getByRole('button', { name: '下一步' });
    const reason = () => screen.queryByTestId('booking-next-reason')?.textContent;
    expect(reason()).toBe('可选场地加载中…');
    await venues.answer(100, { data: venuesOf('A1') });
    expect(reason()).toBeUndefined();

    fireEvent.click(slots()[1]);
    expect(venueNames()).toEqual([]);
    expect(reason()).toBe('可选场地加载中…');
    // This tap falls while the venues load and the one below after they failed; the single
    // not-called check covers both.
    fireEvent.click(next());
    await venues.answer(200, { message: '网络异常，请检查你的网络！' });
    expect(venueNames()).toEqual([]);
    expect(screen.getByTestId('booking-venues-failed').textContent).toBe('网络异常，请检查你的网络！重试');
    expect([reason(), next().getAttribute('aria-disabled')]).toEqual(['可选场地加载失败，请重试', 'true']);
    fireEvent.click(next());
    expect(opened).not.toHaveBeenCalled();

    const asked = vi.mocked(FightRequest.prototype.getStadiumList);
    // Clears the recorded calls but keeps the mocked answers. The tap on this slot already asked
    // with the same arguments, so without clearing the check would pass even if the retry sent
    // nothing.
    asked.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(asked).toHaveBeenCalledWith('S1', 200, 3800);
    await venues.answer(200, { data: venuesOf('B1', 'B2*') });
    expect([venueNames(), chosenVenue()]).toEqual([['B1', 'B2*'], 'B2*离你最近距你1km']);
    fireEvent.click(next());
    expect(opened.mock.calls[0][0]).toMatchObject({ venue: { name: 'B2*' }, slot: { startTime: 200 } });

    // A slot offered no venue, and a day without slots, which asks for none.
    fireEvent.click(slots()[2]);
    await venues.answer(300, { data: venuesOf() });
    expect(reason()).toBe('暂无可选场地，请选择其他时段');
    asked.mockClear();
    fireEvent.click(screen.getAllByTestId('booking-date')[1]);
    expect([screen.queryAllByTestId('booking-slot'), venueNames(), asked.mock.calls]).toEqual([[], [], []]);
    expect(reason()).toBe('暂无可选时段，请选择其他日期');
    fireEvent.click(next());
    // Still the one call from slot 200: the tap on a day without slots added none.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("a failed schedule says so with 重试, which loads it and the first slot's venues", async () => {
    const venues = venueAnswers();
    // open() answers with a good schedule at once, so this test collects the resolvers itself:
    // index 0 is the first load, index 1 the retry.
    const answers: ((value: ApiResponse<OrderScheduleInfoModel>) => void)[] = [];
    vi.spyOn(FightRequest.prototype, 'getScheduleInfo').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await renderApp({ route: '/orderOffline?serviceId=S1&userId=7&userName=x' });
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]({ message: '服务繁忙' }));
    expect(screen.getByTestId('booking-schedule-failed').textContent).toBe('服务繁忙重试');
    expect(screen.getByTestId('booking-next-reason').textContent).toBe('可选时段加载失败，请重试');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => answers[1]({ data: schedule }));
    expect(screen.queryByTestId('booking-schedule-failed')).toBeNull();
    // Nobody tapped a slot; the reloaded schedule alone led to the request for start 100.
    await venues.answer(100, { data: venuesOf('A1') });
    expect(venueNames()).toEqual(['A1']);
  });
});
