/*
 * Lays out one destination as a card whose upper part is a single button and whose lower part is
 * the interaction bar. The bar sits outside that button, so pressing a like does not open the
 * page. The photo and the bar are each wrapped in InLaterFrame with a placeholder of their own
 * height, which keeps the card from changing size when the real content takes its place.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './app_text';
import { ListColors, ListSizes } from '../utils/constants/destination_lists';
import { ImageFolders, imageUrl } from '../utils/image/image_url';
import { ContentInteractionWidget } from './content_interaction/content_interaction_widget';
import { InteractionBarSizes } from '../utils/constants/content_interaction';
import { InLaterFrame } from './long_list';
import { NetworkPhoto } from './network_photo';

/**
 * The id and the content type must both be present for the bar to appear; the rest of the card
 * does not depend on them.
 */
export interface DestinationCardProps {
  /** The destination's id; without one the card has no interaction bar. */
  id: number | null;
  name: string;
  /** The picture's file name in the destination photo folders. */
  photo: string | null | undefined;
  description: string;
  /**
   * Passed on to the bar, which matches and sends it with the id; null removes the bar together
   * with its divider.
   */
  contentType: number | null;
  onOpen: () => void;
  /** The card's place in its list (its margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A destination's detailed card: photo, name and a three-line description that open its page,
 * then the like, favourite, comment and share bar.
 */
export function DestinationCard({
  id,
  name,
  photo,
  description,
  contentType,
  onOpen,
  style,
}: DestinationCardProps) {
  // Null when there is no picture address; the card then starts with its texts and keeps no empty
  // space for a photo. The share preview uses the 480 folder instead and falls back to an empty
  // string.
  const photoUrl = imageUrl(ImageFolders.destinationPhotos, photo);
  return (
    <View style={[styles.card, style]}>
      <Pressable accessibilityRole="button" onPress={onOpen}>
        {photoUrl !== null && (
          <InLaterFrame placeholder={<View style={styles.photo} />}>
            <NetworkPhoto uri={photoUrl} style={styles.photo} />
          </InLaterFrame>
        )}
        <View style={styles.texts}>
          <AppText style={styles.title}>{name}</AppText>
          <View style={styles.bodyBox}>
            <AppText numberOfLines={ListSizes.bodyLines} ellipsizeMode="tail" style={styles.body}>
              {description}
            </AppText>
          </View>
        </View>
      </Pressable>
      {id !== null && contentType !== null && (
        <View style={styles.bar}>
          <View style={styles.divider} />
          <InLaterFrame frames={2} placeholder={<View style={styles.barPlaceholder} />}>
            <ContentInteractionWidget
              contentId={id}
              contentType={contentType}
              title={name}
              imageUrl={imageUrl(ImageFolders.destinationPhotos480, photo) ?? ''}
            />
          </InLaterFrame>
        </View>
      )}
    </View>
  );
}

/** The card's white, rounded, shadowed surface, which the list's compact rows share. */
export const cardSurface = StyleSheet.create({
  card: {
    backgroundColor: ListColors.white,
    borderRadius: ListSizes.cardRadius,
    shadowColor: ListColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
}).card;

/**
 * The photo style serves both the picture and its placeholder, and barPlaceholder takes its height
 * from the bar's own constant; changing one side alone would make the card jump. The photo rounds
 * only its top corners, to follow the card's edge.
 */
const styles = StyleSheet.create({
  card: cardSurface,
  barPlaceholder: { height: InteractionBarSizes.height },
  photo: {
    width: '100%',
    height: ListSizes.photoHeight,
    borderTopLeftRadius: ListSizes.cardRadius,
    borderTopRightRadius: ListSizes.cardRadius,
  },
  texts: { padding: ListSizes.cardInset },
  title: {
    fontWeight: '700',
    fontSize: ListSizes.titleFontSize,
    color: ListColors.black,
  },
  bodyBox: { width: ListSizes.bodyWidth, maxWidth: '100%', height: ListSizes.bodyHeight },
  body: {
    fontSize: ListSizes.bodyFontSize,
    color: ListColors.grey,
  },
  bar: { paddingHorizontal: ListSizes.cardInset },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ListColors.divider },
});
