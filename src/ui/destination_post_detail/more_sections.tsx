/*
 * Builds the lower sections of a destination page from one DestinationDetail: contact card, nearby
 * strip, map box, photo and video strip, report button and comments. The sections that take the
 * detail read it on their own and share no component state, so they can be placed in any order;
 * the report button takes no data at all. Contact, nearby and gallery return null when they have
 * nothing to show, while the map box and the comments render even with a missing destination.
 * Actions leave through the directions widgets, launchUrl, the destination store followed by
 * openPage, or a dialog held open by local state.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { DestinationDetail } from '../../models/destination/destinationdetail';
import { SelectedDestination } from '../../models/destination/selected_destination';
import { telephoneUrl } from '../../platform/launcher';
import { launchUrl } from '../../widgets/launch_url';
import { youtubeVideoId, videoThumbnailUrl } from '../../platform/video/video_link';
import { openPage } from '../../routes/navigation';
import { PageNames } from '../../routes/route_names';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { DestinationColors, DestinationSizes } from '../../utils/constants/destination_page';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { AssetPicture } from '../../widgets/asset_picture';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { CommentList } from '../../widgets/comment/comment_list';
import { DismissibleDialog } from '../../widgets/dialog/dismissible_dialog';
import { DirectionsWidgets, useDirections } from '../../widgets/directions/directions_widgets';
import { FittedText } from '../../widgets/fitted_text';
import { Glyph } from '../../widgets/glyph';
import { HelpWidget } from '../../widgets/help_widget';
import { ImageGalleryWidget, videoField } from '../../widgets/image_gallery/image_gallery_widget';
import { parseKonum, nonEmpty, textOf } from './detail_values';
import { cardLook, SectionCard } from './info_sections';

const S = DestinationSizes;
/**
 * The const assertion keeps the weight as the literal 'bold'. Without it the type widens to
 * string, which a text style's fontWeight does not accept once this object is spread into the
 * styles below.
 */
const bold = { fontWeight: 'bold' } as const;

/**
 * Takes a translation key rather than finished text, so the headings follow whatever useTranslate
 * returns for the current language.
 */
function Heading({ keyName }: { keyName: string }) {
  const translate = useTranslate();
  return <AppText style={styles.heading}>{translate(keyName)}</AppText>;
}

/**
 * The contact card: the address opens the page's own directions sheet, the telephone dials, the
 * e-mail row only shows the address.
 */
export function ContactCard({ detail }: { detail: DestinationDetail }) {
  const destinasyon = detail.destinasyonDto?.destinasyon;
  // A missing konum is passed on as null, and a null result leaves both coordinates null in the
  // destination built below. The address row is still drawn then, since it depends on the address
  // alone.
  const target = parseKonum(destinasyon?.konum ?? null);
  // The hook has to run before the early returns below, because React requires the same hooks in
  // the same order on each render. That is why it is given null when there is no destination,
  // instead of being skipped. It supplies two parts that belong together: open, called by the
  // address row, and dialogs, rendered at the end of the card. If dialogs were not rendered,
  // pressing the address would have nowhere to show its sheet.
  const directions = useDirections(
    destinasyon
      ? new SelectedDestination(
          destinasyon.destinasyonId ?? null,
          destinasyon.adi ?? null,
          destinasyon.fotograf ?? null,
          target?.latitude ?? null,
          target?.longitude ?? null,
        )
      : null,
  );
  if (!destinasyon) return null;
  const address = destinasyon.adres;
  const mail = textOf(destinasyon.epostaAdresi);
  const phone = destinasyon.telefon;
  // The card disappears when all three values are null, so no empty frame is left on the page. A
  // single value is enough to keep it.
  if (address === null && mail === null && phone === null) return null;

  // Each row tests its own value, so a destination with just a telephone number gets a card with
  // one row. The e-mail row carries the text role and an empty press handler, whereas the
  // telephone row is announced as a link. The promise from launchUrl is discarded with void, so
  // nothing here waits for the dialer.
  return (
    <SectionCard style={styles.contact}>
      {address !== null && (
        <Pressable accessibilityRole="button" onPress={directions.open} style={styles.contactRow}>
          <AssetPicture
            path="assets/images/location.svg"
            width={S.contactIcon}
            height={S.contactIcon}
          />
          <AppText numberOfLines={S.contactLines} style={styles.contactText}>
            {address}
          </AppText>
        </Pressable>
      )}
      {mail !== null && (
        <Pressable accessibilityRole="text" onPress={() => undefined} style={styles.contactRow}>
          <MaterialIcons
            name="mail-outline"
            size={S.contactIcon}
            color={DestinationColors.contact}
          />
          <AppText numberOfLines={S.contactLines} style={styles.contactText}>
            {mail}
          </AppText>
        </Pressable>
      )}
      {phone !== null && (
        <Pressable
          accessibilityRole="link"
          onPress={() => void launchUrl(telephoneUrl(phone))}
          style={[styles.contactRow, styles.phoneRow]}
        >
          <AssetPicture
            path="assets/images/phone.svg"
            width={S.contactIcon}
            height={S.contactIcon}
          />
          <AppText numberOfLines={S.contactLines} style={styles.contactText}>
            {phone}
          </AppText>
        </Pressable>
      )}

      {directions.dialogs}
    </SectionCard>
  );
}

/** The strip of nearby destination types; a tile opens the list of those destinations. */
export function CloseDestinations({ detail }: { detail: DestinationDetail }) {
  const destinationStore = useStore(DestinationStore);
  // An absent list ends up as null here, and the check below then drops the whole section, heading
  // included.
  const nearby = nonEmpty(detail.destinasyonDto?.yakindakiler);
  const konum = detail.destinasyonDto?.destinasyon?.konum ?? '';
  if (nearby === null) return null;
  // The store is filled before the page opens, so the list page can find the tile's ids there on
  // its first render. Clearing the types matters as well: a type filter left from an earlier
  // search would otherwise stay in the store beside the new ids.
  const open = (ids: string | null) => {
    destinationStore.setDestinationIds(ids);
    destinationStore.setDestinationTypes(null);
    // All whitespace is stripped from the coordinates before they become the route parameter:
    // "38.4, 27.1" is passed as "38.4,27.1". A destination without konum passes an empty place.
    void openPage(PageNames.nearbyDestinations, { place: konum.replace(/\s+/g, '') });
  };
  // Tiles are keyed by position, which is enough for a strip that is neither sorted nor edited
  // here. A missing count or type name is drawn as empty text, so the tile keeps its place and can
  // still be pressed.
  return (
    <View style={styles.section}>
      <Heading keyName="close_destinations" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.nearbyStrip}>
        {nearby.map((entry, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => open(entry.destinasyonIds)}
            style={styles.nearbyTile}
          >
            <CachedNetworkImage
              url={imageUrl(ImageFolders.destinationIcons, entry.ikon)}
              style={styles.nearbyIcon}
            />
            <AppText style={styles.nearbyText}>{entry.toplam ?? ''}</AppText>
            <FittedText testID="nearby-name" style={[styles.nearbyText, styles.nearbyName]}>
              {entry.destinasyonTipi ?? ''}
            </FittedText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The map box: the city picture with the marker, and the directions button. */
export function MapBox({ detail }: { detail: DestinationDetail }) {
  const destinasyon = detail.destinasyonDto?.destinasyon;
  const position = parseKonum(destinasyon?.konum ?? null);
  // Unlike the contact card, this section has no early return. With no destination or no readable
  // position it still builds a SelectedDestination, filled with nulls, and hands it to the
  // directions button; the picture and the marker do not depend on it.
  const selected = new SelectedDestination(
    destinasyon?.destinasyonId ?? null,
    destinasyon?.adi ?? null,
    destinasyon?.fotograf ?? null,
    position?.latitude ?? null,
    position?.longitude ?? null,
  );
  // The marker layer covers the whole picture in order to centre its image, so pointerEvents is
  // "none" to let touches pass through it. The directions button comes last and is therefore drawn
  // above both.
  return (
    <View style={styles.section}>
      <Heading keyName="directions" />
      {/* A still picture of the city with the marker in its middle, not a live map. */}
      <View style={styles.map} testID="map-box">
        <AssetPicture path="assets/images/harita.png" resizeMode="cover" style={styles.mapFill} />
        <View style={styles.marker} pointerEvents="none">
          <AssetPicture path="assets/images/konum.png" width={S.marker} height={S.marker} />
        </View>
        <View style={styles.directions}>
          <DirectionsWidgets selectedDestination={selected} />
        </View>
      </View>
    </View>
  );
}

/** The strip of photos and then videos; a tile opens the gallery at itself. */
export function GalleryStrip({ detail }: { detail: DestinationDetail }) {
  // Null means the gallery is closed; a number is a position in the joined sequence of photos
  // followed by videos. One value thus holds both whether the dialog is visible and where it
  // starts.
  const [opened, setOpened] = useState<number | null>(null);
  const { width } = useWindowDimensions();
  const destinasyon = detail.destinasyonDto?.destinasyon;
  const photos = nonEmpty(destinasyon?.destinasyonFotograflar);
  // Photos decide whether the strip exists: a destination with videos but no photos shows nothing
  // here. Past this point photos is known to be non-null, which the index arithmetic for the
  // videos relies on.
  if (!destinasyon || photos === null) return null;
  const videos = destinasyon.destinasyonVideolar ?? [];
  // A video's position is shifted by the number of photos: with 3 photos, the second video opens
  // at 3 + 1 = 4. This holds as long as the gallery also places photos before videos, so both
  // orders must change together. The p and v prefixes keep photo 0 and video 0 from sharing a key.
  // The gallery is mounted only while a position is set, so each opening starts from a fresh
  // selectedIndex, and the dialog's width is the window less one margin on either side.
  return (
    <View style={styles.section}>
      <Heading keyName="photos_and_videos" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {photos.map((photo, index) => (
          <Pressable
            key={`p${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`photo ${index + 1}`}
            onPress={() => setOpened(index)}
          >
            <CachedNetworkImage
              url={imageUrl(ImageFolders.destinationPhotos480, photo.fotografKayitAdi)}
              style={styles.photoTile}
            />
          </Pressable>
        ))}
        {videos.map((video, index) => (
          <Pressable
            key={`v${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`video ${index + 1}`}
            onPress={() => setOpened(photos.length + index)}
            style={styles.videoTile}
          >
            <CachedNetworkImage
              url={videoThumbnailUrl(youtubeVideoId(videoField(video, 'youtubeLink')))}
              style={styles.videoThumb}
            />
            <View style={styles.play}>
              <MaterialIcons name="play-arrow" size={S.playIcon} color={DestinationColors.white} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <DismissibleDialog visible={opened !== null} onDismiss={() => setOpened(null)}>
        <View style={[styles.galleryDialog, { width: width - 2 * S.dialogMargin }]}>
          {opened !== null && (
            <ImageGalleryWidget
              images={destinasyon.destinasyonFotograflar}
              videos={destinasyon.destinasyonVideolar}
              selectedIndex={opened}
            />
          )}
        </View>
      </DismissibleDialog>
    </View>
  );
}

/** "report_issue": opens the help list in a dialog. */
export function ReportIssue() {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // The fragment keeps the button and its dialog as siblings, so the dialog does not inherit the
  // button's row layout. The help list sits in a ScrollView because its box is capped at 90% of
  // the available height, and longer content has to scroll inside it.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.report}>
        <Glyph
          font="DovraIcons"
          code={0xe816}
          size={S.reportGlyph}
          color={DestinationColors.title}
        />
        <AppText style={styles.reportLabel}>{translate('report_issue')}</AppText>
      </Pressable>
      <DismissibleDialog visible={open} onDismiss={() => setOpen(false)}>
        <View style={styles.helpDialog}>
          <ScrollView>
            <HelpWidget />
          </ScrollView>
        </View>
      </DismissibleDialog>
    </>
  );
}

/** The visitors' comments, or the comment link when there are none. */
export function Comments({ detail }: { detail: DestinationDetail }) {
  // Each field is read through optional chaining, so a reply without its dto still renders the
  // list, with undefined comments, a null id and content type 0.
  const dto = detail.destinasyonDto;
  return (
    <CommentList
      comments={dto?.yorumBegeniFavori?.yorumlar}
      contentId={dto?.destinasyon?.destinasyonId ?? null}
      contentType={dto?.icerikTipi ?? 0}
      contentSource={null}
      headingIndent={DestinationSizes.commentsIndent}
      starSize={DestinationSizes.destinationCommentStar}
    />
  );
}

/**
 * Several entries depend on each other. Video tiles take their height from the photo size, so both
 * kinds line up in one strip even though their widths differ. The video thumbnail fills its tile
 * absolutely, which takes it out of the layout and leaves the play icon centred on top of it. The
 * map clips its overflow so that the picture follows the rounded corners, and the directions box
 * is pinned to the bottom right of that same map.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: S.headingSize,
    color: DestinationColors.title,
    ...bold,
    marginBottom: S.headingGap,
  },
  section: { marginHorizontal: S.cardMargin },
  contact: { padding: S.contactPadding },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  phoneRow: { marginTop: S.smallGap },
  contactText: { flex: 1, color: DestinationColors.contact, marginLeft: S.smallGap },
  nearbyStrip: { height: S.nearbyHeight, marginBottom: S.sectionGap },
  nearbyTile: {
    width: S.nearbyTile,
    margin: S.tileMargin,
    padding: S.tileMargin,
    backgroundColor: DestinationColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nearbyIcon: { width: S.nearbyIcon, height: S.nearbyIcon, marginBottom: 3 },
  nearbyText: {
    fontSize: S.nearbyTextSize,
    color: DestinationColors.nearbyText,
    fontWeight: '600',
    lineHeight: S.nearbyTextSize * 0.9 + 2,
    textAlign: 'center',
    marginTop: 3,
  },
  nearbyName: { width: S.nearbyNameWidth },
  map: { height: S.mapHeight, borderRadius: S.mapRadius, overflow: 'hidden' },
  mapFill: { width: '100%', height: '100%' },
  marker: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  directions: { position: 'absolute', right: 0, bottom: 0, width: S.directionsWidth },
  strip: { height: S.stripHeight, marginBottom: S.sectionGap },
  photoTile: {
    width: S.photoTile,
    height: S.photoTile,
    margin: S.tileMargin,
    borderRadius: S.tileRadius,
  },
  videoTile: {
    width: S.videoTile,
    height: S.photoTile,
    margin: S.tileMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoThumb: { ...StyleSheet.absoluteFill, borderRadius: S.tileRadius },
  play: { alignItems: 'center', justifyContent: 'center' },
  galleryDialog: {
    backgroundColor: DestinationColors.card,
    padding: 8,
    borderRadius: S.cardRadius,
  },
  report: {
    ...cardLook,
    borderRadius: S.tileRadius,
    height: S.reportHeight,
    padding: S.reportPadding,
    marginHorizontal: S.cardMargin,
    flexDirection: 'row',
    alignItems: 'center',
  },
  reportLabel: { marginLeft: 8, fontSize: S.reportSize, color: DestinationColors.title, ...bold },
  helpDialog: {
    backgroundColor: DestinationColors.card,
    margin: S.helpDialogMargin,
    padding: 10,
    borderRadius: 4,
    maxHeight: '90%',
  },
});
