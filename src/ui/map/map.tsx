/*
 * Shows the map tab and decides when its destinations are loaded. Camera moves are written to a
 * ref; when the camera rests, the reload rule compares that ref with the last load and, if needed,
 * the store fetches a list. The renderer layer draws that list's markers as pictures and hands
 * them to `loadMarkers`, which feeds the map. A search result skips this path and sets marker,
 * panel and camera directly. Code that moves the camera waits for the controller slot, which is
 * filled once the map has been created.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { settings, type LatLng } from '../../config';
import type { Liste } from '../../models/destination/destination_search';
import { SelectedDestination } from '../../models/destination/selected_destination';
import { geolocation } from '../../platform/location';
import { AppMapView, type MapCamera } from '../../platform/map';
import { openPage } from '../../routes/navigation';
import { PageNames } from '../../routes/route_names';
import { DestinationStore } from '../../stores/destination/destination_store';
import { LanguageStore } from '../../stores/language/language_store';
import { CategoryStore } from '../../stores/signup/category_store';
import { useStore } from '../../stores/store_context';
import { MapColors, MapSizes } from '../../utils/constants/maps';
import { CoordinateFormatError, latLng, readKonum } from '../../utils/geo/coordinates';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { MapRendererLayer, useDestinationMarkers } from '../../widgets/map/destination_markers';
import { LocateButton, MapButtonColumn } from '../../widgets/map/map_buttons';
import { useMapControllerSlot } from '../../widgets/map/map_controller';
import { useMoveToCurrentLocation } from '../../widgets/map/move_to_current_location';
import { MapDestinationPanel } from '../../widgets/map/map_destination_panel';
import { MAP_SCREEN_OPTIONS } from '../../widgets/map/map_options';
import { MapTopFade } from '../../widgets/map/map_top_fade';
import { reloadDecision, typeIdsText } from '../../widgets/map/reload_rule';
import { showError } from '../../widgets/notices';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { ReadOnlySearchField } from '../../widgets/search/search_field';

const distance = (a: LatLng, b: LatLng) =>
  geolocation.distanceBetween(a.latitude, a.longitude, b.latitude, b.longitude);

/** Where the camera was left and where the last load asked; nothing on screen depends on it. */
interface CameraState {
  /**
   * Zoom of the last load, compared with `currentZoom` at a rest; a difference is enough to
   * reload.
   */
  rememberedZoom: number;
  currentZoom: number;
  /**
   * Centre of the last load, null until the first one. `getDestinations` asks for this point, not
   * for the place the camera is at now.
   */
  rememberedCentre: LatLng | null;
  cameraTarget: LatLng | null;
  /**
   * While set, a camera rest loads nothing. Closing the filter still does, as it doesn't consult
   * the reload rule.
   */
  focusMode: boolean;
}

/**
 * The map tab: the destinations around the camera as type markers, reloaded when the camera
 * comes to rest far enough from the last load or at another zoom; a marker opens the bottom
 * panel. The toolbar opens the category filter (the map reloads when it closes) and the search,
 * whose chosen result the map then shows alone (focus mode) until a tap on the map.
 */
export function MapScreen() {
  const destinationStore = useStore(DestinationStore);
  const categoryStore = useStore(CategoryStore);
  const languageStore = useStore(LanguageStore);
  const theme = useAppTheme();
  const translate = useTranslate();
  const slot = useMapControllerSlot();
  // The initializer runs on the first render only, so later changes of the store's position don't
  // alter the opening camera. If the store holds no position, the configured centre is written
  // there as a copy, keeping the shared settings object out of the store.
  const [initialCamera] = useState<MapCamera>(() => {
    if (destinationStore.currentLocation === null) {
      destinationStore.setCurrentLocation({ ...settings.mapCenter });
    }
    const { latitude, longitude } = destinationStore.currentLocation ?? settings.mapCenter;
    return { target: latLng(latitude, longitude), zoom: MapSizes.initialZoom };
  });
  // A ref and not state, because camera moves arrive in quick succession and a render for each
  // would be wasted.
  const cameraRef = useRef<CameraState>({
    rememberedZoom: MapSizes.placeZoom,
    currentZoom: MapSizes.placeZoom,
    rememberedCentre: null,
    cameraTarget: null,
    focusMode: false,
  });
  const { markers, setMarkers, selected, setSelected, panelVisible, setPanelVisible, loadMarkers } =
    useDestinationMarkers();
  const moveToCurrentLocation = useMoveToCurrentLocation(slot);

  // Settles without rejecting, as the whole call sits in the `try`; that is why callers can start
  // it without waiting or catching. Ids, language, centre and zoom are read when it runs, so it
  // uses the selection held at that moment.
  const getDestinations = useCallback(async () => {
    try {
      await destinationStore.getDestinationsAtLocation(
        typeIdsText(categoryStore.selectedDestinationIds),
        1,
        languageStore.currentLanguage.langId,
        cameraRef.current.rememberedCentre,
        cameraRef.current.currentZoom,
      );
    } catch {
      // The map reports its loads nowhere: the markers of the list it holds are drawn again.
    }
  }, [destinationStore, categoryStore, languageStore]);

  const onCameraIdle = () => {
    try {
      // The store's loading flag goes into the decision, so a rest during a running load is
      // dropped and not queued.
      const reload = reloadDecision(
        { ...cameraRef.current, loading: destinationStore.loadingMapDestinations },
        distance,
      );
      if (reload === null) return;
      // Centre and zoom are remembered before the load starts, because `getDestinations` reads the
      // centre from the ref. A failed load therefore still counts as the last one: resting again
      // at the same place and zoom doesn't retry it.
      cameraRef.current.rememberedCentre = reload.centre;
      cameraRef.current.rememberedZoom = reload.zoom;
      void getDestinations();
    } catch (error) {
      showError(error);
    }
  };

  const focusOnDestination = async (item: Liste) => {
    // Step by step, and a failure stops where it happens, with the notice: focus mode first;
    // the panel once the position splits into two parts (it then slides in over the selection
    // held); the selection and the marker once both parts read as numbers.
    cameraRef.current.focusMode = true;
    let point: LatLng;
    try {
      const parts = item.konum?.replace(/,/g, '.').split(' ') ?? [];
      if (parts.length < 2) throw new CoordinateFormatError(item.konum);
      setPanelVisible(true);
      // Throws when a part isn't a number, as in `36,87 north`. By then the panel is already
      // visible, with the earlier selection in it.
      point = readKonum(item.konum);
    } catch (error) {
      showError(error);
      return;
    }
    setSelected(
      new SelectedDestination(
        item.sayfaId,
        item.baslik,
        item.fotograf,
        point.latitude,
        point.longitude,
        item.maviBayrakDurumu,
        item.turuncuCemberDurumu,
      ),
    );
    // Replaces the whole marker list, so the result stands alone. It carries no bitmap, and the
    // anchor puts the marker's bottom centre on the point.
    setMarkers([{ id: `${item.sayfaId}`, coordinate: point, anchor: { x: 0.5, y: 1 } }]);
    // Waits until the map has been created; the panel and marker above don't depend on that.
    const controller = await slot.controller;
    controller.animateCamera({ target: point, zoom: MapSizes.placeZoom });
  };

  const onMapTap = () => {
    setPanelVisible(false);
    if (cameraRef.current.focusMode) {
      // Cleared before the move starts, so the camera's rest at the device is judged by the normal
      // reload rule. In focus mode that rest would load nothing.
      cameraRef.current.focusMode = false;
      void moveToCurrentLocation();
    }
  };

  const openFilter = () => {
    // Loads without asking the reload rule, since the selection may have changed while the camera
    // stood still. The request uses the last load's centre with the current zoom; before any load
    // the centre is null and no request goes out.
    void openPage(PageNames.mapFilter).then(() => getDestinations());
  };

  const openSearch = () => {
    void openPage(PageNames.mapSearch).then((item) => {
      // Going back from the search closes it without an item; the map then stays as it was.
      if (item !== undefined && item !== null) void focusOnDestination(item);
    });
  };

  return (
    <View style={styles.page}>
      <HomeAppBar />
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('label_filter') ?? undefined}
          onPress={openFilter}
          style={[styles.filterButton, { backgroundColor: theme.primaryColor }]}
        >
          <AssetPicture
            path="assets/icons/filter.png"
            width={MapSizes.filterIcon}
            height={MapSizes.filterIcon}
          />
        </Pressable>
        <View style={{ width: MapSizes.toolbarGap }} />
        <View style={styles.fill}>
          <ReadOnlySearchField
            onPressed={openSearch}
            testID="open-map-search"
            fieldTestID="map-search-field"
            style={styles.searchField}
          />
        </View>
      </View>
      <View style={styles.mapArea}>
        <MapRendererLayer
          read={() => ({
            loading: destinationStore.loadingMapDestinations,
            list: destinationStore.mapDestinationList,
          })}
          zoom={() => cameraRef.current.currentZoom}
          framed
          onBitmapsReady={loadMarkers}
        />
        <View style={styles.cover} />
        <AppMapView
          initialCamera={initialCamera}
          markers={markers}
          options={MAP_SCREEN_OPTIONS}
          onMapCreated={(controller) => {
            // Filling the slot comes first: the move on the next line works through it, as does
            // any focus move already waiting for the controller.
            slot.complete(controller);
            void moveToCurrentLocation();
          }}
          onCameraMove={({ target, zoom }) => {
            // Only stored here; the decision to load is left to `onCameraIdle`, so a long pan
            // costs at most one request, when it ends.
            cameraRef.current.cameraTarget = target;
            cameraRef.current.currentZoom = zoom;
          }}
          onCameraIdle={onCameraIdle}
          onPress={onMapTap}
          style={StyleSheet.absoluteFill}
        />
        <MapDestinationPanel destination={selected} visible={panelVisible} />
        <MapTopFade />
        <MapButtonColumn
          slot={slot}
          third={<LocateButton onPress={() => void moveToCurrentLocation()} />}
        />
      </View>
    </View>
  );
}

/**
 * `cover` has the page's colour and lies between the renderer layer and the map. Later siblings
 * are painted on top, so it hides the marker pictures being drawn beneath it, and moving it in the
 * tree would expose them or cover the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MapColors.page },
  fill: { flex: 1 },
  toolbar: {
    height: MapSizes.toolbarHeight,
    marginHorizontal: MapSizes.sideInset,
    flexDirection: 'row',
  },
  filterButton: {
    width: MapSizes.filterButtonWidth,
    height: MapSizes.toolbarHeight,
    borderRadius: MapSizes.filterButtonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchField: { marginHorizontal: 0, marginTop: 0 },
  mapArea: { flex: 1, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MapColors.page,
  },
});
