import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppText } from '../app_text';
import { deferred } from '../../stores/auth/__tests__/store_fakes';
import { lazyView } from '../lazy_view';

function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

const waiting = () => <View testID="waiting" />;

describe('lazyView', () => {
  it('shows the stand-in until the code has arrived, then the view with its props', async () => {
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
    // One call to `load` and two drawn views still add up to a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a fetch that failed', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyView('Greeting', load, waiting);
    await expect(LazyGreeting.load()).rejects.toThrow('offline');
    await expect(LazyGreeting.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
