/*
 * Draws a fixed page as one scrolling column of white cards below a header picture. The tables at
 * the top of the module supply the logos and links, translate supplies the texts for the current
 * language, and a press on a social icon hands that entry's address to launchUrl. The component
 * keeps no state of its own and loads no page data, so a change of content means editing a table
 * or a translation. The back button sits outside the scroll view, so it stays in place while the
 * cards move.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '../../config';
import { launchUrl } from '../../widgets/launch_url';
import { AboutSizes, ShellColors } from '../../utils/constants/app_shell';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { useTranslate } from '../../utils/locale/localization_context';
import { AssetPicture, type SvgPicturePath } from '../../widgets/asset_picture';
import { useGoBackOnce } from '../../routes/navigation';

/**
 * Drawn one below another in this order. The width goes by position, not by file: with three
 * entries, index 2 equals length - 1 and gets AboutSizes.wideLogo, while 0 and 1 get
 * AboutSizes.logo. Appending or reordering therefore moves the wide size to whichever logo ends up
 * last. The path doubles as the React key, so it must not occur twice.
 */
const ABOUT_LOGOS: readonly SvgPicturePath[] = [
  'assets/images/partners/partner_01.svg',
  'assets/images/partners/partner_02.svg',
  'assets/images/partners/partner_03.svg',
];

/**
 * Read by the fixed indexes 0 and 1, with a separator line between the two pictures. A third entry
 * would not appear until the row's markup is extended as well.
 */
const PROJECT_PARTNERS: readonly SvgPicturePath[] = [
  'assets/images/partners/partner_04.svg',
  'assets/images/partners/partner_05.svg',
];

/**
 * Each inner pair is one row of two equal tiles. The tuple type makes the compiler reject a row
 * with one or three logos. A row takes its first path as key and each tile its own path, so a
 * first path must not repeat between rows. The picture height is the tile height less the inset at
 * top and bottom: a tile of 80 with an inset of 10 would leave 60.
 */
const CONTENT_PARTNERS: readonly (readonly [SvgPicturePath, SvgPicturePath])[] = [
  ['assets/images/partners/partner_06.svg', 'assets/images/partners/partner_07.svg'],
  ['assets/images/partners/partner_08.svg', 'assets/images/partners/partner_09.svg'],
  ['assets/images/partners/partner_10.svg', 'assets/images/partners/partner_11.svg'],
];

/**
 * One icon in the social row. The icon has no visible caption, so the name is what a screen reader
 * announces; it is also the React key and must stay unique.
 */
interface SocialLink {
  name: string;
  picture: SvgPicturePath;
  url: string;
}

/**
 * Built once when the module is loaded, so the addresses are those that settings holds at that
 * moment. The order here is the order from left to right, and the page's tests find the links by
 * these names.
 */
const SOCIAL_LINKS: readonly SocialLink[] = [
  { name: 'Twitter', picture: 'assets/images/twitterlogo.svg', url: settings.twitterUrl },
  { name: 'Facebook', picture: 'assets/images/facebooklogo.svg', url: settings.facebookUrl },
  { name: 'Instagram', picture: 'assets/images/instagramlogo.svg', url: settings.instagramUrl },
  { name: 'YouTube', picture: 'assets/images/youtubelogo.svg', url: settings.youtubeUrl },
];

/**
 * White rounded box shared by the page's sections. The passed style stands last in the array, so
 * its values win over those of the card; leaving it out is fine, because React Native ignores
 * undefined in a style array.
 */
function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The about page: a fixed page of the product, its partners and its social-media pages. */
export function AboutTravona() {
  const translate = useTranslate();
  // canGoBack is asked during rendering. Without an earlier screen, as when the page is the first
  // one in its navigator, the whole bar is left out instead of showing a button that leads
  // nowhere.
  const navigation = useNavigation();
  const goBack = useGoBackOnce();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <AssetPicture
          path="assets/images/aboutslide.png"
          resizeMode="cover"
          style={styles.header}
        />
        <View style={styles.column}>
          <Card>
            <AppText accessibilityRole="header" style={styles.title}>
              {translate('hakkimizda')}
            </AppText>
            <AppText style={styles.summary}>{translate('hakkimizda_ozet')}</AppText>
            <View style={styles.innerGap} />
            <View style={styles.divider} />
            <View style={styles.innerGap} />
            {ABOUT_LOGOS.map((logo, index) => (
              <View key={logo} style={styles.aboutLogo}>
                <AssetPicture
                  path={logo}
                  width={index === ABOUT_LOGOS.length - 1 ? AboutSizes.wideLogo : AboutSizes.logo}
                />
              </View>
            ))}
          </Card>

          <AppText style={styles.partnershipHeading}>{translate('ortakliklar')}</AppText>

          <Card>
            <AppText style={styles.greyHeading}>{translate('proje_ortaklari')}</AppText>
            <View style={styles.projectRow}>
              <AssetPicture path={PROJECT_PARTNERS[0]} width={AboutSizes.logo} />
              <View style={styles.separator} />
              <AssetPicture path={PROJECT_PARTNERS[1]} width={AboutSizes.logo} />
            </View>
          </Card>

          <Card>
            <AppText style={[styles.greyHeading, styles.semiBold]}>
              {translate('icerik_ortaklari')}
            </AppText>
            {CONTENT_PARTNERS.map((row) => (
              <View key={row[0]} style={styles.tileRow}>
                {row.map((logo) => (
                  <View key={logo} style={styles.tile}>
                    <AssetPicture
                      path={logo}
                      width="100%"
                      height={AboutSizes.tileHeight - 2 * AboutSizes.tileInset}
                    />
                  </View>
                ))}
              </View>
            ))}
          </Card>

          <Card>
            <AppText style={styles.blueHeading}>{translate('sosyal_medyalarimiz')}</AppText>
            <View style={styles.socialRow}>
              {SOCIAL_LINKS.map((link) => (
                <Pressable
                  key={link.name}
                  accessibilityRole="link"
                  accessibilityLabel={link.name}
                  onPress={() => void launchUrl(link.url)}
                >
                  <AssetPicture path={link.picture} width={AboutSizes.socialIcon} />
                </Pressable>
              ))}
            </View>
          </Card>
        </View>
      </ScrollView>
      {navigation.canGoBack() && (
        <SafeAreaView edges={['top', 'left']} style={styles.appBar} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={goBack}
            style={styles.back}
          >
            <MaterialIcons
              name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
              size={24}
              color={ShellColors.white}
            />
          </Pressable>
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * Font part of a text style, meant to be spread first so that the sizes and weights written after
 * it take precedence. Without an argument the weight is passed on as undefined, which leaves the
 * choice to fontFamilyStyle.
 */
const text = (weight?: '400' | '600' | '700') => fontFamilyStyle(FontFamily.dovra, weight);

/**
 * The column's top margin is a difference, so the cards start at columnTop measured from the top
 * of the scroll content: a header of 200 and a columnTop of 150 would give -50 and let the first
 * card overlap the picture. The semiBold style must follow greyHeading in a style array, or the
 * weight 700 would win over 600. The appBar is absolute and rendered after the scroll view, so it
 * lies on top without taking up space; its box-none pointer mode lets touches beside the button
 * reach the content below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: AboutSizes.bottomGap },
  header: { width: '100%', height: AboutSizes.headerHeight },
  column: {
    marginTop: AboutSizes.columnTop - AboutSizes.headerHeight,
    marginHorizontal: AboutSizes.sideInset,
    gap: AboutSizes.blockGap,
  },
  card: {
    backgroundColor: ShellColors.white,
    borderRadius: AboutSizes.cardRadius,
    padding: AboutSizes.cardPadding,
    shadowColor: ShellColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: {
    ...text('700'),
    fontSize: AboutSizes.titleFontSize,
    fontWeight: '700',
    color: ShellColors.black87,
  },
  summary: {
    ...text(),
    marginTop: 6,
    fontSize: AboutSizes.bodyFontSize,
    color: ShellColors.grey,
  },
  innerGap: { height: AboutSizes.innerGap },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ShellColors.divider },
  aboutLogo: { alignItems: 'center', marginBottom: AboutSizes.logoGap },
  partnershipHeading: {
    ...text('700'),
    fontSize: AboutSizes.titleFontSize,
    fontWeight: '700',
    color: ShellColors.aboutHeading,
  },
  greyHeading: {
    ...text('700'),
    fontSize: AboutSizes.headingFontSize,
    fontWeight: '700',
    color: ShellColors.grey,
  },
  semiBold: { ...text('600'), fontWeight: '600' },
  projectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: AboutSizes.sideInset,
    marginTop: AboutSizes.innerGap,
  },
  separator: {
    width: 1,
    height: AboutSizes.separatorHeight,
    backgroundColor: ShellColors.aboutSeparator,
  },
  tileRow: {
    flexDirection: 'row',
    gap: AboutSizes.innerGap,
    marginHorizontal: AboutSizes.cardPadding,
    marginTop: AboutSizes.innerGap,
  },
  tile: {
    flex: 1,
    height: AboutSizes.tileHeight,
    padding: AboutSizes.tileInset,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ShellColors.white,
    borderRadius: AboutSizes.cardRadius,
    shadowColor: ShellColors.cardShadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  blueHeading: {
    ...text('700'),
    fontSize: AboutSizes.headingFontSize,
    fontWeight: '700',
    color: ShellColors.aboutHeading,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: AboutSizes.sideInset,
    marginTop: AboutSizes.innerGap,
  },
  appBar: { position: 'absolute', top: 0, left: 0 },
  back: { padding: 16 },
});
