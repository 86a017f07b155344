/*
 * Drives the phone's imagePicker against a mocked expo-image-picker. The tests follow both sources
 * to an outcome and check which permission requests and launches happen on the way, since a prompt
 * at the wrong moment would not show in the outcome alone.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { imagePicker } from '..';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * Size fields are there to resemble an asset; only the uri reaches the outcome.
 */
const picked = (uri: string) =>
  ({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 }],
  }) as ExpoImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ExpoImagePicker.ImagePickerResult;
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as ExpoImagePicker.CameraPermissionResponse;

// Clearing drops the recorded calls, which the "not called" and "called once" checks rely on, but
// keeps the set answers, so each test sets the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('the phone photo picker', () => {
  it('picks from the library without asking for any permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///lib.jpg'));
    await expect(imagePicker.pickImage('gallery')).resolves.toEqual({
      kind: 'picked',
      file: { uri: 'file:///lib.jpg' },
    });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // A partial match: the quality option is also passed but is not pinned here.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
    );
  });

  it('asks for the camera once the camera is chosen, then opens it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(picked('file:///shot.jpg'));
    await expect(imagePicker.pickImage('camera')).resolves.toEqual({
      kind: 'picked',
      file: { uri: 'file:///shot.jpg' },
    });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('does not open a refused camera', async () => {
    // launchCameraAsync gets no answer here, because a refusal must return before the camera is
    // reached.
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
    await expect(imagePicker.pickImage('camera')).resolves.toEqual({ kind: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('reports a picker closed without a photo as cancelled', async () => {
    // A cancelled result has null assets, so the outcome has to be decided from the canceled flag
    // before the first asset is looked up.
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    await expect(imagePicker.pickImage('gallery')).resolves.toEqual({ kind: 'cancelled' });
  });
});
