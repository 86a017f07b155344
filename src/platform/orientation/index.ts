import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait up and down and landscape right and left. */
export function allowAllOrientations(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
}
