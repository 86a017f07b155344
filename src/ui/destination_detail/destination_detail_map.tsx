import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings, type LatLng } from '../../config';
import type { DestinationList } from '../../models/destination/destination_list';
import { geolocation } from '../../platform/location';
import { AppMapView, type MapCamera } from '../../platform/map';
import { DestinationStore } from '../../stores/destination/destination_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { MapColors, MapSizes } from '../../utils/constants/maps';
import { latLng, readDecimal } from '../../utils/geo/coordinates';
import { MapRendererLayer, useDestinationMarkers } from '../../widgets/map/destination_markers';
import { LocateButton, MapButtonColumn } from '../../widgets/map/map_buttons';
import { useMapControllerSlot } from '../../widgets/map/map_controller';
import { MapDestinationPanel } from '../../widgets/map/map_destination_panel';
import { MAP_SCREEN_OPTIONS } from '../../widgets/map/map_options';
import { MapTopFade } from '../../widgets/map/map_top_fade';
import { useMoveToCurrentLocation } from '../../widgets/map/move_to_current_location';
import { reloadDecision } from '../../widgets/map/reload_rule';
import { showError } from '../../widgets/notices';

const distance = (a: LatLng, b: LatLng) =>
  geolocation.distanceBetween(a.latitude, a.longitude, b.latitude, b.longitude);

/**
 * The place a list hands its map: latitude, a comma and longitude (decimal points). The first
 * piece is the latitude and the last the longitude, so a text without a comma gives its one
 * number for both; a piece that is not a number gives no place.
 */
export function readPlaceText(location: string): LatLng | null {
  const pieces = location.split(',');
  try {
    return latLng(readDecimal(pieces[0]), readDecimal(pieces[pieces.length - 1]));
  } catch {
    return null;
  }
}

interface CameraState {
  rememberedZoom: number;
  currentZoom: number;
  rememberedCentre: LatLng | null;
  cameraTarget: LatLng | null;
}

/**
 * The map tab of a destination list: the list's destinations around the camera, reloaded by the
 * reload rule, with the bottom panel. It opens at the category map's place and moves to the
 * list's place when one is given, else to the device. The list of these maps is one slot for the
 * whole app: a map draws only the list its own load brought, so a map covered by another list
 * screen keeps its markers until its next load.
 */
export function DestinationDetailMap({ location }: { location?: string | null }) {
  const destinationStore = useStore(DestinationStore);
  const languageStore = useStore(LanguageStore);
  const slot = useMapControllerSlot();
  const [initialCamera] = useState<MapCamera>(() => ({
    target: settings.categoryMapPlace,
    zoom: MapSizes.initialZoom,
  }));
  const cameraRef = useRef<CameraState>({
    rememberedZoom: MapSizes.placeZoom,
    currentZoom: MapSizes.placeZoom,
    rememberedCentre: null,
    cameraTarget: null,
  });
  /** The list this map's own last load brought, while the slot still holds it. */
  const [ownList, setOwnList] = useState<DestinationList | null>(null);
  const { markers, selected, panelVisible, setPanelVisible, loadMarkers } = useDestinationMarkers();
  const moveToCurrentLocation = useMoveToCurrentLocation(slot);

  // The next category map starts without a list.
  useEffect(() => () => destinationStore.setCategoryDestinationList(null), [destinationStore]);

  const moveToInitialLocation = async () => {
    const place = location === null || location === undefined ? null : readPlaceText(location);
    if (place === null) return;
    const controller = await slot.controller;
    setTimeout(
      () => controller.animateCamera({ target: place, zoom: MapSizes.placeZoom }),
      MapSizes.moveDelayMs,
    );
  };

  const onCameraIdle = async () => {
    try {
      const camera = cameraRef.current;
      const reload = reloadDecision(
        { ...camera, loading: destinationStore.loadingMapDestinations, focusMode: false },
        distance,
      );
      if (reload === null) return;
      camera.rememberedCentre = reload.centre;
      camera.rememberedZoom = reload.zoom;
      const ids = destinationStore.destinationIds;
      await destinationStore.getCategoryDestinationsAtLocation(
        destinationStore.destinationTypes,
        1,
        languageStore.currentLanguage.langId,
        reload.centre,
        reload.zoom,
        ids === null ? {} : { destinationIds: ids },
      );
      setOwnList(destinationStore.categoryDestinationList);
    } catch (error) {
      showError(error);
    }
  };

  return (
    <View style={styles.area} testID="destination-map-tab">
      <MapRendererLayer
        read={() => {
          const list = destinationStore.categoryDestinationList;
          return {
            loading: destinationStore.loadingMapDestinations,
            list: list !== null && list === ownList ? list : null,
          };
        }}
        zoom={() => cameraRef.current.currentZoom}
        framed={false}
        onBitmapsReady={loadMarkers}
      />
      <View style={styles.cover} />
      <AppMapView
        initialCamera={initialCamera}
        markers={markers}
        options={MAP_SCREEN_OPTIONS}
        onMapCreated={(controller) => {
          slot.complete(controller);
          if (location === null || location === undefined) void moveToCurrentLocation();
          else void moveToInitialLocation();
        }}
        onCameraMove={({ target, zoom }) => {
          cameraRef.current.cameraTarget = target;
          cameraRef.current.currentZoom = zoom;
        }}
        onCameraIdle={() => void onCameraIdle()}
        onPress={() => setPanelVisible(false)}
        style={StyleSheet.absoluteFill}
      />
      <MapDestinationPanel destination={selected} visible={panelVisible} />
      <MapTopFade />
      <MapButtonColumn
        slot={slot}
        third={<LocateButton onPress={() => void moveToCurrentLocation()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: MapColors.page },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MapColors.page,
  },
});
