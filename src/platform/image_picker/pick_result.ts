import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import type { ImagePickOutcome } from './image_picker_types';

/** The picker's answer as one outcome: the first asset, or cancelled when there is none. */
export function outcomeOf(result: ImagePickerResult): ImagePickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? { kind: 'cancelled' } : { kind: 'picked', file: { uri: asset.uri } };
}

/** Images only, as the device holds them: no editing, no recompression. */
export function pickOptions(): ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: false, quality: 1 };
}
