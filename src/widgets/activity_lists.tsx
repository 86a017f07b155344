/*
 * Draws the parts shared by the activity lists: the look of a card, a body that picks between
 * spinner, message and content, and a group that folds. The body takes its state from the caller
 * and keeps none, while a group holds its own open flag. Both hold back their content: the body
 * calls its children only on success, and the group mounts its children only while open.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from './app_text';
import { ActivityListColors, ActivityListSizes as S } from '../utils/constants/profile';
import { useAppTheme } from './app_theme';
import { AssetPicture } from './asset_picture';
import { Glyph } from './glyph';
import { Spinner } from './spinner';

/** The white rounded card with a shadow of the activity lists. */
export const activityCardStyle: ViewStyle = {
  backgroundColor: ActivityListColors.white,
  borderRadius: S.cardRadius,
  shadowColor: ActivityListColors.shadow,
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * The body accepts only these three pictures, so a list with another one needs its path added here
 * before it compiles.
 */
export type EmptyPicture =
  'assets/images/no_favs.svg' | 'assets/images/no_likes.svg' | 'assets/images/no_comments.svg';

/** An activity list's body: a spinner, the list, or the message over the list's own picture. */
export function ActivityListBody({
  loading,
  success,
  errorMessage,
  picture,
  children,
}: {
  loading: boolean;
  success: boolean;
  errorMessage: string;
  picture: EmptyPicture;
  /**
   * A function, so the list's elements are not even created while loading or after a failure, and
   * the caller may read its data there without checking for it again.
   */
  children: () => ReactNode;
}) {
  // Loading is tested first, so a reload after a failure, with loading true and success still
  // false, shows the spinner and not the old message.
  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  // The body does not notice an empty list by itself: with success true it draws whatever
  // children() returns. The caller has to pass success as false to get the message and the
  // picture.
  if (!success) {
    return (
      <View style={styles.empty} testID="activity-empty">
        <View style={{ height: S.emptyGap }} />
        <AppText style={styles.emptyText}>{errorMessage}</AppText>
        <View style={{ height: S.emptyGap }} />
        <AssetPicture path={picture} width={S.emptyPicture} />
      </View>
    );
  }
  return <>{children()}</>;
}

/**
 * A content-kind group of the favourites or likes: collapsed to its title at first; open, its
 * items follow, and a tap on the group outside the items' own controls closes it again.
 */
export function GroupCard({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  // The flag lives in the mounted card, so each group folds on its own and is closed again after a
  // remount.
  const [open, setOpen] = useState(false);
  // The title and its glyph sit in a card of their own; the items come after that card and not
  // inside it, so they bring their own look.
  const header = (
    <View style={[activityCardStyle, styles.groupHeader]}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.groupTitle}>
        {title}
      </AppText>
      {open ? (
        <AssetPicture
          path="assets/icons/minus.svg"
          width={S.groupGlyph}
          color={theme.primaryColor}
        />
      ) : (
        <Glyph font="DovraIcons" code={0xe81b} size={S.groupGlyph} />
      )}
    </View>
  );
  // The whole group is one pressable, items included. A press goes to the innermost control under
  // the finger, so an item's own buttons keep their taps and the rest of the area folds the group.
  // Folding unmounts the items, and any state they hold goes with them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => setOpen(!open)}
      style={styles.group}
    >
      {header}
      {open && children}
    </Pressable>
  );
}

/**
 * With flex: 1 the group's title takes the width the glyph leaves, which pushes the glyph to the
 * far edge and makes a long title end in an ellipsis.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', marginHorizontal: 16 },
  group: { marginHorizontal: S.sideMargin, marginTop: S.cardGap },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: S.groupPadding,
  },
  groupTitle: {
    flex: 1,
    fontSize: S.groupTitleFontSize,
    fontWeight: '700',
    color: ActivityListColors.title,
  },
});
