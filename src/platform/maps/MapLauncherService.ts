/** The map apps the app knows by type; only some are offered to the user. */
export type MapType = 'apple' | 'amap' | 'baidu' | 'tencent';

/** One installed map app. */
export interface AvailableMap {
  mapType: MapType;
  mapName: string;
}

/** A place shown with a marker, in decimal degrees. */
export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
}

/** Opening a place in one of the phone's map apps. */
export interface MapLauncherService {
  /** The installed map apps. */
  installedMaps(): Promise<AvailableMap[]>;
  /** Whether the app of this type is installed now. */
  isMapAvailable(type: MapType): Promise<boolean>;
  /** Shows a marker in an installed app. */
  showMarker(map: AvailableMap, marker: MapMarker): Promise<void>;
  /** Shows a marker in the app of this type. */
  showMarkerByType(type: MapType, marker: MapMarker): Promise<void>;
}
