/*
 * Checks the label of each map type, the suffix for one not installed, and the fallback for an
 * unknown type.
 */
import { MapSheet } from './MapSheet';

describe('MapSheet.getMapName', () => {
  it.each([
    ['amap', true, '高德地图'],
    ['baidu', false, '百度地图（需安装）'],
    ['tencent', true, '腾讯地图'],
    ['apple', true, 'Apple 地图'],
    ['other', false, '未知地图（需安装）'],
  ])('%s installed %s → %s', (type, installed, name) => {
    expect(MapSheet.getMapName(type, installed)).toBe(name);
  });
});
