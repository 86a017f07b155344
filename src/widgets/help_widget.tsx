/*
 * Shows the help desk's entries, each a picture with a text that can open a call, an e-mail or a
 * map search. The outer component starts the load in an effect when the profile store holds no
 * list yet; the inner one observes that store and redraws as it moves from loading to an error or
 * a list. A tap turns the entry into an address, and nothing is launched when there is none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import type { Sayfalar } from '../models/misc/helpdesk';
import { mailUrl, mapSearchUrl, telephoneUrl } from '../platform/launcher';
import { launchUrl } from './launch_url';
import { LanguageStore } from '../stores/language/language_store';
import { MyProfileStore } from '../stores/profile/my_profile_store';
import { useStore } from '../stores/store_context';
import { HelpSizes, ShellColors } from '../utils/constants/app_shell';
import { ImageFolders, imageUrl } from '../utils/image/image_url';
import { CachedNetworkImage } from './cached_network_image';
import { Spinner } from './spinner';

/** What a tap on a help entry opens, by its `sira`: a call, an e-mail or a map search. */
export function helpEntryUrl(entry: Pick<Sayfalar, 'sira' | 'icerik'>): string | null {
  const text = entry.icerik;
  // An entry without text has nothing to call, write to or search for, so it gives null whatever
  // its `sira`.
  if (text === null || text === '') return null;
  switch (entry.sira) {
    case 1:
      return telephoneUrl(text);
    case 2:
      return mailUrl(text);
    case 3:
      return mapSearchUrl(text);
    default:
      return null;
  }
}

/**
 * The help desk's contact list. It is loaded once per run of the app: a later list, also in
 * another language, shows what the profile store already holds.
 */
export function HelpWidget() {
  const languageStore = useStore(LanguageStore);
  const myProfileStore = useStore(MyProfileStore);

  // The effect depends on the store objects, not on the language inside them, so a change of
  // language does not run it again.
  useEffect(() => {
    if (myProfileStore.helpDesk === null) {
      void myProfileStore.getHelpdesk(languageStore.currentLanguage.langId);
    }
  }, [languageStore, myProfileStore]);

  return <HelpList store={myProfileStore} />;
}

const HelpList = observer(function HelpList({ store }: { store: MyProfileStore }) {
  // Tested before the success flag, so a load under way shows the spinner whatever that flag
  // holds.
  if (store.loadingHelpdesk) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (!store.succesHelpDesk) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.text}>{store.errorStore.errorMessage}</AppText>
      </View>
    );
  }
  // A null help desk or null `sayfalar` draws no rows rather than failing.
  return (
    <View style={styles.centre}>
      {(store.helpDesk?.sayfalar ?? []).map((entry, index) => (
        <View key={index} style={styles.row}>
          <CachedNetworkImage
            url={imageUrl(ImageFolders.pages, entry.resimUrl)}
            style={styles.icon}
          />
          <AppText
            style={styles.text}
            onPress={() => {
              const url = helpEntryUrl(entry);
              if (url !== null) void launchUrl(url);
            }}
          >
            {entry.icerik}
          </AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: HelpSizes.horizontalPadding,
    paddingVertical: HelpSizes.verticalPadding,
  },
  icon: { width: HelpSizes.icon, height: HelpSizes.icon, marginRight: HelpSizes.gap },
  text: {
    flexShrink: 1,
    color: ShellColors.helpText,
    fontSize: HelpSizes.fontSize,
    fontWeight: '500',
  },
});
