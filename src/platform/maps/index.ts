import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserMapLauncher } from './BrowserMapLauncher';
import type { MapLauncherService } from './MapLauncherService';
import { MapLauncherSimulator } from './MapLauncherSimulator';

export type { AvailableMap, MapLauncherService, MapMarker, MapType } from './MapLauncherService';
export type { MapLauncherSimulator } from './MapLauncherSimulator';

/** Map apps exist only on a phone: development and test builds get the simulator, others none installed. */
function create(): MapLauncherService {
  if (!simulateDevice) return new BrowserMapLauncher();
  const simulator = new MapLauncherSimulator();
  registerTestHook('maps', simulator);
  return simulator;
}

export const mapLauncher: MapLauncherService = create();
