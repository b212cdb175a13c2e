/*
 * Offers a venue's position in three web maps: the chooser turns each link into a row of an action
 * sheet, and only a tap on a row launches its address.
 */
import { Toast } from '@/core/util/Toast';
import { urlLauncher } from '@/platform/launcher';
import { CommonActionSheet } from '@/ui/actionSheet';

/** Web addresses of the three map apps' place markers. */
export function mapLinks(title: string, latitude: number, longitude: number) {
  // Encoded because a raw & or # in a title would cut the query short.
  const name = encodeURIComponent(title);
  // The first address takes longitude before latitude, the other two latitude first.
  return [
    { title: '高德地图', url: `https://uri.amap.com/marker?position=${longitude},${latitude}&name=${name}` },
    {
      title: '百度地图',
      url: `https://api.map.baidu.com/marker?location=${latitude},${longitude}&title=${name}&content=${name}&output=html&coord_type=gcj02`,
    },
    {
      title: '腾讯地图',
      url: `https://apis.map.qq.com/uri/v1/marker?marker=coord:${latitude},${longitude};title:${name}`,
    },
  ];
}

/** The map-app chooser for a venue. */
export function showVenueMap(title: string, latitude: number, longitude: number): void {
  CommonActionSheet.showCustomActionSheet(
    mapLinks(title, latitude, longitude).map((m) => ({
      title: m.title,
      onTap: () => {
        if (!urlLauncher.launch(m.url)) Toast.show('无法打开地图');
      },
    })),
  );
}
