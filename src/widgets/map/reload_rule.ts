import type { LatLng } from '../../config';
import { MapSizes } from '../../utils/constants/maps';

/** What the rule reads when the camera comes to rest. */
export interface ReloadInput {
  /** Where the latest camera move ended; none before the first move. */
  cameraTarget: LatLng | null;
  currentZoom: number;
  /** Centre and zoom of the last load the rule started; no centre before the first. */
  rememberedCentre: LatLng | null;
  rememberedZoom: number;
  /** A map load is running: the idle is dropped, not kept for later. */
  loading: boolean;
  /** The map tab shows one search result alone. */
  focusMode: boolean;
}

/** A load around `centre` at `zoom`, which the map then remembers. */
export interface Reload {
  centre: LatLng;
  zoom: number;
}

/**
 * Whether a camera at rest loads the destinations around it: not before a first move, during a
 * load or in focus mode; otherwise on the first idle, at another zoom, after a pan of 150 m or
 * more, and also at the same spot (1 m or less). Only a pan of more than 1 m and less than 150 m
 * at the same zoom is skipped; a distance that is not a number loads.
 */
export function reloadDecision(
  input: ReloadInput,
  distance: (from: LatLng, to: LatLng) => number,
): Reload | null {
  const { cameraTarget, loading, focusMode, currentZoom, rememberedZoom } = input;
  if (cameraTarget === null || loading || focusMode) return null;
  const centre = input.rememberedCentre ?? cameraTarget;
  const d = distance(cameraTarget, centre);
  if (d > MapSizes.sameSpotM && d < MapSizes.reloadDistanceM && rememberedZoom === currentZoom) {
    return null;
  }
  return { centre: cameraTarget, zoom: currentZoom };
}

/** The type filter of a map load: every id followed by a comma ("3,7,"); none gives "". */
export function typeIdsText(ids: readonly number[]): string {
  return ids.map((id) => `${id},`).join('');
}
