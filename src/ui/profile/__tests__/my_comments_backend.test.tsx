/*
 * Runs the comments page against a sample backend started in this process, with the requests going
 * through a loopback repository that logs them. One backend serves both cases and is reset before
 * each. A case signs in, reads the listed titles, taps the bin of the entry matching "Rota", then
 * checks the logged requests and the reloaded list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { DENIZ, loopbackRepository } from '../../../data/repository/__tests__/loopback';
import { RouteNames } from '../../../routes/route_names';
import { MyCommentsScreen } from '../my_comments';
import { profileStores, renderProfileRoutes } from './profile_harness';

// The member deletes one of the sample comments against the sample backend.

let backend: SampleBackend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startSampleBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

// A second tap on the bin while its delete runs sends nothing: the backend would refuse it, the
// comment being gone, and the member would read a failure after the delete.
it.each([1, 2])(
  "sends the comment's own id with the content as text once after %i tap(s), and the reloaded list no longer has it",
  async (taps) => {
    const { repository, requests } = await loopbackRepository(backend.url);
    await repository.getToken(DENIZ.email, DENIZ.password);
    const stores = profileStores(repository);
    await renderProfileRoutes(
      stores,
      { [RouteNames.myComments]: MyCommentsScreen },
      RouteNames.myComments,
    );
    const titles = async () =>
      (await screen.findAllByTestId('written-entry')).map((card) => card.props.accessibilityLabel);
    const before = await titles();
    const index = before.findIndex((title) => /Rota/i.test(title));
    expect(index).toBeGreaterThanOrEqual(0);

    // Emptied in place, since the repository keeps logging into this same array; otherwise the
    // sign-in and the first list load would break the exact two-request comparison below.
    requests.length = 0;
    const entry = (await screen.findAllByTestId('written-entry'))[index];
    const bin = within(entry).getByRole('button', { name: 'delete' });
    await act(async () => {
      for (let tap = 0; tap < taps; tap += 1) fireEvent.press(bin);
    });
    await waitFor(() =>
      expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /YorumEkleSil',
        'GET /YorumListesi',
      ]),
    );
    // Compared as raw text, so key order and types count: sayfaId and tip are quoted strings,
    // yorumId a bare number.
    expect(requests[0].bodyText).toBe('{"sayfaId":"5","tip":"2","yorumId":8,"kaynak":null}');
    // Polled, because the logged list request may precede the redrawn list.
    await waitFor(async () => expect(await titles()).toHaveLength(before.length - 1));
    expect(await titles()).not.toContain(before[index]);
    expect(requests.filter((r) => r.path === '/YorumEkleSil')).toHaveLength(1);
    expect(screen.queryByText('Silinecek yorum bulunamadı.')).toBeNull();
  },
);
