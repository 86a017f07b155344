import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../utils/locale/localization_context';
import { WrittenContents } from '../../widgets/written_contents';
import { HomeAppBar } from '../../widgets/home_app_bar';

/** "/myComments": the member's comments, each opening its content or deleted from its card. */
export function MyCommentsScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <HomeAppBar title={translate('my_comments')} back />
      <WrittenContents kind="comments" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
