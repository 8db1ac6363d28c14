import type { BoundaryMap } from '../../platform/BoundaryMap';
import { codeOnDemand } from '../../platform/codeOnDemand';

export type MapComponent = typeof BoundaryMap;

// The map and its libraries load when a map is first opened, not with the app (in a browser, as a
// chunk of their own). Unlike React's lazy, which keeps a failed load for good, a load that failed
// (a dropped connection) is asked for again the next time the map is opened or retried.
const loadMap = codeOnDemand(() => import('../../platform/BoundaryMap'));
let loaded: MapComponent | undefined;

/** The map's code: the load under way or done, or a new one after a failed one; null if it fails. */
export function askForMapCode(): Promise<MapComponent | null> {
  return loadMap().then(
    (module) => (loaded = module.BoundaryMap),
    () => null,
  );
}

/** The map's code when it has come already, so that a map opened again draws at once. */
export const loadedMapCode = (): MapComponent | undefined => loaded;
