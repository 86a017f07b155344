/*
 * Drives the photo chooser hook through a small button, from opening its sheet to the value its
 * promise settles with. The image picker is replaced by a fake: its requests list shows which
 * source was asked for, and its answer decides how the picker ends. The button stores the result
 * in a shared variable that the tests compare with what is on screen. A picked photo hands on its
 * file, while closing, cancelling, refusal and failure settle with null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { imagePicker } from '../../platform/image_picker';
import type { FakeImagePicker } from '../../platform/image_picker/fake_image_picker';
import type { PictureFile } from '../../platform/picture_file';
import { LocalizationProvider } from '../../utils/locale/localization_context';
import { OverlayHost } from '../overlay_host';
import { usePhotoChooser } from '../photo_source_sheet';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../../platform/image_picker', () => {
  const { createFakeImagePicker } = jest.requireActual(
    '../../platform/image_picker/fake_image_picker',
  );
  return { imagePicker: createFakeImagePicker() };
});

/**
 * The import has the real picker's type; the cast opens the fake's requests and answer to the
 * tests.
 */
const fakePicker = imagePicker as FakeImagePicker;

/** What the chooser settled with, once it has. */
let outcome: { file: PictureFile | null } | null;

function PhotoButton() {
  const { choosePhoto, sheet } = usePhotoChooser();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void choosePhoto().then((file) => {
            // The wrapping object tells two cases apart: outcome is null while the promise is
            // pending, and { file: null } once it has settled without a photo.
            outcome = { file };
          })
        }
      >
        <Text>photo</Text>
      </Pressable>
      {sheet}
    </>
  );
}

async function openSheet() {
  render(
    <OverlayHost>
      <LocalizationProvider languageCode="en">
        <PhotoButton />
      </LocalizationProvider>
    </OverlayHost>,
  );
  // Waits until the button is drawn, so the press is not tried on a tree that has yet to show it.
  await screen.findByText('photo');
  // The async act also flushes the promise steps a press sets off, so their effects are in the
  // tree when it returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'photo' })));
}

// The toasts animate on timers of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  outcome = null;
  // One fake serves all the tests here, so its list is emptied in place between them. Its answer
  // is not reset, so a test that gets as far as the picker must set its own first.
  fakePicker.requests.length = 0;
});

describe('the photo chooser', () => {
  it('asks the picker for nothing until a source is chosen', async () => {
    await openSheet();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(fakePicker.requests).toEqual([]);
  });

  it.each([
    ['Gallery', 'gallery'],
    ['Camera', 'camera'],
  ] as const)('hands on the photo picked from "%s"', async (row, source) => {
    fakePicker.answer = async () => ({ kind: 'picked', file: { uri: `file:///${source}.jpg` } });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
    expect(fakePicker.requests).toEqual([source]);
    expect(outcome).toEqual({ file: { uri: `file:///${source}.jpg` } });
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
  });

  it('settles with nothing when the sheet is closed without a choice', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(outcome).toEqual({ file: null });
    expect(fakePicker.requests).toEqual([]);
  });

  it('settles with nothing when the picker is closed without a photo', async () => {
    fakePicker.answer = async () => ({ kind: 'cancelled' });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    expect(outcome).toEqual({ file: null });
  });

  it('says why when the camera is refused', async () => {
    fakePicker.answer = async () => ({ kind: 'denied' });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    // The caller gets the same null as for a cancelled picker; only the message on screen tells a
    // refusal apart.
    expect(outcome).toEqual({ file: null });
    expect(screen.getByText(/camera is not allowed/)).toBeTruthy();
  });

  it('shows the error notice when the picker fails', async () => {
    fakePicker.answer = async () => {
      // Thrown in an async function, this reaches the chooser as a rejected promise. PhotoButton
      // has no catch, so the chooser itself has to turn it into null and a notice.
      throw new Error('picker broke');
    };
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    expect(outcome).toEqual({ file: null });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });
});
