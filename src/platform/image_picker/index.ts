import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from './image_picker_types';
import { outcomeOf, pickOptions } from './pick_result';

export type { ImagePickOutcome, ImagePicker, ImageSource } from './image_picker_types';

// The system photo library needs no permission to pick one image; the camera does, and it is
// asked for only once the member has chosen the camera.
export const imagePicker: ImagePicker = {
  pickImage: async (source) => {
    if (source === 'gallery') {
      return outcomeOf(await ExpoImagePicker.launchImageLibraryAsync(pickOptions()));
    }
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    return outcomeOf(await ExpoImagePicker.launchCameraAsync(pickOptions()));
  },
};
