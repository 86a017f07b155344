import type { MapOptions } from '../../platform/map';

/** The options of the three full-screen maps (the map tab, the category map, the route map). */
export const MAP_SCREEN_OPTIONS: MapOptions = {
  compass: true,
  mapToolbar: false,
  zoomControls: false,
  rotateGestures: true,
  scrollGestures: true,
  tiltGestures: true,
  zoomGestures: true,
  myLocationLayer: true,
  myLocationButton: false,
  indoor: false,
  traffic: false,
  buildings: true,
};
