import { Text, View } from 'react-native';
import type { AppMapViewProps } from './map_types';

/** Every map drawn under test, with the props it was given. */
export const drawnMaps: AppMapViewProps[] = [];

/** Jest's map: records its props and shows its markers' titles. */
export function AppMapView(props: AppMapViewProps) {
  drawnMaps.push(props);
  return (
    <View accessibilityLabel="map" style={props.style}>
      {props.markers.map((marker) => (
        <Text key={marker.id}>{marker.title}</Text>
      ))}
    </View>
  );
}
