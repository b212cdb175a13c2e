import type { AvailableMap, MapLauncherService, MapMarker, MapType } from './MapLauncherService';

/** A browser cannot see the phone's apps: no map app counts as installed and nothing opens. */
export class BrowserMapLauncher implements MapLauncherService {
  async installedMaps(): Promise<AvailableMap[]> {
    return [];
  }

  async isMapAvailable(_type: MapType): Promise<boolean> {
    return false;
  }

  async showMarker(_map: AvailableMap, _marker: MapMarker): Promise<void> {}

  async showMarkerByType(_type: MapType, _marker: MapMarker): Promise<void> {}
}
