/*
 * Checks the route table as data, without mounting a navigator: the named routes and their order,
 * the two fade transitions and the pages that use them, and the address made from a navigation
 * state. The tests read the imported tables directly and change nothing they share, so their order
 * does not matter. The push mock still applies to the imports above it, because Jest's Babel
 * transform hoists jest.mock calls.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { CustomPageRoute, FadeRoute, forPageFade } from '../page_transitions';
import { INITIAL_ROUTE, ROUTE_NAMES } from '../route_names';
import { webAddressOf } from '../web_address';
import { Routes } from '../routes';

// The device's push module warns when it is loaded outside a phone; these tests never push.
jest.mock('../../platform/push', () => {
  // Required inside the factory, because the hoisted mock cannot rely on variables set up further
  // down the module.
  const { createFakePushService } = jest.requireActual('../../platform/push/fake_push_service');
  return {
    ...jest.requireActual('../../platform/push/background_message_handler'),
    pushService: createFakePushService(null),
  };
});

describe('the route table', () => {
  it('declares the 32 named routes, in order, with their exact names', () => {
    expect([...Routes.routes.keys()]).toEqual([
      '/splash',
      '/onboarding',
      '/signup',
      '/login',
      '/forgot',
      '/bottomBar',
      '/home2',
      '/event',
      '/verification',
      '/profileverification',
      '/emailVerification',
      '/signupProfile',
      '/signupCategories',
      '/signupNotifications',
      '/allcategory',
      '/blogPosts',
      '/blogPost',
      '/destinationDetail',
      '/destinationPostDetailScreen',
      '/myFavouritesScreen',
      '/myLikes',
      '/eventDetailScreen',
      '/myComments',
      '/myRatings',
      '/suggestDestination',
      '/newdestinationDetailScreen',
      '/exploreAllScreen',
      '/mediaviewer',
      '/userProfile',
      '/destinationFilter',
      '/zorunluGuncelleme',
      '/abouttravona',
    ]);
    // A Map keeps insertion order, so a new route must take the same place in the table, in
    // ROUTE_NAMES and in the list above.
    expect(ROUTE_NAMES).toEqual([...Routes.routes.keys()]);
  });

  it('starts at "/splash", which always has a screen', () => {
    expect(INITIAL_ROUTE).toBe('/splash');
    // An entry may be null, and AppNavigator leaves such a route out; its start state names this
    // route, so a screen has to be there.
    expect(Routes.routes.get('/splash')).toBeTruthy();
  });

  it.each(['/zorunluGuncelleme', '/abouttravona'])('serves %s', (name) => {
    expect(Routes.routes.get(name as never)).toBeTruthy();
  });
});

describe('the fade page routes', () => {
  it.each([
    ['CustomPageRoute', CustomPageRoute, 500],
    ['FadeRoute', FadeRoute, 300],
  ])('%s fades in and out over its duration on the page background', (_name, route, ms) => {
    const timing = { animation: 'timing', config: { duration: ms } };
    expect(route.transitionSpec).toEqual({ open: timing, close: timing });
    expect(route.cardStyle).toEqual({ backgroundColor: '#F9F9F9' });
    expect(route.cardStyleInterpolator).toBe(forPageFade);
    // A named animation, so the web build animates it too.
    expect(route.animation).toBe('fade');
    expect(route.cardOverlayEnabled).toBe(false);
  });

  it('only fades: the opacity is the route entrance, with no movement or scaling', () => {
    const progress = new Animated.Value(0.25);
    const style = forPageFade({
      current: { progress },
    } as unknown as StackCardInterpolationProps);
    expect(Object.keys(style)).toEqual(['cardStyle']);
    // The style must carry the animated value itself: a plain number read from it, 0.25 here,
    // would not match and would not follow the transition.
    expect(style.cardStyle).toEqual({ opacity: progress });
  });

  it('opens the searches and filters through the fade route', () => {
    for (const name of [
      'HomeSearch',
      'DestFilter',
      'BlogSearchScreen',
      'MapFilter',
      'MapSearchScreen',
    ] as const) {
      // A page missing from the table gives undefined here, so it fails as well.
      expect(Routes.pages.get(name)?.route).toBe(CustomPageRoute);
    }
    expect(Routes.pages.get('FullScreenImage')?.route).toBe(FadeRoute);
  });
});

describe('the web address of a screen', () => {
  const options = { screens: { '/abouttravona': 'abouttravona' } };

  it('leaves out the arguments of a page opened with them', () => {
    // Index 1 makes DestFilter the current route. React Navigation by default writes params into
    // the query string, which would put pageId and args in the address.
    const state = {
      index: 1,
      routes: [
        { name: '/bottomBar' },
        {
          name: 'DestFilter',
          params: { pageId: 'page-3', args: { place: '36.85,30.85', onPick: () => undefined } },
        },
      ],
    };
    expect(webAddressOf(state, options)).toBe('/DestFilter');
  });

  it('keeps the path of a named route', () => {
    expect(webAddressOf({ routes: [{ name: '/abouttravona' }] }, options)).toBe('/abouttravona');
  });
});
