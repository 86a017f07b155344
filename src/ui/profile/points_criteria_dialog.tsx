/*
 * Draws the member's points on a horizontal scale of levels, with a row of multiplier cards
 * beneath, inside a dismissible box. PointsCriteriaDialog sizes the box and requests the table
 * when it is missing, and DialogContent picks spinner, error text or content from the store's
 * flags. Scale turns the stored table and profile into fractions through pointsScale, and OnScale
 * turns a fraction into a place across the band. The parts that draw store data are MobX observers
 * and redraw when a load finishes; the dialog shell is not one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { LanguageStore } from '../../stores/language/language_store';
import type { MyProfileStore } from '../../stores/profile/my_profile_store';
import { useStore } from '../../stores/store_context';
import {
  PointsScaleSizes,
  ProfileColors,
  ProfileGlyphs,
  ProfileSizes,
} from '../../utils/constants/profile';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { DismissibleDialog } from '../../widgets/dialog/dismissible_dialog';
import { Glyph } from '../../widgets/glyph';
import { HtmlView } from '../../widgets/html/html_view';
import { profileCardStyle } from '../../widgets/profile_parts';
import { Spinner } from '../../widgets/spinner';
import { pointsScale } from './points_scale';

const S = PointsScaleSizes;

/**
 * Vertical place inside the band. The names are also the keys of lineStyles, so a new value needs
 * a style there too.
 */
type Line = 'top' | 'middle' | 'bottom';

/**
 * One item on the scale at fraction `t` of the free width: the free space left of the item is t
 * of the whole, so t = 0 is flush left and t = 1 flush right, whatever the item's own width.
 */
function OnScale({
  t,
  line,
  testID,
  children,
}: {
  /**
   * Must lie within 0 to 1, as the fractions from pointsScale do: it is used as a flexGrow on one
   * side and 1 - t on the other, and neither may go below 0.
   */
  t: number;
  line: Line;
  testID?: string;
  children: ReactNode;
}) {
  // The two spacers have no width of their own and grow in the ratio t to 1 - t, which adds up to
  // 1, so they share out all the free space. In a band 300 wide, an item 20 wide at t = 0.25
  // leaves 280 free: 70 to its left and 210 to its right, so it never sticks out at either end.
  return (
    <View pointerEvents="none" style={[styles.scaleRow, lineStyles[line]]} testID={testID}>
      <View style={{ flexGrow: t, flexBasis: 0 }} />
      {children}
      <View style={{ flexGrow: 1 - t, flexBasis: 0 }} />
    </View>
  );
}

/**
 * Everything is positioned absolutely over the same band, so the order of the children is the
 * paint order: track, fill, levels, then the member's ring and points on top. Moving the member's
 * part up would let a level at the same place cover it.
 */
const Scale = observer(function Scale({ store }: { store: MyProfileStore }) {
  const theme = useAppTheme();
  const scale = pointsScale(store.pointsCriteria?.pt ?? null, store.myProfile);
  // Null and 0 differ here, hence the explicit null checks below. A member with 0 points still
  // gets the bar and a ring at the left end; a table without a measurable top gets neither, only
  // its levels. With 250 points of a top of 1000 the position is 0.25 and the fill 25% wide. With
  // 1200 the position stops at 1 while the label still reads 1200.
  const position = scale.memberPosition;
  return (
    <View testID="points-scale" style={styles.band}>
      {position !== null && (
        <View
          testID="points-bar"
          style={[styles.bar, styles.track, { backgroundColor: theme.primaryColor, opacity: 0.5 }]}
        />
      )}
      {position !== null && (
        <View
          testID="points-bar-fill"
          style={[styles.bar, { backgroundColor: theme.primaryColor, width: `${position * 100}%` }]}
        />
      )}
      {scale.levels.map((level, index) => (
        <View key={index} style={StyleSheet.absoluteFill} pointerEvents="none">
          <OnScale t={level.fraction} line="top" testID={`level-title-${index}`}>
            <AppText
              numberOfLines={1}
              style={[
                styles.label,
                level.own
                  ? { color: theme.primaryColor, fontSize: S.ownLevelFontSize }
                  : { color: ProfileColors.otherLevel, fontSize: S.otherLevelFontSize },
              ]}
            >
              {level.title}
            </AppText>
          </OnScale>
          <OnScale t={level.fraction} line="middle">
            <View style={[styles.ring, styles.levelRing, { borderColor: theme.primaryColor }]} />
          </OnScale>
          <OnScale t={level.fraction} line="bottom">
            <AppText style={[styles.label, styles.levelPoints]}>{String(level.points)}</AppText>
          </OnScale>
        </View>
      ))}
      {position !== null && (
        <>
          <OnScale t={position} line="middle" testID="points-marker">
            <View style={[styles.ring, styles.memberRing, { borderColor: theme.primaryColor }]} />
          </OnScale>
          <OnScale t={position} line="bottom">
            <AppText style={[styles.label, styles.memberPoints, { color: theme.primaryColor }]}>
              {String(scale.memberPoints)}
            </AppText>
          </OnScale>
        </>
      )}
    </View>
  );
});

/**
 * The order here is the order of the cards from left to right. The first entry of a pair is the
 * field read from puancarpanlari, and "as const" keeps it a literal type so that the lookup is
 * type-checked.
 */
const MULTIPLIERS = [
  ['favoriCarpani', ProfileGlyphs.favourites],
  ['begeniCarpani', ProfileGlyphs.likes],
  ['puanCarpani', ProfileGlyphs.ratings],
  ['yorumCarpani', ProfileGlyphs.comments],
] as const;

/** The four multipliers, each an HTML text from the backend under its activity's glyph. */
const PointActions = observer(function PointActions({ store }: { store: MyProfileStore }) {
  // When the multipliers are missing, the cards are still drawn, with a glyph and an empty text,
  // so the row keeps its shape.
  const multipliers = store.pointsCriteria?.puancarpanlari ?? null;
  return (
    <ScrollView
      horizontal
      style={styles.multipliers}
      contentContainerStyle={styles.multipliersContent}
      showsHorizontalScrollIndicator={false}
    >
      {MULTIPLIERS.map(([key, glyph], index) => (
        <View
          key={key}
          testID={`multiplier-${key}`}
          style={[profileCardStyle, styles.multiplier, index > 0 && styles.multiplierGap]}
        >
          <View style={styles.multiplierGlyph} pointerEvents="none">
            <Glyph
              font="DovraIcons"
              code={glyph}
              size={S.multiplierGlyph}
              color={ProfileColors.multiplierGlyph}
            />
          </View>
          <HtmlView html={multipliers?.[key] ?? ''} textStyle={styles.multiplierText} />
        </View>
      ))}
    </ScrollView>
  );
});

const DialogContent = observer(function DialogContent({ store }: { store: MyProfileStore }) {
  const translate = useTranslate();
  // Loading is tested before success, so a repeated request shows the spinner in place of the
  // previous error or the previous table.
  if (store.loadingPointsCriteria) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  // Past this point the load has succeeded, yet the table itself may still be null; Scale and
  // PointActions each handle that.
  if (!store.successPointsCriteria) {
    return <AppText style={styles.error}>{store.errorStore.errorMessage}</AppText>;
  }
  return (
    <View>
      <Scale store={store} />
      <View style={styles.divider} />
      <AppText style={styles.heading}>{translate('pointing')}</AppText>
      <View style={{ height: S.headingGap }} />
      <PointActions store={store} />
    </View>
  );
});

/**
 * The points criteria dialog: the levels of the points table on a scale with the member's own
 * place, and what each activity earns. It shows what the profile store holds and follows it.
 */
export function PointsCriteriaDialog({
  store,
  visible,
  onClose,
}: {
  store: MyProfileStore;
  visible: boolean;
  onClose: () => void;
}) {
  // Read through the hook so that the box follows a rotation or a resized window. A window 400
  // wide with an inset of 20 gives a box 360 wide. The height is only capped, so short content
  // keeps a small box and tall content scrolls inside it.
  const { width, height } = useWindowDimensions();
  const languageStore = useStore(LanguageStore);
  const inset = ProfileSizes.dialogInset;

  // The browser has no pull-to-refresh: a table that failed to load is asked for again each time
  // the dialog opens, and its error text shows until it arrives.
  useEffect(() => {
    // The two flags are read when the effect runs and are not among its dependencies. A request
    // that fails while the dialog is open is therefore not repeated in a loop; closing and opening
    // the dialog asks again. The loading check avoids a second request beside one the profile
    // screen has already started.
    if (visible && !store.successPointsCriteria && !store.loadingPointsCriteria) {
      void store.getPointsCriteria(languageStore.currentLanguage.langId);
    }
  }, [visible, store, languageStore]);

  return (
    <DismissibleDialog visible={visible} onDismiss={onClose}>
      <View
        testID="points-dialog"
        style={[styles.dialog, { width: width - 2 * inset, maxHeight: height - 2 * inset }]}
      >
        <ScrollView contentContainerStyle={styles.dialogContent}>
          <DialogContent store={store} />
        </ScrollView>
      </View>
    </DismissibleDialog>
  );
}

/**
 * The items sit in a row, so alignItems works vertically here. The middle line stretches over the
 * full band height and centres its ring, which puts it on the axis of the bar.
 */
const lineStyles = StyleSheet.create({
  top: { top: 0 },
  middle: { top: 0, bottom: 0, alignItems: 'center' },
  bottom: { bottom: 0, alignItems: 'flex-end' },
});

/**
 * The bar's top is computed so that its middle is the band's middle: a band of 60 and a bar of 6
 * give 27, with the centre at 30, where the rings are. The multiplier glyph is lifted by half its
 * size to straddle the card's upper edge, and the cards are aligned to the bottom of their row to
 * leave the spare height above for it.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: ProfileColors.white, borderRadius: ProfileSizes.cardRadius },
  dialogContent: { padding: ProfileSizes.dialogPadding },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  error: { textAlign: 'center' },
  band: { height: S.bandHeight, overflow: 'hidden', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    top: (S.bandHeight - S.barHeight) / 2,
    height: S.barHeight,
    borderRadius: S.barHeight / 2,
  },
  // The fill takes its width from the member's position; the track spans the whole band.
  track: { right: 0 },
  scaleRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  label: {
    height: S.labelHeight,
    lineHeight: S.labelHeight,
    fontWeight: '700',
    textAlign: 'center',
  },
  levelPoints: { color: ProfileColors.otherLevel, fontSize: S.levelPointsFontSize },
  memberPoints: { fontSize: S.memberPointsFontSize },
  ring: { backgroundColor: ProfileColors.white, borderWidth: 1 },
  levelRing: { width: S.levelRing, height: S.levelRing, borderRadius: S.levelRing / 2 },
  memberRing: { width: S.memberRing, height: S.memberRing, borderRadius: S.memberRing / 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ProfileColors.divider },
  heading: {
    marginTop: S.headingGap,
    fontSize: S.headingFontSize,
    fontWeight: '600',
    color: ProfileColors.darkGrey,
    textAlign: 'center',
  },
  multipliers: { height: S.multipliersHeight, flexGrow: 0 },
  multipliersContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 2,
    paddingBottom: 4,
  },
  multiplier: {
    width: S.multiplierWidth,
    height: S.multiplierHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  multiplierGap: { marginLeft: S.multiplierGap },
  multiplierGlyph: {
    position: 'absolute',
    top: -S.multiplierGlyph / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  multiplierText: { fontSize: S.multiplierFontSize, textAlign: 'center' },
});
