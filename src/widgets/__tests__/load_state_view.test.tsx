/*
 * Checks that LoadStateView shows one view per load state: a loading sign, an empty text, an error
 * with a retry button, or the content. The content is a function that receives the loaded value,
 * so it can only be drawn once there is one. The last test checks that this function also follows
 * MobX values it reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { LocalizationProvider } from '../../utils/locale/localization_context';
import { AppText } from '../app_text';
import { LoadStates, LoadStateView, type LoadState } from '../load_state_view';

function setUp(state: LoadState<string>) {
  const onRetry = jest.fn();
  const view = (current: LoadState<string>) => (
    <LocalizationProvider languageCode="en">
      <LoadStateView state={current} onRetry={onRetry}>
        {(name) => <AppText>Welcome to {name}</AppText>}
      </LoadStateView>
    </LocalizationProvider>
  );
  const { rerender } = render(view(state));
  // `show` rerenders the same tree with a new state, as a store would on a finished load, and
  // keeps the mounted component.
  return { onRetry, show: (next: LoadState<string>) => rerender(view(next)) };
}

describe('LoadStateView', () => {
  // The last column holds functions because the queries can only run after the render inside the
  // test.
  it.each<[string, LoadState<string>, () => Promise<unknown>]>([
    ['a running load', LoadStates.pending, () => screen.findByLabelText('loading')],
    [
      'a load with nothing to show',
      LoadStates.empty,
      () => screen.findByText('There is no content here yet.'),
    ],
  ])('shows only its own view for %s', async (_, state, findShown) => {
    setUp(state);
    expect(await findShown()).toBeTruthy();
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows a failure with its text, and "try_again" calls the retry', async () => {
    const { onRetry } = setUp(LoadStates.failed('The server is away'));
    expect(await screen.findByText('The server is away')).toBeTruthy();
    expect(screen.queryByText(/Welcome/)).toBeNull();
    // The retry belongs to the press alone; merely showing the failure must not start a new load.
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the content from what the ready load carries, once the load has arrived', async () => {
    const { show } = setUp(LoadStates.pending);
    expect(await screen.findByLabelText('loading')).toBeTruthy();
    show(LoadStates.ready('Dovra'));
    // `getByText` doesn't wait, so the content must be there as soon as the state changes.
    expect(screen.getByText('Welcome to Dovra')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.queryByText('There is no content here yet.')).toBeNull();
  });

  it('redraws the content when a store value it reads changes', async () => {
    // The box is read only inside the content function, and nothing rerenders the parent. The new
    // count can therefore appear only if LoadStateView runs that function where MobX tracks its
    // reads.
    const likes = observable.box(1);
    render(
      <LocalizationProvider languageCode="en">
        <LoadStateView state={LoadStates.ready('Dovra')} onRetry={() => undefined}>
          {(name) => (
            <AppText>
              {name}: {likes.get()} likes
            </AppText>
          )}
        </LoadStateView>
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Dovra: 1 likes')).toBeTruthy();
    // `runInAction` is how MobX expects state to be changed, and `act` flushes the redraw it
    // causes before the next check.
    act(() => runInAction(() => likes.set(2)));
    expect(screen.getByText('Dovra: 2 likes')).toBeTruthy();
  });
});
