import { ActivityIndicator } from 'react-native';
import { useAppTheme } from './app_theme';

/** The spinner of a loading view, in the theme's colour. */
export function Spinner() {
  const theme = useAppTheme();
  return <ActivityIndicator accessibilityLabel="loading" color={theme.primaryColor} size="large" />;
}
