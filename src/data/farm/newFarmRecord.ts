import { farmSizeText } from './farmSize';
import { mapStart, type FarmInfo, type FarmRecord, type MapPoint } from './farmRecord';

/** The folder of a farm's map picture: a new one for each farm the user adds. */
export function farmPreviewFolder(email: string, farmCount: number): string {
  return `${email}/farm_preview/${farmCount}/`;
}

/** The farm as the backend takes it, its keys and each point's keys in the order it expects. */
export function newFarmRecord(
  { country, state, local_government }: FarmInfo,
  farm_preview: string,
  points: MapPoint[],
): FarmRecord {
  return {
    country,
    state,
    local_government,
    farm_preview,
    farm_coordinate: points.map(({ latitude, longitude }) => ({
      latitude,
      longitude,
      latitudeDelta: mapStart.latitudeDelta,
      longitudeDelta: mapStart.longitudeDelta,
    })),
    farm_size: farmSizeText(points),
  };
}
