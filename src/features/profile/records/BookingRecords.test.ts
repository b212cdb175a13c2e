/*
 * Holds the two booking answers to different degrees of strictness. A sound schedule is parsed and
 * written back, then the same fixture is spoiled one key at a time to show that a gap deep inside
 * refuses the whole answer. A venue is held to a looser rule: its missing keys take defaults, and
 * only the list around it is required.
 */
import { StadiumItemModel, writeStadiumItem } from '@/domain/order/StadiumItemModel';
import { OrderScheduleInfoModel, OrderStadiumListModel, writeOrderScheduleInfo } from './BookingRecords';

const slot = { date: '01月02日', dateChinese: '周六', timeInfo: '10:00-11:00', startTime: 1, endTime: 2 };
const day = {
  date: '01.02',
  dateChinese: '明天',
  status: 'available',
  statusChinese: '可约',
  timeList: [slot],
};

describe('the booking records', () => {
  it('a schedule reads whole, times truncated, and writes itself back under the same keys', () => {
    const read = OrderScheduleInfoModel.parse({
      dataList: [{ ...day, timeList: [{ ...slot, startTime: 12.7 }] }],
    });
    // 12 and not 13: 12.7 tells cutting off the fraction apart from rounding.
    expect(read.dataList[0].timeList[0].startTime).toBe(12);
    expect(writeOrderScheduleInfo(read)).toEqual({
      dataList: [{ ...day, timeList: [{ ...slot, startTime: 12 }] }],
    });
  });

  it.each([
    ['a slot without timeInfo', { ...day, timeList: [{ ...slot, timeInfo: undefined }] }],
    ['a start time sent as text', { ...day, timeList: [{ ...slot, startTime: '1' }] }],
    ['a null end time', { ...day, timeList: [{ ...slot, endTime: null }] }],
    ['a date without status', { ...day, status: undefined }],
    ['a date without slots', { ...day, timeList: undefined }],
  ])('%s makes the whole schedule unreadable', (_, date) => {
    // The sound `day` goes first, so a reader that dropped the spoiled date and kept the good one
    // would fail here.
    expect(OrderScheduleInfoModel.safeParse({ dataList: [day, date] }).success).toBe(false);
  });

  it('a venue list needs its list; a venue without any key reads with every default and writes all ten', () => {
    expect(OrderStadiumListModel.safeParse({}).success).toBe(false);
    // The empty second venue must not make the parse throw.
    const [venue] = OrderStadiumListModel.parse({
      dataList: [{ stadiumId: 5.9, latitude: 30.27 }, {}],
    }).dataList;
    expect(venue).toMatchObject({ stadiumId: 5, latitude: 30.27 });
    expect(writeStadiumItem(StadiumItemModel.parse({}))).toEqual({
      stadiumId: 0,
      name: '',
      cityName: '',
      address: '',
      distanceDescribe: '',
      isClosest: '',
      price: 0,
      distance: 0,
      longitude: 0,
      latitude: 0,
    });
  });
});
