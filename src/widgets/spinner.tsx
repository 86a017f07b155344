import { ActivityIndicator } from 'react-native';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';

/** The spinner of a loading view, in the theme's colour. */
export function Spinner() {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <ActivityIndicator
      accessibilityLabel={translate('label_loading') ?? undefined}
      color={theme.primaryColor}
      size="large"
    />
  );
}
