/*
 * Checks the taps of the match card: the map button and the row that runs the order's scheme. Each
 * test renders the card from an order built by `league` and watches the outgoing call through a
 * spy, so no real map sheet or navigation is started.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { MapSheet } from '@/ui/mapSheet';
import { SchemeUtils } from '@/ui/scheme';
import { OrderMatchCard } from './OrderDetailV2Sections';

/**
 * Builds a match order without venue or scheme. The argument is spread last, so a test can add
 * fields or replace the defaults.
 */
const league = (json: Record<string, unknown>) =>
  OrderInfoModel.parse({
    mainOrderId: 'MO1',
    itemName: 'U12组报名费',
    matchInfo: { matchId: 30102, endTimeInfo: '2027年01月16日 13:00开赛' },
    ...json,
  });

describe('the match card', () => {
  afterEach(() => vi.restoreAllMocks());

  it('finds the venue on a map by its address and coordinates', () => {
    // The mock returns a resolved promise, which keeps the real sheet from opening.
    const map = vi.spyOn(MapSheet, 'showMapSheet').mockResolvedValue();
    const venue = {
      name: '拱墅区全民健身中心篮球馆',
      address: '杭州市拱墅区湖墅南路88号',
      latitude: 30.29,
      longitude: 120.15,
    };
    render(<OrderMatchCard order={league({ stadiumInfo: venue })} />);
    fireEvent.click(screen.getByRole('button', { name: '查看位置' }));
    expect(map).toHaveBeenCalledWith('杭州市拱墅区湖墅南路88号', 30.29, 120.15);
  });

  it('offers no map without a venue: there is no place to find', () => {
    render(<OrderMatchCard order={league({})} />);
    expect(screen.getByText('U12组报名费')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看位置' })).toBeNull();
  });

  it("runs the order's scheme for this page's source; a card without one does nothing", () => {
    const run = vi.spyOn(SchemeUtils, 'handleSchemeInfo').mockImplementation(() => {});
    const scheme = { schemeType: 'inner', schemeUrl: '/orvoMatchDetail?matchId=30001' };
    const { unmount } = render(<OrderMatchCard order={league({ orderSchemeInfo: scheme })} />);
    fireEvent.click(screen.getByRole('button', { name: /U12组报名费/ }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0]?.[0]).toBe('orderDetailV2Page');
    // A partial match, so further fields on the parsed scheme model don't break the test.
    expect(run.mock.calls[0]?.[1]).toMatchObject(scheme);
    // The first card must go before the second is drawn, or the role query would find two matching
    // buttons and throw.
    unmount();
    render(<OrderMatchCard order={league({})} />);
    fireEvent.click(screen.getByRole('button', { name: /U12组报名费/ }));
    // Still the one call from the first card: the second tap added none.
    expect(run).toHaveBeenCalledTimes(1);
  });
});
