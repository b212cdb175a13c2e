import { CallRecorder } from '../CallRecorder';
import type { AvailableMap, MapLauncherService, MapMarker, MapType } from './MapLauncherService';

const names: Record<MapType, string> = {
  apple: 'Apple Maps',
  amap: 'Amap',
  baidu: 'Baidu Maps',
  tencent: 'Tencent Maps',
};

/**
 * Map apps exist only on a phone. Nothing is installed at first, as in a browser; tests install apps
 * (`setInstalled`), make the listing fail (`setListingFails`) and read the markers shown.
 */
export class MapLauncherSimulator
  extends CallRecorder<keyof MapLauncherService>
  implements MapLauncherService
{
  private installed: MapType[] = [];
  private listingFails = false;

  async installedMaps(): Promise<AvailableMap[]> {
    this.record('installedMaps');
    if (this.listingFails) throw new Error('map apps cannot be listed');
    return this.installed.map((mapType) => ({ mapType, mapName: names[mapType] }));
  }

  async isMapAvailable(type: MapType): Promise<boolean> {
    this.record('isMapAvailable', [type]);
    return this.installed.includes(type);
  }

  async showMarker(map: AvailableMap, marker: MapMarker): Promise<void> {
    this.record('showMarker', [map.mapType, marker]);
  }

  async showMarkerByType(type: MapType, marker: MapMarker): Promise<void> {
    this.record('showMarkerByType', [type, marker]);
  }

  /** The map apps that count as installed (none at first). */
  setInstalled(types: MapType[]): void {
    this.installed = [...types];
  }

  setListingFails(fails: boolean): void {
    this.listingFails = fails;
  }
}
