import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../utils/locale/localization_context';
import { WrittenContents } from '../../widgets/written_contents';
import { HomeAppBar } from '../../widgets/home_app_bar';

/** "/myRatings": the member's star ratings, each opening its content or deleted from its card. */
export function MyRatingsScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <HomeAppBar title={translate('my_ratings')} back />
      <WrittenContents kind="ratings" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
