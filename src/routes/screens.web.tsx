import type { ComponentType } from 'react';
import { View } from 'react-native';
import { AppColors } from '../utils/constants/colors';
import { lazyView } from '../utils/async/lazy_view';

// The web build's twin of screens.tsx. The screens off the start-up path arrive as one bundle,
// fetched when the first of them is opened: a first visit downloads only the splash, the bar and
// the home. One bundle rather than one per screen, because the bundler moves whatever two lazy
// bundles share into a common file that every page load fetches up front.

type Screens = typeof import('./screen_modules');

const loadScreens = (): Promise<Screens> => import('./screen_modules');

/** The page's background while the screens' code arrives. */
function Blank() {
  return <View style={{ flex: 1, backgroundColor: AppColors.scaffoldBackground }} />;
}

function screen<K extends keyof Screens>(name: K): Screens[K] {
  const load = () => loadScreens().then((screens) => screens[name] as ComponentType<object>);
  return lazyView<object>(name, load, Blank) as unknown as Screens[K];
}

export const AboutTravona = screen('AboutTravona');
export const AllCategoryScreen = screen('AllCategoryScreen');
export const BlogPostScreen = screen('BlogPostScreen');
export const BlogPostsScreen = screen('BlogPostsScreen');
export const BlogSearchScreen = screen('BlogSearchScreen');
export const DestFilter = screen('DestFilter');
export const DestinationDetailScreen = screen('DestinationDetailScreen');
export const DestinationFilter = screen('DestinationFilter');
export const DestinationPostDetailScreen = screen('DestinationPostDetailScreen');
export const FullScreenImage = screen('FullScreenImage');
export const EventDetailScreen = screen('EventDetailScreen');
export const EventRoute = screen('EventRoute');
export const EventScreen = screen('EventScreen');
export const ExploreScreen = screen('ExploreScreen');
export const ExploreAllScreen = screen('ExploreAllScreen');
export const HomeSearch = screen('HomeSearch');
export const NewDestinationDetailScreen = screen('NewDestinationDetailScreen');
export const ForgotPasswordScreen = screen('ForgotPasswordScreen');
export const LoginScreen = screen('LoginScreen');
export const MapFilter = screen('MapFilter');
export const MapScreen = screen('MapScreen');
export const MapSearchScreen = screen('MapSearchScreen');
export const MediaViewerScreen = screen('MediaViewerScreen');
export const OnboardingScreen = screen('OnboardingScreen');
export const MyCommentsScreen = screen('MyCommentsScreen');
export const MyFavouritesScreen = screen('MyFavouritesScreen');
export const MyLikesScreen = screen('MyLikesScreen');
export const MyRatingsScreen = screen('MyRatingsScreen');
export const ProfileScreen = screen('ProfileScreen');
export const ProfileSettingsScreen = screen('ProfileSettingsScreen');
export const ProfileVerificationScreen = screen('ProfileVerificationScreen');
export const UserProfileScreen = screen('UserProfileScreen');
export const EmailVerificationScreen = screen('EmailVerificationScreen');
export const SelectCity = screen('SelectCity');
export const SelectCountry = screen('SelectCountry');
export const SignUpCategoriesScreen = screen('SignUpCategoriesScreen');
export const SignUpNotificationsScreen = screen('SignUpNotificationsScreen');
export const SignUpProfileScreen = screen('SignUpProfileScreen');
export const SignUpScreen = screen('SignUpScreen');
export const VerificationScreen = screen('VerificationScreen');
export const SuggestDestination = screen('SuggestDestination');
export const ZorunluGunellemeScreen = screen('ZorunluGunellemeScreen');
