/**
 * The app's named routes, in table order. A named route never carries arguments: the caller sets
 * the subject on an app-wide store first, then pushes the name.
 */
export const RouteNames = {
  splash: '/splash',
  onboarding: '/onboarding',
  signup: '/signup',
  login: '/login',
  forgot: '/forgot',
  bottomBar: '/bottomBar',
  home2: '/home2',
  event: '/event',
  verification: '/verification',
  profileVerification: '/profileverification',
  emailVerification: '/emailVerification',
  signupProfile: '/signupProfile',
  signupCategories: '/signupCategories',
  signupNotifications: '/signupNotifications',
  allCategory: '/allcategory',
  blogPosts: '/blogPosts',
  blogPost: '/blogPost',
  destinationDetail: '/destinationDetail',
  destinationPostDetail: '/destinationPostDetailScreen',
  myFavourites: '/myFavouritesScreen',
  myLikes: '/myLikes',
  eventDetail: '/eventDetailScreen',
  myComments: '/myComments',
  myRatings: '/myRatings',
  suggestDestination: '/suggestDestination',
  newDestinationDetail: '/newdestinationDetailScreen',
  exploreAll: '/exploreAllScreen',
  mediaViewer: '/mediaviewer',
  userProfile: '/userProfile',
  destinationFilter: '/destinationFilter',
  zorunluGuncelleme: '/zorunluGuncelleme',
  aboutTravona: '/abouttravona',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Every named route, in table order. */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(RouteNames);

/** The first screen of the application view, and of every restart. */
export const INITIAL_ROUTE: RouteName = RouteNames.splash;

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

/**
 * Screens opened directly rather than by name, some with arguments and some returning a result:
 * the searches and filters (fading in), and the plain pages. They have no route name of the table.
 */
export const PageNames = {
  homeSearch: 'HomeSearch',
  destFilter: 'DestFilter',
  blogSearch: 'BlogSearchScreen',
  mapFilter: 'MapFilter',
  mapSearch: 'MapSearchScreen',
  fullScreenImage: 'FullScreenImage',
  nearbyDestinations: 'DestinationDetailScreen',
  mediaViewer: 'MediaViewerScreen',
  profileSettings: 'ProfileSettingsScreen',
  selectCountry: 'SelectCountry',
  selectCity: 'SelectCity',
} as const;

export type PageName = (typeof PageNames)[keyof typeof PageNames];
