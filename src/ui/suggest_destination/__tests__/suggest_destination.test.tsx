/*
 * Drives the suggestion form through a small navigation app and checks what reaches the
 * repository. openForm loads the destination types, opens the form from the start screen and
 * returns the array in which the fake repository records each proposal. The tests then fill in
 * fields, move the fake map or press Send, and compare that array and the visible text. Seeing
 * 'start' again means that the form has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Repository } from '../../../data/repository/repository';
import { DefaultData } from '../../../models/auth/default_data';
import { HomeData } from '../../../models/destination/homedata';
import { drawnMaps } from '../../../platform/map/fake_map_view';
import { RouteNames } from '../../../routes/route_names';
import { deferred, fakeRepository } from '../../../stores/auth/__tests__/store_fakes';
import { HomeStore } from '../../../stores/home/home_store';
import { renderListApp } from '../../destination_detail/__tests__/list_harness';
import { installFakeClock } from '../../login/__tests__/account_harness';
import { SuggestDestination } from '../suggest_destination';

// Swaps the native map for a fake that lists the maps it draws in drawnMaps, which lets a test
// call onCenterChange by hand. Jest hoists this call above the imports, so the form gets the fake
// too.
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fake_map_view'));

installFakeClock();

/**
 * Advancing by zero runs the timers already due; being async, it also makes act wait for promise
 * callbacks.
 */
const flush = async () => jest.advanceTimersByTime(0);

/**
 * The argument tuple of the repository call, so the recorded proposals follow its signature.
 */
type Sent = Parameters<Repository['postDestinasyonGonder']>;

/**
 * The ids differ from the list positions: Museums sits at index 1 but has id 7, so sending the
 * index would fail the tests.
 */
const TYPES = {
  destinasyonTipleri: [
    { destinasyonTipTanimId: 3, adi: 'Beaches' },
    { destinasyonTipTanimId: 7, adi: 'Museums' },
  ],
};

/**
 * The reply function decides how the backend answers. The returned array is live: proposals sent
 * later appear in it.
 */
async function openForm(reply: () => Promise<DefaultData>) {
  const sent: Sent[] = [];
  const repository = fakeRepository({
    getHome: async () => HomeData.fromJson(TYPES),
    postDestinasyonGonder: (...args: Sent) => {
      sent.push(args);
      return reply();
    },
  });
  const homeStore = new HomeStore(repository);
  void homeStore.getHome(2);
  // Lets the home data arrive before the form is drawn, as the type list is read from it.
  await act(flush);
  // The list is shared by the whole module; emptying it makes its last entry a map drawn by this
  // test.
  drawnMaps.length = 0;
  await renderListApp([homeStore], repository, {
    open: RouteNames.suggestDestination,
    screens: { [RouteNames.suggestDestination]: SuggestDestination },
  });
  fireEvent.press(screen.getByText('start'));
  await screen.findByText('Send');
  return sent;
}

/**
 * An accepted answer has durum 1; the refusal test sends 0.
 */
const ok = async () => DefaultData.fromJson({ durum: 1, mesaj: 'ok' });

/**
 * Fills in both mandatory fields. The type list has to be opened before 'Museums' can be pressed.
 */
function fillNameAndType() {
  fireEvent.changeText(screen.getByPlaceholderText('Enter the name of the place'), 'Old Mill');
  fireEvent.press(screen.getByLabelText('destination type'));
  fireEvent.press(screen.getByText('Museums'));
}

describe('SuggestDestination', () => {
  it('lists every missing field in one notice, the name first, and sends nothing', async () => {
    const sent = await openForm(ok);
    fireEvent.press(screen.getByText('Send'));
    await act(flush);
    // One toast holding both lines, the name's first; the name field shows its error too.
    const lines = screen.getAllByText(/^\* /);
    // Each line is drawn as a star followed by the message, so the message is the second child.
    expect(lines.map((line) => line.props.children[1])).toEqual([
      'Enter the name of the place',
      'Please select a type',
    ]);
    // Matches the field's error alone, because the toast's copy begins with a star and the match
    // is on the whole text.
    expect(screen.getByText('Enter the name of the place')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('proposes the starting point when the map never moved, closes and thanks', async () => {
    const sent = await openForm(ok);
    fillNameAndType();
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText('Thank you! Your suggestion has been sent.');
    // The location is the map's configured starting point, and an untouched description is sent as
    // null rather than as an empty string.
    expect(sent).toEqual([['Old Mill', 7, '36.857 30.839', { aciklama: null }]]);
    expect(screen.getByText('start')).toBeOnTheScreen();
  });

  it('proposes the centre of the last map move with the typed description', async () => {
    const sent = await openForm(ok);
    fillNameAndType();
    fireEvent.changeText(screen.getByPlaceholderText('Tell us about this place'), 'By the river');
    const map = drawnMaps.at(-1)!;
    // Two moves in a row: the second replaces the first, and the whole number -3 is written as
    // -3.0.
    act(() => {
      map.onCenterChange?.({ latitude: 36.9, longitude: 30.7 });
      map.onCenterChange?.({ latitude: 12.5, longitude: -3 });
    });
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual(['Old Mill', 7, '12.5 -3.0', { aciklama: 'By the river' }]);
  });

  it('ignores a second press while the proposal is on its way', async () => {
    const reply = deferred<DefaultData>();
    const sent = await openForm(() => reply.promise);
    fillNameAndType();
    fireEvent.press(screen.getByText('Send'));
    // Pressed before the reply exists, while the first proposal is still pending.
    fireEvent.press(screen.getByText('Send'));
    await act(flush);
    expect(sent).toHaveLength(1);
    await act(async () => reply.resolve(DefaultData.fromJson({ durum: 1, mesaj: 'ok' })));
    await screen.findByText('start');
  });

  it('shows a refusal as an error and keeps the form with its values', async () => {
    const sent = await openForm(async () =>
      DefaultData.fromJson({ durum: 0, mesaj: 'Known place' }),
    );
    fillNameAndType();
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText('Known place');
    expect(sent).toHaveLength(1);
    expect(screen.getByDisplayValue('Old Mill')).toBeOnTheScreen();
    // The start screen is not back, so the form did not close.
    expect(screen.queryByText('start')).toBeNull();
  });
});
