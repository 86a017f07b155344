import { MaterialIcons } from '../icons';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { AppText } from '../app_text';
import type { JsonValue } from '../../models/json';
import type { DestinasyonFotograflar } from '../../models/destination/destinationdetail';
import { launchUrl } from '../launch_url';
import { youtubeVideoId } from '../../platform/video/video_link';
import { VideoView } from '../video_view';
import { MediaViewerScreen } from '../media_viewer_screen';
import { DestinationColors, GallerySizes } from '../../utils/constants/destination_page';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { CachedNetworkImage } from '../cached_network_image';
import { ModalLayer } from '../dialog/modal_layer';

export interface ImageGalleryWidgetProps {
  images: readonly DestinasyonFotograflar[] | null;
  /** The videos as the backend sent them: "adi", "aciklama", "hashTag", "youtubeLink". */
  videos: readonly JsonValue[] | null;
  /** The page shown first: photos count first, then videos. */
  selectedIndex?: number | null;
}

/** A text member of a video entry, or the empty text. */
export function videoField(video: JsonValue, key: string): string {
  if (video === null || typeof video !== 'object' || Array.isArray(video)) return '';
  const value = video[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The large copy of a gallery photo. */
export function galleryPhotoUrl(photo: DestinasyonFotograflar): string {
  return imageUrl(ImageFolders.destinationPhotos1024, photo.fotografKayitAdi ?? '') ?? '';
}

function VideoPage({ video, width }: { video: JsonValue; width: number }) {
  const translate = useTranslate();
  const link = videoField(video, 'youtubeLink');
  const rows: [string, string][] = [
    ['name', videoField(video, 'adi')],
    ['aciklama', videoField(video, 'aciklama')],
    ['hashtag', videoField(video, 'hashTag')],
  ];
  return (
    <View style={{ width }}>
      <VideoView
        videoId={youtubeVideoId(link)}
        height={GallerySizes.pageHeight}
        onFullScreen={() => void launchUrl(link)}
      />
      {rows.map(([key, value]) => (
        <AppText key={key} numberOfLines={1} style={styles.row}>
          <AppText style={styles.label}>{`${translate(key) ?? ''}: `}</AppText>
          {value}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The pager of a destination's photos followed by its videos, between two chevrons. A photo
 * opens full screen over the gallery; a video plays in place.
 */
export function ImageGalleryWidget({ images, videos, selectedIndex }: ImageGalleryWidgetProps) {
  // Fixed when the gallery opens, as its pages are.
  const [photos] = useState(() => images ?? []);
  const [clips] = useState(() => videos ?? []);
  const count = photos.length + clips.length;
  const [page, setPage] = useState(() =>
    Math.min(Math.max(0, selectedIndex ?? 0), Math.max(0, count - 1)),
  );
  const [width, setWidth] = useState(0);
  const [viewing, setViewing] = useState<string | null>(null);
  const pager = useRef<ScrollViewInstance>(null);
  // Whether the pager still has to be moved to the current page after its pages got a new width.
  const placePending = useRef(true);
  // The page the pager shows now. The browser reports a trackpad swipe or a sideways wheel only
  // through scroll events, never as a drag or momentum end, so the chevrons turn from the offset
  // the pager last reported, and `page` (the announced position) catches up once it rests.
  const shown = useRef(page);
  // The page a chevron is animating to: the offsets passed on the way are not pages of their own.
  const turningTo = useRef<number | null>(null);
  const restingAt = useRef(page);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopRestTimer = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  useEffect(() => stopRestTimer, []);

  const clamp = (index: number) => Math.min(Math.max(0, index), count - 1);
  const settle = (index: number) => {
    stopRestTimer();
    turningTo.current = null;
    shown.current = index;
    setPage(index);
  };

  const goTo = (target: number, animated = true) => {
    if (count === 0) return;
    const next = clamp(target);
    stopRestTimer();
    shown.current = next;
    turningTo.current = animated ? next : null;
    setPage(next);
    pager.current?.scrollTo({ x: next * width, y: 0, animated });
  };
  const previousPage = () => goTo(shown.current - 1);
  const nextPage = () => goTo(shown.current + 1);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    placePending.current = true;
    setWidth(measured);
  };
  // The pages take their width only after the pager's own layout, and a scroll view clamps an
  // offset to the content it has (Android, the browser): the opening page is scrolled to once the
  // content is wide enough to hold it, and again after every change of width (a rotation).
  const onContentSizeChange = (contentWidth: number) => {
    if (!placePending.current || width === 0 || count === 0) return;
    if (contentWidth + 0.5 < (shown.current + 1) * width) return;
    placePending.current = false;
    pager.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  };
  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    clamp(Math.round(event.nativeEvent.contentOffset.x / width));
  // Only refs change while the pager moves; the view renders again once, when it rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || count === 0) return;
    const at = pageAt(event);
    restingAt.current = at;
    if (
      turningTo.current !== null &&
      Math.abs(event.nativeEvent.contentOffset.x - turningTo.current * width) < 1
    ) {
      turningTo.current = null;
    }
    if (turningTo.current === null) shown.current = at;
    stopRestTimer();
    restTimer.current = setTimeout(() => settle(restingAt.current), GallerySizes.scrollRestMs);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0 && count > 0) settle(pageAt(event));
  };

  return (
    <View style={styles.gallery}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="previous"
        onPress={previousPage}
        style={styles.chevron}
      >
        <MaterialIcons
          name="chevron-left"
          size={GallerySizes.chevron}
          color={DestinationColors.chevron}
        />
      </Pressable>
      <View
        style={styles.pager}
        onLayout={onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="gallery"
        // The browser build drops `accessibilityValue`; these reach both the page and the phones.
        aria-valuemin={count === 0 ? 0 : 1}
        aria-valuemax={count}
        aria-valuenow={count === 0 ? 0 : page + 1}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          event.nativeEvent.actionName === 'increment' ? nextPage() : previousPage()
        }
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={GallerySizes.scrollEventThrottleMs}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
        >
          {photos.map((photo, index) => {
            const url = galleryPhotoUrl(photo);
            return (
              <Pressable
                key={`p${index}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`photo ${index + 1}`}
                onPress={() => setViewing(url)}
                style={{ width }}
              >
                <CachedNetworkImage url={url === '' ? null : url} style={styles.photo} />
              </Pressable>
            );
          })}
          {clips.map((video, index) => (
            <VideoPage key={`v${index}`} video={video} width={width} />
          ))}
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="next"
        onPress={nextPage}
        style={styles.chevron}
      >
        <MaterialIcons
          name="chevron-right"
          size={GallerySizes.chevron}
          color={DestinationColors.chevron}
        />
      </Pressable>
      {/* The gallery itself sits in a dialog, so the viewer opens above it rather than as a page
          below the dialog's layer. */}
      <ModalLayer
        visible={viewing !== null}
        animationType="fade"
        onRequestClose={() => setViewing(null)}
      >
        <MediaViewerScreen imageUrl={viewing} onClose={() => setViewing(null)} />
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { height: GallerySizes.height, flexDirection: 'row', alignItems: 'flex-start' },
  chevron: {
    height: GallerySizes.pageHeight,
    width: GallerySizes.chevronWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1, height: GallerySizes.height },
  photo: { height: GallerySizes.pageHeight, width: '100%', borderRadius: GallerySizes.radius },
  row: { color: DestinationColors.galleryLabel, marginTop: 4 },
  label: { fontWeight: 'bold' },
});
