import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AboutTravona } from '../ui/about/about_travona';
import { AllCategoryScreen } from '../ui/all_category/all_category_screen';
import { BlogPostScreen } from '../ui/blog/blog_post';
import { BlogPostsScreen } from '../ui/blog/blog_posts';
import { BlogSearchScreen } from '../ui/blog/blog_search';
import { BottomBar } from '../ui/bottom_bar/bottom_bar';
import { DestFilter } from '../ui/dest_filter/dest_filter';
import { DestinationDetailScreen } from '../ui/destination_detail/destination_detail_screen';
import { DestinationFilter } from '../ui/destination_filter/destination_filter';
import { DestinationPostDetailScreen } from '../ui/destination_post_detail/destination_post_detail';
import { FullScreenImage } from '../ui/destination_post_detail/fullscreen_image';
import { EventDetailScreen } from '../ui/event/event_detail_screen';
import { EventRoute } from '../ui/event/event_screen';
import { ExploreAllScreen } from '../ui/home/explore_all_screen';
import { Home2 } from '../ui/home/home2';
import { HomeSearch } from '../ui/home/home_search';
import { NewDestinationDetailScreen } from '../ui/new_destination/new_destination_detail_screen';
import { ForgotPasswordScreen } from '../ui/forgot_password/forgot_password_screen';
import { LoginScreen } from '../ui/login/login_screen';
import { MapFilter } from '../ui/map/filter';
import { MapSearchScreen } from '../ui/map/map_search';
import { MediaViewerScreen } from '../ui/media_viewer/media_viewer_screen';
import { OnboardingScreen } from '../ui/onboarding/onboarding_screen';
import { MyCommentsScreen } from '../ui/profile/my_comments';
import { MyFavouritesScreen } from '../ui/profile/my_favourites';
import { MyLikesScreen } from '../ui/profile/my_likes';
import { MyRatingsScreen } from '../ui/profile/my_ratings';
import { ProfileSettingsScreen } from '../ui/profile/profile_settings';
import { ProfileVerificationScreen } from '../ui/profile/profile_verification';
import { UserProfileScreen } from '../ui/profile/user_profile';
import { EmailVerificationScreen } from '../ui/signup/email_verification';
import { SelectCity } from '../ui/signup/select_city';
import { SelectCountry } from '../ui/signup/select_country';
import { SignUpCategoriesScreen } from '../ui/signup/signup_categories';
import { SignUpNotificationsScreen } from '../ui/signup/signup_notifications';
import { SignUpProfileScreen } from '../ui/signup/signup_profile';
import { SignUpScreen } from '../ui/signup/signup_screen';
import { VerificationScreen } from '../ui/signup/verification';
import { SplashScreen } from '../ui/splash/splash_screen';
import { SuggestDestination } from '../ui/suggest_destination/suggest_destination';
import { ZorunluGunellemeScreen } from '../ui/zorunlu_guncelleme/zorunlu_guncelleme_screen';
import { CustomPageRoute, FadeRoute, PlainPageRoute } from './page_transitions';
import { ROUTE_NAMES, type PageName, type RouteName } from './route_names';

/** A screen of a named route: built without arguments. */
export type RouteScreen = ComponentType<object>;

/** A page opened directly: it gets the arguments it was opened with as its props. */
export interface PageEntry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page names its own props
  screen: ComponentType<any> | null;
  route: StackNavigationOptions;
}

// ---------------------------------------------------------------------------------------------
// A screen joins the app here, with one line: its entry below. A route or page whose entry is
// null is declared but not yet in the navigator, so opening it does nothing.
// ---------------------------------------------------------------------------------------------

const namedRoutes: Record<RouteName, RouteScreen | null> = {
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

const pages: Record<PageName, PageEntry> = {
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
    RouteScreen | null
  >,
  /** The pages opened directly, each with its transition. */
  pages: new Map(Object.entries(pages)) as ReadonlyMap<PageName, PageEntry>,
};
