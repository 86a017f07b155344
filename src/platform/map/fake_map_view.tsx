import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { markerKey, type AppMapViewProps, type MapController } from './map_types';

/** Every map drawn under test, with the props it was given. */
export const drawnMaps: AppMapViewProps[] = [];

/** What the maps' controllers were asked to do, in order, as plain values. */
export const cameraCalls: (
  | { call: 'animateCamera'; target: { latitude: number; longitude: number }; zoom: number }
  | { call: 'zoomBy'; step: number }
  | { call: 'fitBounds'; bounds: unknown; padding: number; topInset?: number }
)[] = [];

const fakeController: MapController = {
  animateCamera: ({ target, zoom }) => cameraCalls.push({ call: 'animateCamera', target, zoom }),
  zoomBy: (step) => cameraCalls.push({ call: 'zoomBy', step }),
  fitBounds: (bounds, padding, topInset) =>
    cameraCalls.push({ call: 'fitBounds', bounds, padding, topInset }),
};

/** The props of the map drawn last. */
export function lastMap(): AppMapViewProps {
  const map = drawnMaps.at(-1);
  if (map === undefined) throw new Error('No map has been drawn');
  return map;
}

/**
 * Jest's map: records its props, reports itself created once with a recording controller, and
 * shows each marker as a button labelled "marker <id>" that runs the marker's tap.
 */
export function AppMapView(props: AppMapViewProps) {
  drawnMaps.push(props);
  const created = useRef(props.onMapCreated);
  useEffect(() => {
    created.current?.(fakeController);
  }, []);
  return (
    <View accessibilityLabel="map" style={props.style}>
      {props.markers.map((marker, index) => (
        <Pressable
          key={markerKey(marker, index)}
          accessibilityLabel={`marker ${marker.id}`}
          onPress={marker.onPress}
        >
          <Text>{marker.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
