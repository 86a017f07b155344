/*
 * Shows one member's public profile together with a back control. The screen starts the first load
 * once mounted; the body then turns the store's flags into a single load state, and LoadStateView
 * either draws that state or passes the loaded profile on to the layout. The member to show is not
 * a parameter here but the store's userId, so it has to be set before the load.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useGoBackOnce } from '../../routes/navigation';
import type { UserProfile } from '../../models/auth/user_profile';
import { UserProfileStore } from '../../stores/profile/user_profile_store';
import { publicProfileLoad, startFirstLoad } from '../../routes/first_load';
import { usePageSubject } from '../../routes/page_subject';
import { useStore } from '../../stores/store_context';
import { ProfileColors, ProfileGlyphs, ProfileSizes as S } from '../../utils/constants/profile';
import { useTranslate } from '../../utils/locale/localization_context';
import { CountTile, PointsCard, ProfileHeader } from '../../widgets/profile_parts';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';

const UserProfileBody = observer(function UserProfileBody({ store }: { store: UserProfileStore }) {
  // The hook gets functions and not values, so it can read or set the store's current member
  // whenever it needs to. getUserProfile takes no id, which is why the subject and the load are
  // handed over together. The result decides below whether the store's content may be shown on
  // this page.
  const own = usePageSubject({
    subject: () => store.userId,
    setSubject: (userId) => store.setUserId(userId),
    future: () => store.fetchUserProfileFuture,
    load: () => void store.getUserProfile(),
  });
  const profile = store.userProfile;
  // Pending is the default and covers two cases: the store's content is not this page's own, or a
  // load is running. Otherwise the result is ready or failed. A load marked successful with a null
  // profile counts as failed, so the layout below never receives null.
  let state: LoadState<UserProfile> = LoadStates.pending;
  if (own && !store.loadingUserProfile) {
    state =
      store.successUserProfile && profile !== null
        ? LoadStates.ready(profile)
        : LoadStates.failed(store.errorStore.errorMessage);
  }
  // Retry repeats the same call for the store's current userId, without setting the member again.
  return (
    <LoadStateView
      state={state}
      onRetry={() => void store.getUserProfile()}
      errorLook={{ topGap: S.publicErrorTopGap, gap: S.errorGap }}
    >
      {(loaded) => <PublicProfile profile={loaded} />}
    </LoadStateView>
  );
});

/**
 * Pure layout: it reads no store and draws only the profile it is given.
 */
function PublicProfile({ profile }: { profile: UserProfile }) {
  const translate = useTranslate();
  // Both parts may be absent, and each field then falls back to null by itself. Without ybf the
  // three tiles still appear, with a null count and not a 0, so an unknown number is not passed
  // off as zero.
  const uye = profile.uye;
  const ybf = profile.ybf;
  return (
    <ScrollView testID="user-profile-page" style={styles.fill}>
      <ProfileHeader
        photo={uye?.fotograf ?? null}
        firstName={uye?.adi ?? null}
        lastName={uye?.soyAdi ?? null}
        levelName={profile.uyeKategoriAdi}
      />
      <View style={{ height: S.gapAfterHeader }} />
      <View style={styles.tiles}>
        <CountTile
          count={ybf?.favoriAdedi ?? null}
          label={translate('favorites') ?? ''}
          glyph={ProfileGlyphs.favourites}
          style={styles.tile}
        />
        <CountTile
          count={ybf?.begeniAdedi ?? null}
          label={translate('likes') ?? ''}
          glyph={ProfileGlyphs.likes}
          style={styles.tile}
        />
        <CountTile
          count={ybf?.yorumAdedi ?? null}
          label={translate('comments') ?? ''}
          glyph={ProfileGlyphs.comments}
          style={styles.tile}
        />
      </View>
      <View style={{ height: S.gapBetweenBoxes }} />
      <PointsCard points={profile.puan} style={styles.points} />
      <View style={{ height: S.gapAroundCategories }} />
    </ScrollView>
  );
}

/**
 * "/userProfile": another member's public profile, the one `UserProfileStore.setUserId` names
 * (a shared "/user" link sets it). Read-only: photo, name, level, three counts and points.
 */
export function UserProfileScreen() {
  const userProfileStore = useStore(UserProfileStore);
  const goBack = useGoBackOnce();

  // The arrow has no braces, so whatever startFirstLoad returns is handed to React as the effect's
  // cleanup. Adding braces without a return would lose it.
  useEffect(() => startFirstLoad(publicProfileLoad(userProfileStore)), [userProfileStore]);

  // The back control stands outside the body, so it is there while loading and after a failure
  // too. It comes after the body so that it lies on top and gets the touches.
  return (
    <View style={styles.page}>
      <UserProfileBody store={userProfileStore} />
      {/* The transparent top bar: only the back control, floating over the photo. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={goBack}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={ProfileColors.darkGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The back control is a 56 by 56 touch area around a 24 icon, which leaves 16 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: S.sideMargin,
  },
  tile: { width: S.publicTileWidth },
  points: { marginHorizontal: S.sideMargin, height: S.publicPointsHeight },
});
