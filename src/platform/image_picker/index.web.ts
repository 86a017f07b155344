import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from './image_picker_types';
import { outcomeOf, pickOptions } from './pick_result';

export type { ImagePickOutcome, ImagePicker, ImageSource } from './image_picker_types';

// In the browser both sources open the file chooser (a phone's browser offers its camera for
// "camera"); nothing is asked for first, so the chooser still opens within the member's tap.
// The picked file comes back as a blob: address, which `platform/picture_file` reads.
export const imagePicker: ImagePicker = {
  pickImage: async (source) =>
    outcomeOf(
      source === 'gallery'
        ? await ExpoImagePicker.launchImageLibraryAsync(pickOptions())
        : await ExpoImagePicker.launchCameraAsync(pickOptions()),
    ),
};
