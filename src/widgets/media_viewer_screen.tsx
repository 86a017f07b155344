import { StyleSheet, View } from 'react-native';
import { useClosePage } from '../routes/navigation';
import { DestinationColors, GallerySizes, ViewerZoom } from '../utils/constants/destination_page';
import { CloseButton } from './close_button';
import { ZoomableImage } from './image_gallery/zoomable_image';

export interface MediaViewerScreenProps {
  /** The picture to show; opened by its route name it has none and shows an empty page. */
  imageUrl?: string | null;
  onScaleChange?: (scale: number) => void;
  /** Shown over a dialog rather than as a page, the viewer closes through its opener. */
  onClose?: () => void;
}

const VIEWER_BOUNDS = {
  initial: 1,
  min: ViewerZoom.min,
  max: ViewerZoom.max,
  overshootMin: ViewerZoom.min,
  overshootMax: ViewerZoom.max,
};

/** A gallery photo full screen: pinch to zoom, drag to move, and a button that closes it. */
export function MediaViewerScreen({
  imageUrl = null,
  onScaleChange,
  onClose,
}: MediaViewerScreenProps) {
  const closePage = useClosePage();
  const close = onClose ?? (() => closePage());
  return (
    <View style={styles.page}>
      {imageUrl !== null && imageUrl !== '' && (
        <ZoomableImage url={imageUrl} bounds={VIEWER_BOUNDS} onScaleChange={onScaleChange} />
      )}
      <CloseButton
        icon="highlight-off"
        size={GallerySizes.viewerCloseIcon}
        color={DestinationColors.viewerClose}
        onPress={close}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DestinationColors.viewerBackground },
  close: {
    position: 'absolute',
    top: GallerySizes.viewerCloseTop,
    right: GallerySizes.viewerCloseRight,
  },
});
