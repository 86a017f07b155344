import { StyleSheet } from 'react-native';
import { MapColors, MapSizes } from '../../utils/constants/maps';
import { VerticalFade } from '../vertical_fade';

/** The band along the map's top edge through which the map fades into the page above it. */
export function MapTopFade() {
  return <VerticalFade color={MapColors.page} from="top" style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: MapSizes.topFade },
});
