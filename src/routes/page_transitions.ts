import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { AppColors } from '../utils/constants/colors';
import { PAGE_FADE_MS, PHOTO_FADE_MS } from '../utils/constants/app_shell';

/** The page's opacity follows its own entrance: 0 to 1 when pushed, back to 0 when popped. */
export function forPageFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function timing(duration: number): TransitionSpec {
  return { animation: 'timing', config: { duration } };
}

function fadeRoute(duration: number): StackNavigationOptions {
  return {
    // A named animation, so the fade also runs in the web build, where the stack animates nothing
    // by default; the interpolator and timing below replace the preset's own.
    animation: 'fade',
    cardStyleInterpolator: forPageFade,
    transitionSpec: { open: timing(duration), close: timing(duration) },
    cardStyle: { backgroundColor: AppColors.scaffoldBackground },
    cardOverlayEnabled: false,
    // The page neither slides nor scales; it leaves by its own controls or the back action.
    gestureEnabled: false,
    presentation: 'card',
  };
}

/** The app's fade-in page route of the searches and filters. */
export const CustomPageRoute: StackNavigationOptions = fadeRoute(PAGE_FADE_MS);

/** The full-screen photo's page route. */
export const FadeRoute: StackNavigationOptions = fadeRoute(PHOTO_FADE_MS);

/** A plain page route: the platform's own page transition. */
export const PlainPageRoute: StackNavigationOptions = {};
