import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { deferred } from '../../../stores/auth/__tests__/store_fakes';
import { lazyView } from '../lazy_view';
import { RenderErrorBoundary } from '../../../widgets/render_error_boundary';

function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

const waiting = () => <View testID="waiting" />;

describe('lazyView', () => {
  it('shows the stand-in until the code has arrived, then the view with its props', async () => {
    // Stays pending until resolved by hand, so the state before arrival can be checked without a
    // race.
    const arrival = deferred<typeof Greeting>();
    const LazyGreeting = lazyView('Greeting', () => arrival.promise, waiting);
    render(<LazyGreeting name="Dovra" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByText('Hello Dovra')).toBeNull();

    arrival.resolve(Greeting);
    expect(await screen.findByText('Hello Dovra')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('fetches the code once, however often it is drawn or loaded ahead', async () => {
    // One explicit load and two drawings use the same promise, hence the single call expected at
    // the end.
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyView('Greeting', load, waiting);
    await expect(LazyGreeting.load()).resolves.toBe(Greeting);
    render(
      <>
        <LazyGreeting name="A" />
        <LazyGreeting name="B" />
      </>,
    );
    expect(await screen.findByText('Hello B')).toBeTruthy();
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a fetch that failed', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyView('Greeting', load, waiting);
    // The rejection must settle before the second call: until then the pending promise is shared,
    // and no new fetch would begin.
    await expect(LazyGreeting.load()).rejects.toThrow('offline');
    await expect(LazyGreeting.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a view whose code is already in with its first frame, without the stand-in', async () => {
    const LazyGreeting = lazyView('Greeting', () => Promise.resolve(Greeting), waiting);
    await LazyGreeting.load();
    // No waiting: the first render holds the view itself, as the screen's effects (its first
    // request) must run in the frame of the tap that opened it.
    render(<LazyGreeting name="Dovra" />);
    // Queried synchronously on purpose; a find query would also pass if the view came a moment
    // later.
    expect(screen.getByText('Hello Dovra')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('lets the error boundary above show its fallback when the code cannot be fetched', async () => {
    // React reports errors caught by a boundary on the console, which would clutter the output of
    // this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const LazyGreeting = lazyView(
      'Greeting',
      () => Promise.reject<typeof Greeting>(new Error('offline')),
      waiting,
    );
    render(
      <RenderErrorBoundary fallback={<AppText>Could not draw</AppText>}>
        <LazyGreeting name="Dovra" />
      </RenderErrorBoundary>,
    );
    expect(await screen.findByText('Could not draw')).toBeTruthy();
  });
});
