import { MaterialCommunityIcons, MaterialIcons } from '../icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { MapColors, MapSizes } from '../../utils/constants/maps';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../app_theme';
import { Glyph } from '../glyph';
import type { MapControllerSlot } from './map_controller';

const ZOOM_IN_GLYPH = 0xe81b;

/** One round-cornered square of the column, in the theme's colour. */
export function MapButton({
  labelKey,
  onPress,
  children,
}: {
  /** The translation key of the button's name for screen readers. */
  labelKey: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(labelKey) ?? undefined}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primaryColor }]}
    >
      {children}
    </Pressable>
  );
}

/** The third button of the map tab and the category map: back to the device position. */
export const LocateButton = observer(function LocateButton({ onPress }: { onPress: () => void }) {
  const destinationStore = useStore(DestinationStore);
  const translate = useTranslate();
  return (
    <MapButton labelKey="label_my_location" onPress={onPress}>
      {destinationStore.loadingMapDestinations ? (
        <ActivityIndicator
          accessibilityLabel={translate('label_loading') ?? undefined}
          size={MapSizes.locateSpinner}
          color={MapColors.white}
        />
      ) : (
        <MaterialCommunityIcons
          name="refresh"
          size={MapSizes.locateGlyph}
          color={MapColors.white}
        />
      )}
    </MapButton>
  );
});

/** The route map's third button: the whole route back into view. */
export function FitRouteButton({ onPress }: { onPress: () => void }) {
  return (
    <MapButton labelKey="label_fit_route" onPress={onPress}>
      <MaterialIcons name="my-location" size={MapSizes.buttonGlyph} color={MapColors.white} />
    </MapButton>
  );
}

/**
 * The column at the map's top right: zoom in, zoom out (each waits for the map, then zooms one
 * step; two quick taps zoom two steps) and the map's own third button.
 */
export function MapButtonColumn({ slot, third }: { slot: MapControllerSlot; third: ReactNode }) {
  const zoom = (step: 1 | -1) => {
    void slot.controller.then((controller) => controller.zoomBy(step));
  };
  return (
    <View style={styles.column}>
      <MapButton labelKey="label_zoom_in" onPress={() => zoom(1)}>
        <Glyph
          font="DovraIcons"
          code={ZOOM_IN_GLYPH}
          size={MapSizes.buttonGlyph}
          color={MapColors.white}
        />
      </MapButton>
      <MapButton labelKey="label_zoom_out" onPress={() => zoom(-1)}>
        <MaterialCommunityIcons name="minus" size={MapSizes.buttonGlyph} color={MapColors.white} />
      </MapButton>
      {third}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: MapSizes.buttonInset,
    right: MapSizes.buttonInset,
    gap: MapSizes.buttonGap,
  },
  button: {
    width: MapSizes.buttonSize,
    height: MapSizes.buttonSize,
    borderRadius: MapSizes.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
