/*
 * Frames the shared MarkedContents list with a titled bar and a back button. The page keeps no
 * contents itself: it passes in the store call that loads them, the picture and the gap setting.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../utils/locale/localization_context';
import { MarkedContents } from '../../widgets/marked_contents';
import { HomeAppBar } from '../../widgets/home_app_bar';

/** "/myFavouritesScreen": the contents the member added to favourites. */
export function MyFavouritesScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <HomeAppBar title={translate('my_favourites')} back />
      <MarkedContents
        load={(store) => void store.getMyFavourites()}
        picture="assets/images/no_favs.svg"
        gapAfterBar
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
