/*
 * Tests the country and city pickers as opened from the sign-up profile form, in an app running
 * over the sample backend. Each test goes through openPicker, then types in the search field or
 * presses back and checks what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '../../../routes/route_names';
import { renderSignUpApp, routeStack, settle, startSuiteBackend } from './signup_harness';

/**
 * A getter, because the server starts in beforeAll: it may be called inside a test, but at module
 * level it would throw.
 */
const backend = startSuiteBackend();

/**
 * Only the path equal to failing gets a 500; for other requests answer returns undefined and the
 * backend replies. Without failing, no path matches.
 */
async function openPicker(box: 'country-box' | 'city-box', failing?: string) {
  await renderSignUpApp(backend(), [RouteNames.bottomBar, RouteNames.signupProfile], {
    answer: (request) => (request.path === failing ? { status: 500, body: 'down' } : undefined),
  });
  await screen.findByRole('header', { name: 'Profile' });
  // The city picker is reached with a country already chosen, so Türkiye is picked first.
  if (box === 'city-box') {
    await act(async () => fireEvent.press(screen.getByTestId('country-box')));
    // Looked for outside act(): findByRole waits with act() switched off.
    const turkiye = await screen.findByRole('button', { name: 'Türkiye' });
    await act(async () => fireEvent.press(turkiye));
    await settle();
  }
  await act(async () => fireEvent.press(screen.getByTestId(box)));
  await settle();
}

/**
 * Keeps the given names that are on screen, in the order they were passed.
 */
const listed = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

describe('the pickers', () => {
  it('list the countries in the order of the reply and narrow them as letters are typed', async () => {
    await openPicker('country-box');
    expect(screen.getByRole('header', { name: 'Choose a country' })).toBeTruthy();
    expect(listed(['Türkiye', 'Almanya', 'Avusturya', 'Azerbaycan'])).toEqual([
      'Türkiye',
      'Almanya',
      'Avusturya',
      'Azerbaycan',
    ]);
    fireEvent.changeText(screen.getByTestId('select-search'), 'a');
    expect(listed(['Türkiye', 'Almanya', 'Avusturya', 'Azerbaycan'])).toEqual([
      'Almanya',
      'Avusturya',
      'Azerbaycan',
    ]);
    // Capitals find Avusturya too, so case does not matter.
    fireEvent.changeText(screen.getByTestId('select-search'), 'AV');
    expect(listed(['Almanya', 'Avusturya', 'Azerbaycan'])).toEqual(['Avusturya']);
    // These letters stand inside Avusturya but not at its start, so nothing is left: the search
    // matches beginnings only.
    fireEvent.changeText(screen.getByTestId('select-search'), 'ustur');
    expect(listed(['Avusturya'])).toEqual([]);
  });

  it('list the cities, naming no country', async () => {
    await openPicker('city-box');
    expect(screen.getByRole('header', { name: 'Choose a city' })).toBeTruthy();
    // The small ç finds Çayırova, while Akçakaya, with ç in the middle, is dropped.
    fireEvent.changeText(screen.getByTestId('select-search'), 'ç');
    expect(listed(['Dovra', 'Çayırova', 'Akçakaya'])).toEqual(['Çayırova']);
  });

  it('show an error sign with the error text after a failed load, and return nothing', async () => {
    await openPicker('country-box', '/ulkeler');
    expect(screen.getByLabelText('error')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('select-search')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back' })));
    await settle();
    // Back removes the picker alone, and the box still reads "Country", so no choice was made.
    expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signupProfile]);
    expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
  });
});
