/*
 * Shows the destination picked on a map in a card that slides in from the bottom edge. The panel
 * measures its own height, derives from it how far it must sink to be hidden, and animates a
 * single vertical offset whenever visibility or that distance changes. The card inside reads only
 * the destination it is given; it stays mounted while hidden, so it is still drawn during the
 * slide out. Its detail button goes through the destination store, and directions are left to
 * their own widget.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import type { SelectedDestination } from '../../models/destination/selected_destination';
import { openDestinationPost } from '../../routes/open_destination';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { MapColors, MapSizes } from '../../utils/constants/maps';
import { imageUrl, ImageFolders } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { isYes } from '../../utils/text/yes_text';
import { useAppTheme } from '../app_theme';
import { AssetPicture } from '../asset_picture';
import { CachedNetworkImage } from '../cached_network_image';
import { DirectionsWidgets } from '../directions/directions_widgets';

/**
 * A pill with a picture and a translated label, as wide as its content because it aligns to the
 * start instead of stretching.
 */
function Badge({
  picture,
  textKey,
}: {
  picture: 'assets/images/turuncu_cember.png' | 'assets/images/mavi_bayrak.png';
  textKey: string;
}) {
  const translate = useTranslate();
  return (
    <View style={[styles.badge, styles.shadow]}>
      <AssetPicture path={picture} width={MapSizes.badgePicture} height={MapSizes.badgePicture} />
      <View style={{ width: 8 }} />
      <AppText style={styles.badgeText}>{translate(textKey)}</AppText>
    </View>
  );
}

/** The selected destination's card: photo, name, its page and directions, with its badges. */
export function MapDestinationCard({ destination }: { destination: SelectedDestination }) {
  const destinationStore = useStore(DestinationStore);
  const translate = useTranslate();
  const theme = useAppTheme();
  const openDetail = () => {
    // Without an id there is no page to open, so the press does nothing.
    if (destination.id === null) return;
    openDestinationPost(destinationStore, destination.id);
  };
  // The two badges are decided separately, so a destination can show both, the orange one on top,
  // or none. They stand above the card and add to the height the panel measures.
  return (
    <View testID="map-destination-panel">
      {isYes(destination.orangeCircle) && (
        <Badge picture="assets/images/turuncu_cember.png" textKey="orange_circle" />
      )}
      {isYes(destination.blueFlag) && (
        <Badge picture="assets/images/mavi_bayrak.png" textKey="blue_flag" />
      )}
      <View style={[styles.card, styles.shadow]}>
        <CachedNetworkImage
          url={imageUrl(ImageFolders.destinationPhotos, destination.photo)}
          style={styles.photo}
        />
        <View style={{ width: MapSizes.photoGap }} />
        <View style={styles.column}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {destination.name}
          </AppText>
          <View style={{ height: 4 }} />
          <Pressable
            accessibilityRole="button"
            onPress={openDetail}
            style={[styles.detail, { borderColor: theme.primaryColor }]}
          >
            <AppText style={[styles.detailText, { color: theme.primaryColor }]}>
              {translate('go_to_detail')}
            </AppText>
          </Pressable>
          <DirectionsWidgets selectedDestination={destination} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom panel of a map: hangs 8 above the map's bottom edge while shown, 200 below it while
 * hidden, and slides between the two in 200 ms. Hiding keeps the destination it shows. A panel
 * taller than that drop (large text) sinks by its own height, so hidden it is always out of sight.
 */
export function MapDestinationPanel({
  destination,
  visible,
}: {
  /**
   * With null the sliding view stays mounted but empty, so the offset carries on when a
   * destination arrives.
   */
  destination: SelectedDestination | null;
  visible: boolean;
}) {
  // Zero until the first layout report, so the fixed drop applies at first.
  const [height, setHeight] = useState(0);
  // The inset is added because the panel rests that far above the edge. With a drop of 200 and an
  // inset of 8, a panel 120 high moves 208, while one 260 high moves 268, which puts its top
  // exactly at the map's edge.
  const drop = Math.max(MapSizes.panelHiddenDrop, height) + MapSizes.panelInset;
  // Created once, already at its resting place, so a panel that starts hidden does not slide out
  // on mount. Later changes reach it only through the effect.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : drop));
  // The drop is a dependency so that a hidden panel that turns out taller sinks further; while
  // shown, the target stays 0 whatever the height.
  useEffect(() => {
    // Starting a new timing on the same value replaces the running one, so a quick toggle turns
    // back from wherever the panel is.
    Animated.timing(offset, {
      toValue: visible ? 0 : drop,
      duration: MapSizes.panelSlideMs,
      useNativeDriver: false,
    }).start();
  }, [visible, offset, drop]);
  // Shown, the wrapper lets touches beside the card through to the map while the card still takes
  // its own; hidden, nothing in it can be pressed. The transform does not alter the layout height,
  // so sliding never triggers a new measurement.
  return (
    <Animated.View
      testID="map-panel-slide"
      pointerEvents={visible ? 'box-none' : 'none'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
    >
      {destination !== null && <MapDestinationCard destination={destination} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: MapSizes.panelInset,
    right: MapSizes.panelInset,
    bottom: MapSizes.panelInset,
    // As wide as a phone held upright: a wide window keeps the rest of the map in sight.
    maxWidth: MapSizes.panelMaxWidth,
  },
  shadow: {
    shadowColor: MapColors.shadow,
    shadowOpacity: 1,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  badge: {
    alignSelf: 'flex-start',
    marginLeft: MapSizes.panelInset,
    height: MapSizes.badgeHeight,
    paddingHorizontal: 6,
    borderRadius: MapSizes.cardRadius,
    backgroundColor: MapColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeText: {
    fontWeight: '700',
    fontSize: MapSizes.badgeFontSize,
  },
  card: {
    flexDirection: 'row',
    margin: MapSizes.panelInset,
    marginTop: 0,
    padding: 8,
    borderRadius: MapSizes.cardRadius,
    backgroundColor: MapColors.white,
  },
  photo: {
    width: MapSizes.photoWidth,
    height: MapSizes.photoHeight,
    borderRadius: MapSizes.cardRadius,
  },
  column: { flex: 1 },
  name: {
    fontWeight: '700',
    fontSize: MapSizes.nameFontSize,
    color: MapColors.darkGrey,
  },
  detail: {
    borderWidth: 1,
    borderRadius: MapSizes.detailBorderRadius,
    paddingVertical: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  detailText: {
    fontWeight: '700',
    fontSize: MapSizes.nameFontSize,
  },
});
