import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import type { Destinasyon, DestinationList } from '../../models/destination/destination_list';
import { SelectedDestination } from '../../models/destination/selected_destination';
import type { MapMarker, MarkerBitmap } from '../../platform/map';
import { readLatLng } from '../../utils/geo/coordinates';
import { showError } from '../notices';
import { MarkerIcons } from './marker_icons';

/** A stable number per list object, so that each new list gets a fresh renderer. */
const listIds = new WeakMap<DestinationList, number>();
let lastListId = 0;
function listKey(list: DestinationList): number {
  let id = listIds.get(list);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(list, id);
  }
  return id;
}

/** What a destination map's renderer layer follows. */
export interface RendererSource {
  loading: boolean;
  list: DestinationList | null;
}

/**
 * The hidden renderer of a map's destination markers, read inside an observer: empty while a
 * load runs or no list is held, else a fresh renderer for the list, whose pictures are handed
 * over with that same list.
 */
export const MapRendererLayer = observer(function MapRendererLayer({
  read,
  zoom,
  framed,
  onBitmapsReady,
}: {
  read: () => RendererSource;
  zoom: () => number;
  framed: boolean;
  onBitmapsReady: (list: DestinationList, bitmaps: MarkerBitmap[]) => void;
}) {
  const { loading, list } = read();
  if (loading || list === null) return null;
  return (
    <MarkerIcons
      key={listKey(list)}
      destinations={list.destinasyonlar?.map((entry) => entry.destinasyon) ?? null}
      zoom={zoom()}
      framed={framed}
      onBitmapsReady={(bitmaps) => onBitmapsReady(list, bitmaps)}
    />
  );
});

/** What a destination marker reads of its record: a list entry's destination or a route stop. */
export type MarkedDestination = Pick<
  Destinasyon,
  | 'destinasyonID'
  | 'destinasyonAdi'
  | 'fotograf'
  | 'lat'
  | 'lng'
  | 'maviBayrakDurumu'
  | 'turuncuCemberDurumu'
>;

/**
 * One marker per record with the picture of the same index, standing on its bottom centre; a tap
 * selects the destination. Building stops at a missing record, an unreadable position or a
 * missing picture: the markers before it are kept and the failure is handed back.
 */
export function buildDestinationMarkers(
  records: readonly (MarkedDestination | null)[],
  bitmaps: readonly MarkerBitmap[],
  onSelect: (destination: SelectedDestination) => void,
): { markers: MapMarker[]; failure: unknown } {
  const markers: MapMarker[] = [];
  try {
    records.forEach((d, i) => {
      const bitmap = bitmaps[i];
      if (d === null || bitmap === undefined) throw new Error(`No marker for entry ${i}`);
      const position = readLatLng(d.lat, d.lng);
      markers.push({
        id: `${d.destinasyonID}`,
        coordinate: position,
        bitmap,
        anchor: { x: 0.5, y: 1 },
        onPress: () =>
          onSelect(
            new SelectedDestination(
              d.destinasyonID,
              d.destinasyonAdi,
              d.fotograf,
              position.latitude,
              position.longitude,
              d.maviBayrakDurumu,
              d.turuncuCemberDurumu,
            ),
          ),
      });
    });
  } catch (failure) {
    return { markers, failure };
  }
  return { markers, failure: null };
}

/** The markers of a map list: one per entry, with the picture of the same index. */
export function destinationMarkers(
  list: DestinationList,
  bitmaps: readonly MarkerBitmap[],
  onSelect: (destination: SelectedDestination) => void,
): { markers: MapMarker[]; failure: unknown } {
  const records = (list.destinasyonlar ?? []).map((entry) => entry.destinasyon);
  return buildDestinationMarkers(records, bitmaps, onSelect);
}

/**
 * What a destination map keeps of its markers: the markers, the destination a tap selected and
 * whether its panel shows. `loadMarkers` builds the markers of a list with its pictures; a tap
 * on one selects its destination and opens the panel, and an entry that cannot be drawn is
 * reported while the markers before it stay.
 */
export function useDestinationMarkers() {
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [selected, setSelected] = useState<SelectedDestination | null>(null);
  const [panelVisible, setPanelVisible] = useState(false);
  const loadMarkers = useCallback((list: DestinationList, bitmaps: MarkerBitmap[]) => {
    const { markers: built, failure } = destinationMarkers(list, bitmaps, (destination) => {
      setSelected(destination);
      setPanelVisible(true);
    });
    if (failure !== null) showError(failure);
    setMarkers(built);
  }, []);
  return { markers, setMarkers, selected, setSelected, panelVisible, setPanelVisible, loadMarkers };
}
