/*
 * Builds the same frame as the favourites page around MarkedContents, differing in the store call
 * that loads the list, the title, the picture, and the gap under the bar, which is switched off
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../utils/locale/localization_context';
import { MarkedContents } from '../../widgets/marked_contents';
import { HomeAppBar } from '../../widgets/home_app_bar';

/** "/myLikes": the contents the member liked. */
export function MyLikesScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <HomeAppBar title={translate('my_likes')} back />
      <MarkedContents
        load={(store) => void store.getMyLikes()}
        picture="assets/images/no_likes.svg"
        gapAfterBar={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
