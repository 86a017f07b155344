import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BottomBar } from '../ui/bottom_bar/bottom_bar';
import { Home2 } from '../ui/home/home2';
import { SplashScreen } from '../ui/splash/splash_screen';
import {
  AboutTravona,
  AllCategoryScreen,
  BlogPostScreen,
  BlogPostsScreen,
  BlogSearchScreen,
  DestFilter,
  DestinationDetailScreen,
  DestinationFilter,
  DestinationPostDetailScreen,
  EmailVerificationScreen,
  EventDetailScreen,
  EventRoute,
  ExploreAllScreen,
  ForgotPasswordScreen,
  FullScreenImage,
  HomeSearch,
  LoginScreen,
  MapFilter,
  MapSearchScreen,
  MediaViewerScreen,
  MyCommentsScreen,
  MyFavouritesScreen,
  MyLikesScreen,
  MyRatingsScreen,
  NewDestinationDetailScreen,
  OnboardingScreen,
  ProfileSettingsScreen,
  ProfileVerificationScreen,
  SelectCity,
  SelectCountry,
  SignUpCategoriesScreen,
  SignUpNotificationsScreen,
  SignUpProfileScreen,
  SignUpScreen,
  SuggestDestination,
  UserProfileScreen,
  VerificationScreen,
  ZorunluGunellemeScreen,
} from './screens';
import { CustomPageRoute, FadeRoute, PlainPageRoute } from './page_transitions';
import type { PageArgs } from './page_types';
import { ROUTE_NAMES, type PageName, type RouteName } from './route_names';

/** A screen of a named route: built without arguments. (A travel route's screen is ui/blog/route.) */
export type NamedRouteScreen = ComponentType<object>;

/** A page opened directly: it gets the arguments it was opened with as its props. */
export interface PageEntry<N extends PageName = PageName> {
  screen: ComponentType<PageArgs<N>> | null;
  route: StackNavigationOptions;
}

type PageTable = { readonly [N in PageName]: PageEntry<N> };

// ---------------------------------------------------------------------------------------------
// A screen joins the app here, with one line: its entry below. A route or page whose entry is
// null is declared but not yet in the navigator, so opening it does nothing.
// ---------------------------------------------------------------------------------------------

const namedRoutes: Record<RouteName, NamedRouteScreen | null> = {
  '/splash': SplashScreen,
  '/onboarding': OnboardingScreen,
  '/signup': SignUpScreen,
  '/login': LoginScreen,
  '/forgot': ForgotPasswordScreen,
  '/bottomBar': BottomBar,
  '/home2': Home2,
  '/event': EventRoute,
  '/verification': VerificationScreen,
  '/profileverification': ProfileVerificationScreen,
  '/emailVerification': EmailVerificationScreen,
  '/signupProfile': SignUpProfileScreen,
  '/signupCategories': SignUpCategoriesScreen,
  '/signupNotifications': SignUpNotificationsScreen,
  '/allcategory': AllCategoryScreen,
  '/blogPosts': BlogPostsScreen,
  '/blogPost': BlogPostScreen,
  '/destinationDetail': DestinationDetailScreen,
  '/destinationPostDetailScreen': DestinationPostDetailScreen,
  '/myFavouritesScreen': MyFavouritesScreen,
  '/myLikes': MyLikesScreen,
  '/eventDetailScreen': EventDetailScreen,
  '/myComments': MyCommentsScreen,
  '/myRatings': MyRatingsScreen,
  '/suggestDestination': SuggestDestination,
  '/newdestinationDetailScreen': NewDestinationDetailScreen,
  '/exploreAllScreen': ExploreAllScreen,
  '/mediaviewer': MediaViewerScreen,
  '/userProfile': UserProfileScreen,
  '/destinationFilter': DestinationFilter,
  '/zorunluGuncelleme': ZorunluGunellemeScreen,
  '/abouttravona': AboutTravona,
};

const pages: PageTable = {
  HomeSearch: { screen: HomeSearch, route: CustomPageRoute },
  DestFilter: { screen: DestFilter, route: CustomPageRoute },
  BlogSearchScreen: { screen: BlogSearchScreen, route: CustomPageRoute },
  MapFilter: { screen: MapFilter, route: CustomPageRoute },
  MapSearchScreen: { screen: MapSearchScreen, route: CustomPageRoute },
  FullScreenImage: { screen: FullScreenImage, route: FadeRoute },
  DestinationDetailScreen: { screen: DestinationDetailScreen, route: PlainPageRoute },
  MediaViewerScreen: { screen: MediaViewerScreen, route: PlainPageRoute },
  ProfileSettingsScreen: { screen: ProfileSettingsScreen, route: PlainPageRoute },
  SelectCountry: { screen: SelectCountry, route: PlainPageRoute },
  SelectCity: { screen: SelectCity, route: PlainPageRoute },
};

export const Routes = {
  /** The 32 named routes, in table order, each with its screen once that has arrived. */
  routes: new Map(ROUTE_NAMES.map((name) => [name, namedRoutes[name]])) as ReadonlyMap<
    RouteName,
    NamedRouteScreen | null
  >,
  /**
   * The pages opened directly, each with its transition. The table above checks each screen's
   * props against its page's arguments; the navigator hands them on as they were opened.
   */
  pages: new Map(Object.entries(pages)) as ReadonlyMap<PageName, PageEntry>,
};
