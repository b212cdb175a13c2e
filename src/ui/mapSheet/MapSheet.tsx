/*
 * Lets the user choose a map app for a place and opens the place in it. The installed apps are
 * read once before the sheet opens, and that list serves both the row labels and the first lookup
 * after a tap. A tap closes the sheet and then tries the listed app, a fresh availability check
 * and the store link in turn, ending in a toast when none of them works.
 */
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { Toast } from '@/core/util/Toast';
import { urlLauncher } from '@/platform/launcher';
import { type AvailableMap, type MapMarker, type MapType, mapLauncher } from '@/platform/maps';
import { SheetBody } from '@/ui/sheet';
import styles from './MapSheet.module.css';

/** The map apps offered, in this order. */
const offered: readonly MapType[] = ['amap', 'baidu', 'tencent'];

/**
 * Typed over every MapType, so a new type does not compile until it has a name here. Apple has one
 * although the sheet does not offer it.
 */
const mapNames: Record<MapType, string> = {
  apple: 'Apple 地图',
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
};

/**
 * Partial, because a type may have no store link; openMap then goes straight to the toast.
 */
const marketLinks: Partial<Record<MapType, string>> = {
  amap: 'market://details?id=com.autonavi.minimap',
  baidu: 'market://details?id=com.baidu.BaiduMap',
  tencent: 'market://details?id=com.tencent.map',
};

/**
 * The type may be any string; one without an entry gets the general name for an unknown map
 * instead of undefined.
 */
function getMapName(type: MapType | string, installed: boolean): string {
  const name = mapNames[type as MapType] ?? '未知地图';
  return installed ? name : `${name}（需安装）`;
}

/**
 * Each step returns once it has handed the place over, so the order is the preference. A rejected
 * launcher call ends the attempt without trying the next step and reaches the caller's catch.
 */
async function openMap(type: MapType, installed: AvailableMap[], marker: MapMarker): Promise<void> {
  const entry = installed.find((m) => m.mapType === type);
  if (entry) {
    await mapLauncher.showMarker(entry, marker);
    return;
  }
  // Installed since the sheet opened?
  if (await mapLauncher.isMapAvailable(type)) {
    await mapLauncher.showMarkerByType(type, marker);
    return;
  }
  const link = marketLinks[type] ?? '';
  // An empty link stops the test before the launcher is asked; a false answer from either launcher
  // call falls through to the toast.
  if (link && urlLauncher.canLaunch(link) && urlLauncher.launch(link)) return;
  // Passes true only to leave out the "needs installing" suffix, which would not fit in this
  // sentence.
  Toast.show(`无法跳转到 ${getMapName(type, true)} 的应用商店页面`);
}

function MapChooser({ installed, marker }: { installed: AvailableMap[]; marker: MapMarker }) {
  const close = useCloseRoute();
  const types = new Set(installed.map((m) => m.mapType));
  return (
    <SheetBody className={styles.sheet}>
      <div className={styles.title}>请选择地图</div>
      {offered.map((type, i) => (
        <button
          key={type}
          type="button"
          className={`${styles.row} ${i < offered.length - 1 ? styles.divided : ''}`}
          onClick={() => {
            // The sheet goes first and does not wait for the map app. openMap works from its
            // arguments alone, so it can run on after the chooser is gone, and its failure is only
            // logged.
            close();
            openMap(type, installed, marker).catch((error) => {
              console.debug('map open failed', error);
            });
          }}
        >
          {getMapName(type, types.has(type))}
        </button>
      ))}
      <div className={styles.band} />
      <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={() => close()}>
        取消
      </button>
    </SheetBody>
  );
}

export const MapSheet = {
  /**
   * The map-app chooser for a place: AutoNavi, Baidu and Tencent maps; a missing app leads to its store page.
   * Completes once the sheet is shown; when the installed apps cannot be read no sheet is shown.
   */
  async showMapSheet(title: string, latitude: number, longitude: number): Promise<void> {
    // Declared outside the try so that the sheet below can use it; the catch returns, so it is set
    // by then.
    let installed: AvailableMap[];
    try {
      installed = await mapLauncher.installedMaps();
    } catch (error) {
      console.error('地图弹窗异常：', error);
      return;
    }
    const marker: MapMarker = { latitude, longitude, title };
    void showBottomSheet(() => <MapChooser installed={installed} marker={marker} />, { name: 'mapSheet' });
  },

  getMapName,
};
