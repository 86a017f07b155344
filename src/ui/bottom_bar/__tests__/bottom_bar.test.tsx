import { act, fireEvent, screen } from '@testing-library/react-native';
import { loopbackRepository } from '../../../data/repository/__tests__/loopback';
import type { createFakeLinkSource as CreateFakeLinkSource } from '../../../platform/links/fake_link_source';
import {
  createStores,
  renderRoutes,
  resetDevice,
  routeStack,
  type Stores,
} from '../../splash/__tests__/start_up_harness';
import { BottomBar } from '../bottom_bar';

// Links arrive through a fake source; the service itself is the app's, on the default settings.
jest.mock('../../../platform/links', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it uses itself; the
  // imported name serves only as a type, which is gone at run time.
  const { createFakeLinkSource } = jest.requireActual<{
    createFakeLinkSource: typeof CreateFakeLinkSource;
  }>('../../../platform/links/fake_link_source');
  const { LinkService } = jest.requireActual('../../../platform/links/link_service');
  const { settings } = jest.requireActual('../../../config');
  const linkSource = createFakeLinkSource();
  // One source is both exported and given to the service, so whatever a test sends reaches the
  // listeners of the bar.
  return { linkSource, linkService: new LinkService(linkSource, settings) };
});

/**
 * Returns the object the factory made, hence the same source the bar's service listens to.
 */
const { linkSource } = jest.requireMock('../../../platform/links');

let stores: Stores;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetDevice(false);
  // Nothing here reaches the backend: the tabs and links only set store values and routes.
  const { repository } = await loopbackRepository('http://127.0.0.1:9');
  stores = createStores(repository);
  // A launch link left by an earlier test would otherwise be followed by the next bar that mounts.
  linkSource.launchUrl = null;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tabs' screens load from a closed port; a pause inside act() at the end of each test lets
 * their failures, and what they draw, land before the screens are unmounted rather than after.
 */
function drawPendingLoads() {
  // Registered in the describe that calls it, this hook runs before the outer ones, the testing
  // library's own unmounting among them. The 50 ms are real time, as no fake clock is installed
  // here.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
}

async function openBar(isPublic: boolean) {
  // Set before the render, so the bar already knows a guest from a member at its first tap.
  stores.authStore.setIsPublic(isPublic);
  renderRoutes(stores, { '/bottomBar': BottomBar }, '/bottomBar');
  await screen.findByTestId('tab-home');
}

const TABS = ['home', 'map', 'explore', 'events', 'profile'];

/**
 * Hidden elements are included because the bar may lie under a pushed route, as after a guest's
 * tap on the profile. The check for one match fails the test when no tab or two tabs are selected.
 */
function selectedTab(): string {
  const selected = TABS.filter(
    (name) =>
      screen.getByTestId(`tab-${name}`, { includeHiddenElements: true }).props.accessibilityState
        ?.selected === true,
  );
  expect(selected).toHaveLength(1);
  return selected[0];
}

describe('the tabs', () => {
  drawPendingLoads();

  it('shows five tabs, home first', async () => {
    await openBar(false);
    for (const name of TABS) expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
    expect(selectedTab()).toBe('home');
  });

  it.each([true, false])('lets guests (%s) and members open tabs 0 to 3', async (isPublic) => {
    await openBar(isPublic);
    // The slice starts at 0, so the loop's index is also the tab index expected in the theme
    // store: 'events' is 3.
    for (const [index, name] of TABS.slice(0, 4).entries()) {
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      expect(selectedTab()).toBe(name);
      expect(stores.themeStore.tabIndex).toBe(index);
    }
    // Tabs are not routes: four changes of tab leave a single entry on the stack.
    expect(routeStack()).toEqual(['/bottomBar']);
  });

  it("sends a guest's profile tap to sign-up and keeps the home tab selected", async () => {
    await openBar(true);
    // Leaves home first, so that finding home selected at the end shows a move back from index 2
    // and not just the starting state.
    fireEvent.press(screen.getByTestId('tab-explore'));
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(await screen.findByText('route /signup')).toBeTruthy();
    expect(routeStack()).toEqual(['/bottomBar', '/signup']);
    expect(selectedTab()).toBe('home');
    expect(stores.themeStore.tabIndex).toBe(0);
  });

  it('hides the tabs shown before from screen readers while another one is selected', async () => {
    await openBar(false);
    // The frame of a tab that is not selected is itself hidden, so a plain query would not find
    // it.
    const frame = (name: string) =>
      screen.getByTestId(`tab-screen-${name}`, { includeHiddenElements: true }).props
        .importantForAccessibility;
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(frame('explore')).toBe('auto');
    expect(frame('home')).toBe('no-hide-descendants');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(frame('home')).toBe('auto');
    expect(frame('explore')).toBe('no-hide-descendants');
  });

  it("opens a member's profile tab", async () => {
    await openBar(false);
    // The profile starts its load after reading the device, a step later than the tap.
    await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));
    expect(selectedTab()).toBe('profile');
    expect(stores.themeStore.tabIndex).toBe(4);
    expect(routeStack()).toEqual(['/bottomBar']);
  });
});

const HOST = 'https://link.travona.app';

describe('links', () => {
  drawPendingLoads();

  // The subject is a function because the table is built while the tests are being declared,
  // before beforeEach has made any stores.
  type Opened = [route: string, subject: (s: Stores) => unknown, expected: unknown];
  const destination = (s: Stores) => s.destinationStore.postId;
  const blogPost = (s: Stores) => s.blogStore.blogPostId;
  // Reads both halves of an event's address: "contentSource=3" must arrive as the number 3 and an
  // empty one as null.
  const event = (s: Stores) => [s.eventStore.detailId, s.eventStore.kid];
  // A member's id stays the string '57', while content ids arrive as numbers.
  const member = (s: Stores) => s.userProfileStore.userId;

  it.each<[string, Opened]>([
    [
      '/content?contentId=12&contentType=1&contentSource=',
      ['/destinationPostDetailScreen', destination, 12],
    ],
    ['/content?contentId=12&contentType=2&contentSource=', ['/blogPost', blogPost, 12]],
    ['/content?contentId=12&contentType=4&contentSource=3', ['/eventDetailScreen', event, [12, 3]]],
    [
      '/content?contentId=12&contentType=4&contentSource=',
      ['/eventDetailScreen', event, [12, null]],
    ],
    ['/user?userId=57', ['/userProfile', member, '57']],
  ])('%s opens its page with the subject handed over', async (path, [route, subject, expected]) => {
    await openBar(true);
    void act(() => linkSource.send(`${HOST}${path}`));
    expect(await screen.findByText(`route ${route}`)).toBeTruthy();
    expect(routeStack()).toEqual(['/bottomBar', route]);
    expect(subject(stores)).toEqual(expected);
  });

  // The accepted links above have an empty contentSource, so here it is the absent key that
  // matters. Ids must match as a whole: "12abc" is not cut down to 12, and "..%2F57", which
  // decodes to "../57", is no id at all.
  it.each([
    ['another content type', `${HOST}/content?contentId=12&contentType=3&contentSource=`],
    ['no contentSource key', `${HOST}/content?contentId=12&contentType=1`],
    ['a source that is not a number', `${HOST}/content?contentId=12&contentType=4&contentSource=x`],
    ['a malformed id', `${HOST}/content?contentId=12abc&contentType=1&contentSource=`],
    ['a malformed member id', `${HOST}/user?userId=..%2F57`],
    ['no query', `${HOST}/user`],
    ['another path', `${HOST}/event?contentId=12`],
    [
      'a foreign host',
      'https://elsewhere.example/content?contentId=12&contentType=1&contentSource=',
    ],
  ])('ignores %s', async (_case, url) => {
    await openBar(true);
    void act(() => linkSource.send(url));
    // Links are handled in order: once a good link sent after it has opened its page, the
    // ignored one has had its turn, and opened nothing before it.
    void act(() => linkSource.send(`${HOST}/user?userId=99`));
    expect(await screen.findByText('route /userProfile')).toBeTruthy();
    expect(routeStack()).toEqual(['/bottomBar', '/userProfile']);
    expect(stores.destinationStore.postId).toBeNull();
  });

  it('follows the link that launched the app once the bar is shown', async () => {
    // Has to be set before the render, since the bar asks for the launch link once, as it mounts.
    // With this scheme "content" stands in the host's place, yet it opens the same page as the
    // https form.
    linkSource.launchUrl = 'travona://content?contentId=7&contentType=1&contentSource=';
    renderRoutes(stores, { '/bottomBar': BottomBar }, '/bottomBar');
    expect(await screen.findByText('route /destinationPostDetailScreen')).toBeTruthy();
    expect(stores.destinationStore.postId).toBe(7);
  });

  it('stops listening when the bar is gone', async () => {
    await openBar(false);
    // Exactly one listener shows that the bar subscribes once; the effect's cleanup must then
    // bring the count to 0.
    expect(linkSource.listeners).toBe(1);
    screen.unmount();
    expect(linkSource.listeners).toBe(0);
  });
});
