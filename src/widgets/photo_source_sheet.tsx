import { MaterialIcons } from './icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { imagePicker, type ImageSource } from '../platform/image_picker';
import type { PictureFile } from '../platform/picture_file';
import { PhotoSourceSheetColors, PhotoSourceSheetSizes } from '../utils/constants/account_forms';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';
import { DismissibleDialog } from './dialog/dismissible_dialog';
import { showError, showErrorMessage } from './notices';

const SOURCES: readonly { source: ImageSource; icon: 'photo-library' | 'photo-camera' }[] = [
  { source: 'gallery', icon: 'photo-library' },
  { source: 'camera', icon: 'photo-camera' },
];

export interface PhotoChooser {
  /**
   * Offers gallery or camera in a bottom sheet, then the system picker for the chosen source.
   * Settles with the picked file, or null when the member backed out anywhere on the way; a
   * refused camera or a failing picker shows the error notice and also settles with null.
   */
  choosePhoto: () => Promise<PictureFile | null>;
  /** The sheet itself: render it once beside the control that calls `choosePhoto`. */
  sheet: ReactNode;
}

/** The photo choice of the account screens: source sheet, then picker. */
export function usePhotoChooser(): PhotoChooser {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const settle = useRef<((file: PictureFile | null) => void) | null>(null);

  const finish = useCallback((file: PictureFile | null) => {
    const resolve = settle.current;
    settle.current = null;
    resolve?.(file);
  }, []);

  // A screen that closes with the sheet open leaves no caller waiting.
  useEffect(() => () => finish(null), [finish]);

  const choosePhoto = useCallback(() => {
    finish(null);
    setOpen(true);
    return new Promise<PictureFile | null>((resolve) => {
      settle.current = resolve;
    });
  }, [finish]);

  const dismiss = () => {
    setOpen(false);
    finish(null);
  };

  // The picker is asked at once, inside the member's tap: a browser opens its file chooser only
  // then, and a phone asks for the camera permission only now that the camera was chosen.
  const pick = (source: ImageSource) => {
    setOpen(false);
    imagePicker.pickImage(source).then(
      (outcome) => {
        if (outcome.kind === 'denied') showErrorMessage(translate('camera_permission_denied'));
        finish(outcome.kind === 'picked' ? outcome.file : null);
      },
      (error: unknown) => {
        showError(error);
        finish(null);
      },
    );
  };

  const sheet = <PhotoSourceSheet visible={open} onDismiss={dismiss} onPick={pick} />;
  return { choosePhoto, sheet };
}

interface PhotoSourceSheetProps {
  visible: boolean;
  onDismiss: () => void;
  onPick: (source: ImageSource) => void;
}

function PhotoSourceSheet({ visible, onDismiss, onPick }: PhotoSourceSheetProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <DismissibleDialog visible={visible} placement="bottom" onDismiss={onDismiss}>
      <View style={styles.sheet}>
        {SOURCES.map(({ source, icon }) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPick(source)}
          >
            <MaterialIcons
              name={icon}
              size={PhotoSourceSheetSizes.icon}
              color={theme.primaryColor}
            />
            <AppText style={styles.label}>{translate(source)}</AppText>
          </Pressable>
        ))}
      </View>
    </DismissibleDialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: PhotoSourceSheetColors.sheet,
    borderTopLeftRadius: PhotoSourceSheetSizes.cornerRadius,
    borderTopRightRadius: PhotoSourceSheetSizes.cornerRadius,
    paddingVertical: PhotoSourceSheetSizes.rowPaddingVertical / 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PhotoSourceSheetSizes.rowPaddingHorizontal,
    paddingVertical: PhotoSourceSheetSizes.rowPaddingVertical,
  },
  label: {
    marginLeft: PhotoSourceSheetSizes.iconGap,
    fontSize: PhotoSourceSheetSizes.fontSize,
    color: PhotoSourceSheetColors.text,
  },
});
