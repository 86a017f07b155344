/*
 * Moves the camera to the device's position on request, taking the position from the destination
 * store and the controller from the map's slot. Failures while getting either are shown as a
 * notice instead of reaching the caller.
 */
import { useCallback } from 'react';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { MapSizes } from '../../utils/constants/maps';
import { latLng } from '../../utils/geo/coordinates';
import { showError } from '../notices';
import type { MapControllerSlot } from './map_controller';

/** The device position, then 200 ms later an animated move there at zoom 14. */
export function useMoveToCurrentLocation(slot: MapControllerSlot): () => Promise<void> {
  const destinationStore = useStore(DestinationStore);
  return useCallback(async () => {
    try {
      await destinationStore.getCurrentLocation();
      const position = destinationStore.currentLocation;
      // Thrown into the catch below, so a missing position is reported like any other failure.
      if (position === null) throw new Error('No position after a position fix');
      const target = latLng(position.latitude, position.longitude);
      const controller = await slot.controller;
      // The delay starts only once the controller is there, and the returned promise settles
      // without waiting for the move.
      setTimeout(
        () => controller.animateCamera({ target, zoom: MapSizes.placeZoom }),
        MapSizes.moveDelayMs,
      );
    } catch (error) {
      showError(error);
    }
  }, [destinationStore, slot]);
}
