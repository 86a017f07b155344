/*
 * Shows the signed-in member's profile page and runs the actions started from it. ProfileScreen
 * loads the profile and the points table into the shared MyProfileStore, keeps the local state for
 * the link, the points dialog and the photo sheet, and passes callbacks down. ProfileBody observes
 * the store, turns its flags into a single load state and lays out the boxes once a profile is
 * there. Data thus flows from store to body, while taps travel back up through the callbacks to
 * the screen, which calls the store, the link service or the navigation.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppText } from '../../widgets/app_text';
import { RefreshControl } from '../../widgets/refresh_control';
import { settings } from '../../config';
import type { MyProfile } from '../../models/auth/my_profile';
import { linkService } from '../../platform/links';
import { openPage, pushNamed } from '../../routes/navigation';
import { PageNames, RouteNames, type RouteName } from '../../routes/route_names';
import { LanguageStore } from '../../stores/language/language_store';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { useLoadedSinceOpening, useStore } from '../../stores/store_context';
import { fromPromise } from '../../stores/store_support';
import {
  PROFILE_SHARE_TITLE,
  ProfileColors,
  ProfileGlyphs,
  ProfileSizes,
} from '../../utils/constants/profile';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { CategoryWidgetProfile } from '../../widgets/category_widget_profile';
import { DismissibleDialog } from '../../widgets/dialog/dismissible_dialog';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';
import { HelpWidget } from '../../widgets/help_widget';
import { showError, showInfoMessage } from '../../widgets/notices';
import { usePhotoChooser } from '../../widgets/photo_source_sheet';
import {
  CountTile,
  PointsCard,
  ProfileHeader,
  profileCardStyle,
} from '../../widgets/profile_parts';
import { usePullToRefresh } from '../../widgets/pull_to_refresh';
import { handOverToShareSheet } from '../../widgets/share_link';
import { PointsCriteriaDialog } from './points_criteria_dialog';

const S = ProfileSizes;

/**
 * One entry per tile, drawn in this order. "count" names the field read from profile.ybf, "label"
 * is a translation key, and "route" is both the tap's target and the React key, so two tiles must
 * not share a route.
 */
const TILES: readonly {
  count: 'favoriAdedi' | 'begeniAdedi' | 'puanAdedi' | 'yorumAdedi';
  label: string;
  glyph: number;
  route: RouteName;
}[] = [
  {
    count: 'favoriAdedi',
    label: 'my_favourites',
    glyph: ProfileGlyphs.favourites,
    route: RouteNames.myFavourites,
  },
  {
    count: 'begeniAdedi',
    label: 'my_likes',
    glyph: ProfileGlyphs.likes,
    route: RouteNames.myLikes,
  },
  {
    count: 'puanAdedi',
    label: 'my_ratings',
    glyph: ProfileGlyphs.ratings,
    route: RouteNames.myRatings,
  },
  {
    count: 'yorumAdedi',
    label: 'my_comments',
    glyph: ProfileGlyphs.comments,
    route: RouteNames.myComments,
  },
];

/** The four activity counts; each opens its list, also at a count of 0. */
function MyActions({ profile }: { profile: MyProfile }) {
  // A profile without the ybf block passes null as the count, which keeps "not known" apart from a
  // real 0.
  const translate = useTranslate();
  return (
    <View style={styles.tiles}>
      {TILES.map((tile, index) => (
        <CountTile
          key={tile.route}
          count={profile.ybf?.[tile.count] ?? null}
          label={translate(tile.label) ?? ''}
          glyph={tile.glyph}
          onPress={() => pushNamed(tile.route)}
          style={index > 0 ? { ...styles.tile, ...styles.tileGap } : styles.tile}
        />
      ))}
    </View>
  );
}

/**
 * While a link is being built the button is disabled and a spinner joins the icon and label. The
 * flag comes from the screen, since the work itself runs there.
 */
function ShareProfile({ creating, onShare }: { creating: boolean; onShare: () => void }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={[profileCardStyle, styles.box, styles.share]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: creating }}
        disabled={creating}
        onPress={onShare}
        style={styles.shareButton}
      >
        <MaterialIcons name="share" size={S.shareIcon} color={theme.primaryColor} />
        <AppText style={styles.shareLabel}>{translate('share_my_profile')}</AppText>
        {creating && (
          <ActivityIndicator
            accessibilityLabel="building link"
            size={S.smallSpinner}
            color={theme.primaryColor}
          />
        )}
      </Pressable>
    </View>
  );
}

function QrBox({ qr }: { qr: string | null }) {
  // The box is drawn even when qr is null; the null goes on to imageUrl, and the fixed box height
  // keeps the content below from shifting.
  return (
    <View style={[profileCardStyle, styles.box, styles.qr]}>
      <CachedNetworkImage
        url={imageUrl(ImageFolders.memberQr, qr)}
        style={styles.qrImage}
        contentFit="contain"
      />
    </View>
  );
}

/** The contact band; a tap opens the help list in a dialog. */
function ContactBlock() {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  // The open state lives here and not in the screen, so opening the help redraws this band alone
  // and not the whole profile.
  const [open, setOpen] = useState(false);
  const inset = S.dialogInset;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.contact}>
        <AppText style={styles.foundation}>{settings.foundationName}</AppText>
        <AppText style={styles.contactHint}>{translate('tap_for_communication_info')}</AppText>
      </Pressable>
      <DismissibleDialog visible={open} onDismiss={() => setOpen(false)}>
        <View
          testID="help-dialog"
          style={[styles.dialog, { width: width - 2 * inset, maxHeight: height - 2 * inset }]}
        >
          <ScrollView>
            <HelpWidget />
          </ScrollView>
        </View>
      </DismissibleDialog>
    </>
  );
}

/**
 * The body receives the store itself and not values read from it: reading them inside an observer
 * is what makes the body redraw, because ProfileScreen does not observe the store.
 */
interface BodyProps {
  store: MyProfileStore;
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  isCreatingLink: boolean;
  onShare: () => void;
  onChangePhoto: () => void;
  onShowPointsCriteria: () => void;
}

const ProfileBody = observer(function ProfileBody({
  store,
  refreshing,
  onRefresh,
  onRetry,
  isCreatingLink,
  onShare,
  onChangePhoto,
  onShowPointsCriteria,
}: BodyProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const profile = store.myProfile;
  // Until the tab's own load has started, an earlier failure is not this opening's to show.
  const fresh = useLoadedSinceOpening(() => store.fetchMyProfileFuture);
  // Success alone is not enough, as the profile can still be null. Kept in a const, this check
  // also lets TypeScript narrow profile to non-null where LoadStates.ready takes it.
  const loaded = store.successMyProfile && profile !== null;
  let state: LoadState<MyProfile>;
  // A running load is pending. So is an opening whose own load has not started yet, unless a
  // profile is already held: that one is shown at once. Example: an earlier visit failed and the
  // tab is opened again, so fresh and loaded are both false and the state is pending, not the old
  // error.
  if (store.loadingMyProfile || (!fresh && !loaded)) {
    state = LoadStates.pending;
  } else {
    state = loaded ? LoadStates.ready(profile) : LoadStates.failed(store.errorStore.errorMessage);
  }
  return (
    <LoadStateView
      state={state}
      onRetry={onRetry}
      errorLook={{ topGap: S.ownErrorTopGap, gap: S.errorGap }}
    >
      {(me) => (
        <ScrollView
          testID="profile-page"
          style={styles.fill}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <PhotoHeader store={store} onChangePhoto={onChangePhoto} />
          <View style={{ height: S.gapAfterHeader }} />
          <MyActions profile={me} />
          <View style={{ height: S.gapBetweenBoxes }} />
          <PointsCard points={me.puan} style={styles.box}>
            <Pressable accessibilityRole="link" onPress={onShowPointsCriteria}>
              <AppText style={[styles.criteriaLink, { color: theme.primaryColor }]}>
                {translate('pointing_criteria')}
              </AppText>
            </Pressable>
          </PointsCard>
          <View style={{ height: S.gapBetweenBoxes }} />
          <ShareProfile creating={isCreatingLink} onShare={onShare} />
          <View style={{ height: S.gapBetweenBoxes }} />
          <QrBox qr={me.uye?.qr ?? null} />
          <View style={{ height: S.gapAroundCategories }} />
          <View style={styles.box}>
            <CategoryWidgetProfile />
          </View>
          <View style={{ height: S.gapAroundCategories }} />
          <ContactBlock />
        </ScrollView>
      )}
    </LoadStateView>
  );
});

/** The header redraws by itself while a new photo is sent. */
const PhotoHeader = observer(function PhotoHeader({
  store,
  onChangePhoto,
}: {
  store: MyProfileStore;
  onChangePhoto: () => void;
}) {
  // This reads updatingImage and the member's data straight from the store. ProfileBody does not
  // read updatingImage, so the start and end of an upload redraw the header without the rest of
  // the page.
  const uye = store.myProfile?.uye ?? null;
  return (
    <ProfileHeader
      photo={uye?.fotograf ?? null}
      updatingPhoto={store.updatingImage}
      firstName={uye?.adi ?? null}
      lastName={uye?.soyAdi ?? null}
      levelName={store.myProfile?.uyeKategoriAdi ?? null}
      onChangePhoto={onChangePhoto}
      onOpenSettings={() => void openPage(PageNames.profileSettings)}
    />
  );
});

/**
 * The signed-in member's own profile, the bottom bar's fifth tab: photo and name, the four
 * activity counts, points, the share link, the QR picture, the interest categories and the
 * contact band. Pulling down reloads the profile and the points table.
 */
export function ProfileScreen() {
  const languageStore = useStore(LanguageStore);
  const myProfileStore = useStore(MyProfileStore);
  const translate = useTranslate();
  const [isCreatingLink, setIsCreatingLink] = useState(false);
  const [pointsDialog, setPointsDialog] = useState(false);
  // Lets work that outlives the screen, such as building a link, find out whether there is still a
  // screen whose state may be set.
  const mounted = useRef(true);
  // A second tap can arrive before the disabled button has redrawn.
  const creatingLink = useRef(false);

  // Both requests are started before anything is awaited, so they run side by side. Only the
  // profile call is awaited: a slow points table does not hold up a refresh. The language id is
  // read at call time, so a reload after a language change asks in the new language.
  const loadAll = useCallback(async () => {
    const profile = myProfileStore.getMyProfile();
    void myProfileStore.getPointsCriteria(languageStore.currentLanguage.langId);
    await profile;
  }, [languageStore, myProfileStore]);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more; without this the flag would stay false.
    mounted.current = true;
    void loadAll();
    return () => {
      mounted.current = false;
    };
    // Once when the screen starts; later loads come from the refresh and "try_again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The profile call starts once the device id is read; the indicator waits for that call.
  const reload = useCallback(
    () => fromPromise(loadAll().then(() => myProfileStore.fetchMyProfileFuture)),
    [loadAll, myProfileStore],
  );
  // reload reads fetchMyProfileFuture only after loadAll has resolved. Read earlier, it could be
  // the future of the previous load, and the indicator would follow the wrong request.
  const { refreshing, onRefresh: _onRefresh } = usePullToRefresh(reload);

  const createShareProfileLink = useCallback(async () => {
    // The ref changes at once, while isCreatingLink only takes effect with the next render. The
    // ref therefore blocks the repeated tap, and the state drives the look of the button.
    if (creatingLink.current) return;
    creatingLink.current = true;
    setIsCreatingLink(true);
    try {
      const userId = myProfileStore.myProfile?.uye?.uyeId ?? null;
      // Thrown inside the try on purpose: a missing id takes the same way as a failed link
      // request, through showError and then the cleanup in finally.
      if (userId === null || userId === '') {
        throw new Error('The profile has no member id to link to');
      }
      const link = await linkService.shortLink(linkService.userLink(userId), {
        title: PROFILE_SHARE_TITLE,
      });
      handOverToShareSheet(link, translate);
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success and failure alike, otherwise one failed attempt would block sharing for
      // good. The ref is reset in any case; the state only while the screen is mounted.
      creatingLink.current = false;
      if (mounted.current) setIsCreatingLink(false);
    }
  }, [myProfileStore, translate]);

  // The chooser returns the sheet as an element, and it has to stay in the tree below for
  // choosePhoto to have something to show.
  const { choosePhoto, sheet: photoSheet } = usePhotoChooser();

  // Sheet, picker, upload; closing the sheet or the picker ends it without a word. A refused
  // photo leaves the old one in place and shows why.
  const updateProfileImage = useCallback(async () => {
    try {
      const file = await choosePhoto();
      if (file === null) return;
      // Awaited, so a rejected upload jumps to the catch and neither the reload nor the success
      // message runs.
      await myProfileStore.updateProfilePicture(file);
      // Not awaited: the message appears as soon as the upload is accepted, while the fresh
      // profile arrives later through the store.
      void myProfileStore.getMyProfile();
      showInfoMessage(translate('profil_fotografi_guncellendi'));
    } catch (error) {
      showError(error);
    }
  }, [choosePhoto, myProfileStore, translate]);

  // The points dialog and the photo sheet are siblings of the body, so they stay mounted when the
  // body changes to its pending or failed look. A retry reloads only the profile; a points table
  // that is missing is requested by the dialog when it opens.
  return (
    <View style={styles.page}>
      <ProfileBody
        store={myProfileStore}
        refreshing={refreshing}
        onRefresh={_onRefresh}
        onRetry={() => void myProfileStore.getMyProfile()}
        isCreatingLink={isCreatingLink}
        onShare={() => void createShareProfileLink()}
        onChangePhoto={() => void updateProfileImage()}
        onShowPointsCriteria={() => setPointsDialog(true)}
      />
      <PointsCriteriaDialog
        store={myProfileStore}
        visible={pointsDialog}
        onClose={() => setPointsDialog(false)}
      />
      {photoSheet}
    </View>
  );
}

/**
 * The tiles share the row equally through flex: 1, after margins and gaps are taken off. With a
 * width of 360, side margins of 16 and gaps of 8, four tiles get (360 - 32 - 24) / 4 = 76 each.
 * The QR picture is a square whose side is the height of its box, so changing qrHeight resizes
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  box: { marginHorizontal: S.sideMargin },
  tiles: { flexDirection: 'row', marginHorizontal: S.sideMargin },
  tile: { flex: 1 },
  tileGap: { marginLeft: S.tileGap },
  criteriaLink: {
    fontSize: S.pointsLabelFontSize,
    textDecorationLine: 'underline',
  },
  share: { height: S.shareHeight },
  shareButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: S.shareGap,
  },
  shareLabel: {
    fontSize: S.pointsLabelFontSize,
    fontWeight: '600',
    color: ProfileColors.darkGrey,
  },
  qr: { height: S.qrHeight, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: S.qrHeight, height: S.qrHeight },
  contact: {
    height: S.contactHeight,
    backgroundColor: ProfileColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foundation: {
    fontSize: S.contactTitleFontSize,
    fontWeight: '600',
    color: ProfileColors.foundation,
  },
  contactHint: {
    fontSize: S.contactFontSize,
    fontWeight: '600',
    color: ProfileColors.lightGrey,
  },
  dialog: { backgroundColor: ProfileColors.white, borderRadius: S.cardRadius },
});
