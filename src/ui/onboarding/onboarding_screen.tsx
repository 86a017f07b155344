/*
 * Shows the introduction pages that the backend supplies and leaves for the bottom bar on "skip".
 * The screen asks OnboardingStore for the pages on mounting and, as an observer, switches between
 * spinner, pages and error as the store changes. The loaded view first measures the room for its
 * pager, then builds pages of exactly that width and derives the current dot from the scroll
 * offset. Skipping records the choice in the device's preferences and resets the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Preferences } from '../../data/sharedpref/constants/preferences';
import { PreferencesStore } from '../../data/sharedpref/preferences_store';
import type { Sayfalar } from '../../models/misc/onboarding';
import { resetTo } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { LanguageStore } from '../../stores/language/language_store';
import { OnboardingStore } from '../../stores/onboarding/onboarding_store';
import { useStore } from '../../stores/store_context';
import { OnboardingColors, OnboardingSizes } from '../../utils/constants/start_screens';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { logger } from '../../utils/log/logger';

/**
 * A failed write is logged and nothing more: by then the user is on the way to the bottom bar and
 * needs no message.
 */
function warnUnsaved(error: unknown): void {
  logger.warn('"first_run" could not be written to the device', error);
}

/** The one way forward: the onboarding is not shown again, and the bottom bar is the only route. */
async function skip(): Promise<void> {
  const preferences = await PreferencesStore.getInstance();
  // Not awaited, so a slow or failing write does not hold the user back. The catch is needed
  // because nobody else would handle the rejection.
  preferences.setBool(Preferences.firstRun, false).catch(warnUnsaved);
  resetTo(RouteNames.bottomBar);
}

/** What a page's title and the first lines of its text need below the picture in landscape. */
const LANDSCAPE_TEXT_ROOM = 110;

/**
 * A vertical scroller inside the horizontal pager, so a long text can be read to its end without
 * leaving the page. The explicit width is what makes one page fill one paging step.
 */
function OnboardingPage({
  page,
  width,
  pictureHeight,
}: {
  page: Sayfalar;
  width: number;
  pictureHeight: number;
}) {
  // The picture's box keeps its size whether or not the image has come, so the texts below do not
  // jump.
  const picture = imageUrl(ImageFolders.pages, page.resimUrl);
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      bounces={false}
      overScrollMode="never"
    >
      <CachedNetworkImage
        url={picture}
        style={{ width, height: pictureHeight }}
        contentFit="contain"
      />
      <AppText style={styles.title}>{page.baslik ?? ''}</AppText>
      <AppText style={styles.text}>{page.icerik ?? ''}</AppText>
    </ScrollView>
  );
}

/** Always three dots; the one at the current page's index has the theme colour. */
function DotIndicator({ position }: { position: number }) {
  // A position with no dot, such as 3 with three dots, lights none. The selected state tells
  // assistive technology what the colour tells the eye.
  const theme = useAppTheme();
  return (
    <View style={styles.dots}>
      {Array.from({ length: OnboardingSizes.dotCount }, (_, index) => (
        <View
          key={index}
          testID={`onboarding-dot-${index}`}
          accessibilityState={{ selected: index === position }}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === position ? theme.primaryColor : OnboardingColors.inactiveDot,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The position lives here and not in the screen. A new load shows the spinner in place of this
 * component, so its state is dropped and the pages start again at the first.
 */
function LoadedOnboarding({ pages }: { pages: readonly Sayfalar[] }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [position, setPosition] = useState(0);
  // Zero means not measured yet; the pager waits for a real width, since pages of width 0 would
  // show nothing.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const width = area.width;
  // A window wider than tall has no room for the logo above the pages: the logo, "skip" and the
  // dots stand beside them, and a page's picture leaves room under it for its title and text.
  const landscape = window.width > window.height;
  // The area's height less the text room, but never above the normal picture height nor below
  // zero. An area 300 high leaves at most 190 for the picture; one 90 high would give -20, which
  // becomes 0.
  const pictureHeight = landscape
    ? Math.min(OnboardingSizes.pictureHeight, Math.max(0, area.height - LANDSCAPE_TEXT_ROOM))
    : OnboardingSizes.pictureHeight;

  // Runs again when the area changes size, as on a rotation, so page widths and picture height
  // follow the new window.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setArea({ width: w, height: h });
  };
  // The page that covers more than half of the view is the current one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below: without a width the page would be NaN or infinite.
    if (width <= 0) return;
    // With a width of 390, an offset of 194 rounds to page 0 and 195 to page 1, so the dot changes
    // midway through a swipe and not at its end.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Many scroll events arrive during one swipe; the state is set just when the page differs.
    if (page !== position) setPosition(page);
  };

  // The logo, page area and controls are built once here and then placed by one of the two layouts
  // below, so both share the same handlers and state.
  const logo = (
    <AssetPicture
      path="assets/images/app_logo_new.svg"
      width={OnboardingSizes.logoWidth}
      color={theme.primaryColor}
    />
  );
  // The outer view is there from the first render because its onLayout supplies the width that the
  // pager inside waits for.
  const pageArea = (
    <View style={styles.pages} onLayout={onLayout} testID="onboarding-page-area">
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="onboarding-pages"
        >
          {pages.map((page, index) => (
            <OnboardingPage key={index} page={page} width={width} pictureHeight={pictureHeight} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
  // Kept outside the pager, so "skip" stays reachable on every page, and also when there are no
  // pages.
  const controls = (
    <>
      <Pressable accessibilityRole="button" onPress={() => void skip()} style={styles.skip}>
        <AppText style={styles.skipText}>{translate('skip')}</AppText>
      </Pressable>
      <DotIndicator position={position} />
    </>
  );

  if (landscape) {
    return (
      <SafeAreaView style={styles.loadedWide}>
        <View style={styles.side}>
          {logo}
          {controls}
        </View>
        {pageArea}
      </SafeAreaView>
    );
  }
  // In portrait the gaps, logo and controls take their own heights and the page area gets what is
  // left.
  return (
    <SafeAreaView style={styles.loaded}>
      <View style={styles.topGap} />
      {logo}
      {pageArea}
      {controls}
      <View style={styles.bottomGap} />
    </SafeAreaView>
  );
}

/**
 * The introduction of a first start: the backend's pages in the current language, and "skip",
 * which leaves for the bottom bar for good. After a failed load "try_again" asks again.
 */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const languageStore = useStore(LanguageStore);
  const onboardingStore = useStore(OnboardingStore);
  const translate = useTranslate();
  const theme = useAppTheme();

  useEffect(() => {
    // The language id is read when the effect runs. The stores are its only dependencies, so it
    // asks once per mounting as long as the context gives the same stores.
    onboardingStore.getOnboarding(languageStore.currentLanguage.langId);
  }, [languageStore, onboardingStore]);

  let content;
  // Loading is tested first, so a retry replaces the error with the spinner at once, whatever the
  // previous result was.
  if (onboardingStore.loadingOnboarding) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel={translate('label_loading') ?? undefined}
          size="large"
          color={theme.primaryColor}
        />
      </View>
    );
  } else if (onboardingStore.successOnboarding) {
    // A good reply without pages shows the page area empty, with "skip" still there.
    content = <LoadedOnboarding pages={onboardingStore.onboarding?.sayfalar ?? []} />;
  } else {
    // Reached when the load has ended without success, be it a failed request or a refusal; the
    // store's message covers both.
    content = (
      // Scrolls in a window too low for the picture under the message (landscape).
      <ScrollView contentContainerStyle={styles.failed}>
        <AppText style={styles.errorText}>{onboardingStore.errorStore.errorMessage}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => onboardingStore.getOnboarding(languageStore.currentLanguage.langId)}
          style={[styles.tryAgain, { backgroundColor: theme.primaryColor }]}
        >
          <AppText style={styles.tryAgainText}>{translate('try_again')}</AppText>
        </Pressable>
        <View style={styles.errorGap} />
        <AssetPicture path="assets/images/error.svg" width={OnboardingSizes.errorPictureWidth} />
      </ScrollView>
    );
  }
  return <View style={styles.screen}>{content}</View>;
});

/**
 * The page area needs alignSelf "stretch" because the portrait parent centres its children and
 * would otherwise shrink it to its content. flexGrow on the page and error contents lets short
 * content fill the view and long content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaded: { flex: 1, alignItems: 'center' },
  loadedWide: { flex: 1, flexDirection: 'row' },
  side: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  topGap: { height: OnboardingSizes.topGap },
  pages: { flex: 1, alignSelf: 'stretch' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: 'bold',
    fontSize: OnboardingSizes.titleFontSize,
    color: OnboardingColors.title,
    marginTop: OnboardingSizes.titleTopGap,
    marginBottom: OnboardingSizes.titleBottomGap,
  },
  text: {
    fontSize: OnboardingSizes.textFontSize,
    color: OnboardingColors.text,
    textAlign: 'center',
    marginHorizontal: OnboardingSizes.textSideMargin,
  },
  skip: { padding: 8 },
  skipText: {
    fontWeight: '600',
    fontSize: OnboardingSizes.skipFontSize,
    color: OnboardingColors.skip,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: OnboardingSizes.dotWidth,
    height: OnboardingSizes.dotHeight,
    borderRadius: OnboardingSizes.dotRadius,
    margin: OnboardingSizes.dotSpacing,
  },
  bottomGap: { height: OnboardingSizes.bottomGap },
  failed: { flexGrow: 1, alignItems: 'center', paddingTop: OnboardingSizes.errorTopGap },
  errorText: { marginBottom: OnboardingSizes.errorGap },
  tryAgain: {
    borderRadius: OnboardingSizes.tryAgainRadius,
    padding: OnboardingSizes.tryAgainPadding,
  },
  tryAgainText: { color: OnboardingColors.tryAgainText },
  errorGap: { height: OnboardingSizes.errorGap },
});
