import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../config';
import { AppColors } from '../../utils/constants/colors';
import type { AppMapViewProps, LatLng } from './map_types';

export type { AppMapViewProps, LatLng, MapMarker } from './map_types';

// A pin drawn in CSS: Leaflet's default marker is an image that the bundler does not ship.
const PIN_SIZE = 28;
const pinIcon = L.divIcon({
  className: 'travona-pin',
  html: `<div style="width:${PIN_SIZE}px;height:${PIN_SIZE}px;border-radius:50% 50% 50% 0;background:${AppColors.themeRed};transform:rotate(-45deg);border:2px solid ${AppColors.white};box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>`,
  iconSize: [PIN_SIZE, PIN_SIZE],
  iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
});

function Follow({ center, zoom }: { center: LatLng; zoom: number }) {
  const map = useMap();
  useEffect(() => {
    map.setView([center.latitude, center.longitude], zoom);
  }, [map, center.latitude, center.longitude, zoom]);
  return null;
}

function ReportCenter({ onCenterChange }: { onCenterChange: (center: LatLng) => void }) {
  const map = useMapEvents({
    moveend: () => {
      const { lat, lng } = map.getCenter();
      onCenterChange({ latitude: lat, longitude: lng });
    },
  });
  return null;
}

/** The browser's map: Leaflet with the tile server of the settings, grey without one. */
export function AppMapView({
  center,
  zoom,
  markers,
  interactive = true,
  onCenterChange,
  style,
}: AppMapViewProps) {
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  return (
    <View style={[styles.box, flat]} accessibilityLabel="map">
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        style={{ width: '100%', height: '100%', background: '#DDDDDD' }}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
        zoomControl={interactive}
        attributionControl={false}
      >
        {settings.mapTileUrl !== '' && <TileLayer url={settings.mapTileUrl} />}
        <Follow center={center} zoom={zoom} />
        {onCenterChange && <ReportCenter onCenterChange={onCenterChange} />}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.coordinate.latitude, marker.coordinate.longitude]}
            icon={pinIcon}
            title={marker.title}
          />
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
