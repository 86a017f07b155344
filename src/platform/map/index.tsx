import type { ImageURISource } from 'react-native';
import { settings } from '../../config';
import { zoomToDelta, type AppMapViewProps } from './map_types';

export type { AppMapViewProps, LatLng, MapMarker } from './map_types';

/** The native map, loaded when a map is first drawn rather than when a screen is imported. */
function mapsModule(): typeof import('react-native-maps') {
  return require('react-native-maps') as typeof import('react-native-maps');
}

/** The phones' map: Google's where an API key is set, the platform's own otherwise. */
export function AppMapView({
  center,
  zoom,
  markers,
  interactive = true,
  onCenterChange,
  style,
}: AppMapViewProps) {
  const { default: MapView, Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } = mapsModule();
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
      onRegionChangeComplete={(region) =>
        onCenterChange?.({ latitude: region.latitude, longitude: region.longitude })
      }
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
