/*
 * Draws the phones' map with react-native-maps and translates between its native events and the
 * app's own map types. Props go down as a followed region or an opening camera, plus markers and
 * polylines; once the native map is ready, the caller receives a controller bound to it. Zoom taps
 * on that controller and the camera's rest events share one ZoomTarget per view: taps add to it,
 * rest clears it. Zoom taps and camera reports each wait in a promise chain of their own, because
 * reading the camera is asynchronous.
 */
import { useRef, useState } from 'react';
import type { ImageURISource } from 'react-native';
import type MapViewType from 'react-native-maps';
import { settings } from '../../config';
import {
  deltaToZoom,
  markerKey,
  zoomToDelta,
  ZoomTarget,
  type AppMapViewProps,
  type MapController,
  type MapMarker,
} from './map_types';

export type {
  AppMapViewProps,
  LatLng,
  LatLngBounds,
  MapCamera,
  MapController,
  MapMarker,
  MapOptions,
  MapPolyline,
  MarkerBitmap,
} from './map_types';

/** The native map, loaded when a map is first drawn rather than when a screen is imported. */
function mapsModule(): typeof import('react-native-maps') {
  // Modules are cached after the first require, so calling this on every render costs only a
  // lookup.
  return require('react-native-maps') as typeof import('react-native-maps');
}

function controllerOf(map: MapViewType, zoom: ZoomTarget): MapController {
  // Taps are taken in turn, each from the zoom the one before it asked for: the camera that
  // `getCamera` reads has not moved yet when two taps come quickly.
  let zooming = Promise.resolve();
  return {
    animateCamera: ({ target, zoom: to }) => map.animateCamera({ center: target, zoom: to }),
    zoomBy: (step) => {
      // With the camera still at 14, two quick taps in head for 15 and then 16. The catch at the
      // end keeps the chain resolved: after a failed camera read, a rejected chain would skip
      // every later tap.
      zooming = zooming
        .then(async () => {
          const camera = await map.getCamera();
          // A camera that reports no zoom counts as 14, so a first tap in heads for 15. Only the
          // zoom is passed, which leaves the centre where it is.
          map.animateCamera({ zoom: zoom.step(camera.zoom ?? 14, step) });
        })
        .catch(() => undefined);
    },
    // Two opposite corners are enough to span the box. A padding of 40 with a topInset of 100
    // keeps 140 free at the top and 40 on the other sides.
    fitBounds: ({ southwest, northeast }, padding, topInset = 0) =>
      map.fitToCoordinates([southwest, northeast], {
        edgePadding: { top: padding + topInset, right: padding, bottom: padding, left: padding },
        animated: true,
      }),
  };
}

function markerImage(marker: MapMarker): ImageURISource | number | undefined {
  // A bitmap without a uri falls through to the marker's image.
  if (marker.bitmap?.uri !== undefined) return { uri: marker.bitmap.uri };
  // A bundled picture or an address: both are what the marker draws.
  return marker.image as ImageURISource | number | undefined;
}

/** The phones' map: Google's where an API key is set, the platform's own otherwise. */
export function AppMapView(props: AppMapViewProps) {
  const { markers, polylines = [], interactive = true, options = {}, style } = props;
  const { onMapCreated, onCameraMove, onCameraIdle, onPress, onCenterChange } = props;
  const { default: MapView, Marker, Polyline, PROVIDER_DEFAULT, PROVIDER_GOOGLE } = mapsModule();
  const ref = useRef<MapViewType>(null);
  // Camera reports are chained, so an idle never overtakes the move before it.
  const reports = useRef<Promise<void>>(Promise.resolve());
  // Kept in state so that renders share one instance: the controller made when the map got ready
  // holds on to it, and the rest handler must clear that same one.
  const [zoomTarget] = useState(() => new ZoomTarget());
  // The props carry either a centre or an initial camera, so just one of the two values below is
  // set. Zoom 12 gives a span of 360 / 4096, about 0.088 degrees, both ways.
  const region =
    props.center !== undefined
      ? {
          ...props.center,
          latitudeDelta: zoomToDelta(props.zoom),
          longitudeDelta: zoomToDelta(props.zoom),
        }
      : undefined;
  const initialCamera =
    props.initialCamera !== undefined
      ? {
          center: props.initialCamera.target,
          zoom: props.initialCamera.zoom,
          heading: 0,
          pitch: 0,
          altitude: 0,
        }
      : undefined;
  // A gesture left out of the options stays on, and a map that is not interactive loses all four.
  // Compass, indoor, traffic and buildings pass through undefined, which leaves them to the
  // platform.
  return (
    <MapView
      ref={ref}
      provider={settings.googleMapsApiKey === '' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE}
      style={style}
      region={region}
      initialCamera={initialCamera}
      scrollEnabled={interactive && options.scrollGestures !== false}
      zoomEnabled={interactive && options.zoomGestures !== false}
      rotateEnabled={interactive && options.rotateGestures !== false}
      pitchEnabled={interactive && options.tiltGestures !== false}
      toolbarEnabled={options.mapToolbar ?? false}
      zoomControlEnabled={options.zoomControls ?? false}
      showsCompass={options.compass}
      showsUserLocation={options.myLocationLayer ?? false}
      showsMyLocationButton={options.myLocationButton ?? false}
      showsIndoors={options.indoor}
      showsTraffic={options.traffic}
      showsBuildings={options.buildings}
      moveOnMarkerPress={false}
      onMapReady={() => {
        if (ref.current !== null) onMapCreated?.(controllerOf(ref.current, zoomTarget));
      }}
      onRegionChange={(moved) => {
        // Without a listener the camera is not read at all, which spares a native call on each
        // step of a move.
        if (onCameraMove === undefined) return;
        const map = ref.current;
        reports.current = reports.current.then(async () => {
          const camera = await map?.getCamera().catch(() => undefined);
          // The centre comes from the event itself; only the zoom needs the camera. If that read
          // failed, the span gives it: 360 / 16384 degrees of longitude is zoom 14.
          onCameraMove({
            target: { latitude: moved.latitude, longitude: moved.longitude },
            zoom: camera?.zoom ?? deltaToZoom(moved.longitudeDelta),
          });
        });
      }}
      onRegionChangeComplete={(moved) => {
        onCenterChange?.({ latitude: moved.latitude, longitude: moved.longitude });
        // At rest the next zoom tap starts from the camera again.
        zoomTarget.clear();
        if (onCameraIdle !== undefined) reports.current = reports.current.then(onCameraIdle);
      }}
      onPress={onPress}
    >
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="round"
          lineJoin="miter"
        />
      ))}
      {markers.map((marker, index) => (
        <Marker
          key={markerKey(marker, index)}
          coordinate={marker.coordinate}
          title={marker.title}
          image={markerImage(marker)}
          anchor={marker.anchor}
          zIndex={marker.zIndex}
          tracksViewChanges={false}
          onPress={
            marker.onPress === undefined
              ? undefined
              : (event) => {
                  // Keeps the tap from also reaching the map's own onPress, which is for taps that
                  // no marker took.
                  event.stopPropagation();
                  marker.onPress?.();
                }
          }
        />
      ))}
    </MapView>
  );
}
