import { StyleSheet, View } from 'react-native';
import { useClosePage } from '../../routes/navigation';
import { DestinationColors, GallerySizes, PhotoZoom } from '../../utils/constants/destination_page';
import { CloseButton } from '../../widgets/close_button';
import { ZoomableImage } from '../../widgets/image_gallery/zoomable_image';

export interface FullScreenImageProps {
  /** The photo's address. */
  url: string;
  onScaleChange?: (scale: number) => void;
}

/** One photo over the whole screen, zoomable and movable, with a button that closes it. */
export function FullScreenImage({ url, onScaleChange }: FullScreenImageProps) {
  const close = useClosePage();
  return (
    <View style={styles.page}>
      <ZoomableImage url={url} bounds={PhotoZoom} onScaleChange={onScaleChange} />
      <CloseButton
        icon="cancel"
        size={GallerySizes.viewerCloseIcon}
        color={DestinationColors.white}
        onPress={() => close()}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DestinationColors.photoBackdrop },
  close: {
    position: 'absolute',
    top: GallerySizes.closeTop,
    right: GallerySizes.closeRight,
    width: GallerySizes.closeBox,
    height: GallerySizes.closeBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
