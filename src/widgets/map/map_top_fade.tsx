import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { MapColors, MapSizes } from '../../utils/constants/maps';

/** The band along the map's top edge through which the map fades into the page above it. */
export function MapTopFade() {
  return (
    <View pointerEvents="none" style={styles.band}>
      <Svg width="100%" height={MapSizes.topFade}>
        <Defs>
          <LinearGradient id="map-top-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={MapColors.page} stopOpacity={1} />
            <Stop offset="1" stopColor={MapColors.page} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={MapSizes.topFade} fill="url(#map-top-fade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: MapSizes.topFade },
});
