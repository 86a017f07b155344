import type { ImageURISource } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import { settings } from '../../config';
import { zoomToDelta, type AppMapViewProps } from './map_types';

export type { AppMapViewProps, LatLng, MapMarker } from './map_types';

/** The phones' map: Google's where an API key is set, the platform's own otherwise. */
export function AppMapView({ center, zoom, markers, interactive = true, style }: AppMapViewProps) {
  const delta = zoomToDelta(zoom);
  return (
    <MapView
      provider={settings.googleMapsApiKey === '' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE}
      style={style}
      region={{ ...center, latitudeDelta: delta, longitudeDelta: delta }}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      toolbarEnabled={false}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          // A bundled picture or an address: both are what the marker draws.
          image={marker.image as ImageURISource | number | undefined}
        />
      ))}
    </MapView>
  );
}
