/*
 * Draws the building blocks of a member's profile: a header with photo and name, tiles for
 * activity counts and a card for points. The parts hold no state; what they show comes from their
 * props, the translations and the theme, and taps go straight back to the caller's callbacks.
 * Optional callbacks also decide what is drawn, so the same header serves with or without its
 * buttons. The boxes share one card style, which is put first in each style array so that the
 * entries after it can override it.
 */
import { MaterialIcons } from './icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from './app_text';
import { ProfileColors, ProfileGlyphs, ProfileSizes } from '../utils/constants/profile';
import { ImageFolders, imageUrl } from '../utils/image/image_url';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';
import { CachedNetworkImage } from './cached_network_image';
import { FittedText } from './fitted_text';
import { Glyph } from './glyph';
import { Spinner } from './spinner';

const S = ProfileSizes;

/** The white card with a soft shadow that every box of the profile pages sits on. */
export const profileCardStyle: ViewStyle = {
  backgroundColor: ProfileColors.white,
  borderRadius: S.cardRadius,
  shadowColor: ProfileColors.cardShadow,
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

export interface ProfileHeaderProps {
  /** The member's photo file; none shows the grey area with the member glyph. */
  photo: string | null;
  /** While a new photo is sent, the area shows a spinner. */
  updatingPhoto?: boolean;
  /**
   * A missing name part becomes empty text while the space between the two stays, so null and
   * "Ada" give " Ada", never the word "null".
   */
  firstName: string | null;
  lastName: string | null;
  /**
   * Null leaves the level blank; the welcome word before it is still drawn.
   */
  levelName: string | null;
  /** The camera button on the photo; the public profile has none. */
  onChangePhoto?: () => void;
  /** The gear and the language code of the name card; the public profile has neither. */
  onOpenSettings?: () => void;
}

/** Photo and name card of a member, the card overlapping the photo's lower edge. */
export function ProfileHeader({
  photo,
  updatingPhoto = false,
  firstName,
  lastName,
  levelName,
  onChangePhoto,
  onOpenSettings,
}: ProfileHeaderProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The result of this call, not `photo` itself, decides between picture and placeholder below.
  const url = imageUrl(ImageFolders.memberPhotos, photo);
  let area: ReactNode;
  // Tested before the url, so the spinner also takes the place of a photo the member already has.
  if (updatingPhoto) {
    area = (
      <View style={styles.photoCentre}>
        <Spinner />
      </View>
    );
  } else if (url === null) {
    area = (
      <View testID="profile-photo-placeholder" style={[styles.photoCentre, styles.placeholder]}>
        <Glyph
          font="DovraIcons"
          code={ProfileGlyphs.member}
          size={S.placeholderGlyph}
          color={ProfileColors.photoPlaceholderGlyph}
        />
      </View>
    );
  } else {
    // The picture takes 100% of its parent's width and height, so it depends on the fixed height
    // of `photoArea`.
    area = <CachedNetworkImage url={url} style={styles.photo} />;
  }
  // The photo area, the camera button and the name card are all positioned absolutely and add
  // nothing to the header's height, which is why `header` sets its own. The card is pinned to the
  // bottom and comes last, so it paints over the photo. The overlap is photo height plus card
  // height minus header height: with 200, 80 and 240 it would be 40. Changing one of these sizes
  // moves the overlap.
  return (
    <View style={styles.header}>
      <View testID="profile-photo" style={styles.photoArea}>
        {area}
      </View>
      {onChangePhoto && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="change photo"
          onPress={onChangePhoto}
          style={styles.camera}
        >
          <Glyph
            font="DovraIcons"
            code={ProfileGlyphs.camera}
            size={S.cameraGlyph}
            color={ProfileColors.white}
          />
        </Pressable>
      )}
      <View style={[profileCardStyle, styles.nameCard]}>
        <View style={styles.row}>
          <AppText numberOfLines={1} style={styles.name}>
            {`${firstName ?? ''} ${lastName ?? ''}`}
          </AppText>
          {onOpenSettings && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="settings"
              onPress={onOpenSettings}
              hitSlop={8}
            >
              <MaterialIcons name="settings" size={S.gearSize} color={ProfileColors.lightGrey} />
            </Pressable>
          )}
        </View>
        <View style={styles.row}>
          <AppText style={styles.welcome}>{`${translate('welcome') ?? ''} `}</AppText>
          <AppText style={[styles.level, { color: theme.primaryColor }]}>{levelName ?? ''}</AppText>
          <View style={styles.fill} />
          {onOpenSettings && (
            <AppText style={styles.languageCode}>{`${translate('language_code') ?? ''} `}</AppText>
          )}
        </View>
      </View>
    </View>
  );
}

export interface CountTileProps {
  /**
   * Null draws an empty text, while 0 is a real count and is drawn as "0".
   */
  count: number | null;
  label: string;
  /**
   * The character code of the picture in the DovraIcons font, passed on to `Glyph` as it is.
   */
  glyph: number;
  /** A tile without it does not react to taps. */
  onPress?: () => void;
  /**
   * Applied last, so a caller can set the width or margins and can also override the card's own
   * values.
   */
  style?: ViewStyle;
}

/** One activity count: a card with the count over its label, its glyph on the top edge. */
export function CountTile({ count, label, glyph, onPress, style }: CountTileProps) {
  const theme = useAppTheme();
  // Built once and used by both branches below, so a tile looks the same whether or not it can be
  // tapped. The glyph's layer ignores touches, leaving them to the card.
  const body = (
    <>
      <View style={styles.tileGlyph} pointerEvents="none">
        <Glyph font="DovraIcons" code={glyph} size={S.tileGlyph} color={theme.primaryColor} />
      </View>
      <AppText style={[styles.tileCount, { color: theme.primaryColor }]}>
        {count === null ? '' : String(count)}
      </AppText>
      <FittedText
        testID="count-tile-label"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.tileLabel}
      >
        {label}
      </FittedText>
    </>
  );
  // A plain view here also keeps the button role away from assistive technology when there is
  // nothing to press.
  if (onPress === undefined) {
    return <View style={[profileCardStyle, styles.tile, style]}>{body}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[profileCardStyle, styles.tile, style]}
    >
      {body}
    </Pressable>
  );
}

/** The member's points over the "point" label; `children` follow below (the criteria link). */
export function PointsCard({
  points,
  style,
  children,
}: {
  /**
   * As with a tile's count, null is drawn blank and 0 as "0".
   */
  points: number | null;
  style?: ViewStyle;
  children?: ReactNode;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={[profileCardStyle, styles.points, style]}>
      <AppText testID="profile-points" style={[styles.pointsValue, { color: theme.primaryColor }]}>
        {points === null ? '' : String(points)}
      </AppText>
      <AppText style={styles.pointsLabel}>{translate('point')}</AppText>
      {children}
    </View>
  );
}

/**
 * `tileGlyph` is lifted by half the glyph size: a glyph of 40 would get a top of -20, so its
 * middle lies on the card's upper edge. The part above the edge takes no space in the layout, so
 * whoever places a tile has to leave room over it. Stretching that layer from left 0 to right 0 is
 * what lets `alignItems` centre the glyph.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: S.headerHeight },
  photoArea: { position: 'absolute', left: 0, right: 0, top: 0, height: S.photoHeight },
  photo: { width: '100%', height: '100%' },
  photoCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: ProfileColors.photoPlaceholder },
  camera: { position: 'absolute', top: S.cameraTop, right: S.cameraRight },
  nameCard: {
    position: 'absolute',
    left: S.sideMargin,
    right: S.sideMargin,
    bottom: 0,
    height: S.nameCardHeight,
    paddingHorizontal: S.cardPadding,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontSize: S.nameFontSize,
    fontWeight: '700',
    color: ProfileColors.darkGrey,
  },
  welcome: {
    fontSize: S.welcomeFontSize,
    color: ProfileColors.welcome,
  },
  level: {
    fontSize: S.welcomeFontSize,
    fontWeight: '700',
  },
  languageCode: {
    fontSize: S.welcomeFontSize,
    fontWeight: '700',
    color: ProfileColors.lightGrey,
  },
  tile: {
    height: S.tileHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileGlyph: {
    position: 'absolute',
    top: -S.tileGlyph / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  tileCount: {
    fontSize: S.tileFontSize,
    fontWeight: '600',
  },
  tileLabel: {
    fontSize: S.tileFontSize,
    fontWeight: '600',
    color: ProfileColors.darkGrey,
  },
  points: { alignItems: 'center', justifyContent: 'center', paddingVertical: S.cardPadding },
  pointsValue: {
    fontSize: S.pointsFontSize,
    fontWeight: '600',
  },
  pointsLabel: {
    fontSize: S.pointsLabelFontSize,
    fontWeight: '600',
    color: ProfileColors.darkGrey,
  },
});
