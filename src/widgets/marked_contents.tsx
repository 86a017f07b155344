import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import type { Favorilerim, Liste } from '../models/auth/my_favourites';
import {
  contentSourceOf,
  openContent,
  useContentStores,
  type ContentStores,
} from '../routes/open_content';
import { MyProfileStore } from '../stores/profile/my_profile_store';
import { useStore } from '../stores/store_context';
import { ActivityListColors, ActivityListSizes as S } from '../utils/constants/profile';
import { contentPictureUrl, pictureAddress } from '../utils/image/content_picture';
import {
  activityCardStyle,
  ActivityListBody,
  GroupCard,
  type EmptyPicture,
} from './activity_lists';
import { ContentInteractionWidget } from './content_interaction/content_interaction_widget';
import { ContentPictureView } from './content_picture_view';

function ItemCard({
  item,
  stores,
  gapAfterBar,
}: {
  item: Liste;
  stores: ContentStores;
  gapAfterBar: boolean;
}) {
  return (
    <View style={[activityCardStyle, styles.item]} testID="marked-item">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={item.baslik ?? undefined}
        onPress={() => openContent(item, stores)}
      >
        <ContentPictureView
          picture={contentPictureUrl(item.tip, item.fotograf, 'card')}
          width="100%"
          height={S.itemPicture}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <AppText style={styles.title}>{item.baslik ?? ''}</AppText>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
            {item.mobilAciklama ?? ''}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.divider} />
      {item.id !== null && item.tip !== null && (
        <ContentInteractionWidget
          contentId={item.id}
          contentType={item.tip}
          // An event is liked and favourited with its source, as everywhere else.
          contentSource={contentSourceOf(item.kaynak)}
          title={item.baslik ?? ''}
          imageUrl={pictureAddress(contentPictureUrl(item.tip, item.fotograf, 'share'))}
        />
      )}
      {gapAfterBar && <View style={{ height: S.favouritesBarGap }} />}
    </View>
  );
}

export interface MarkedContentsProps {
  /** Starts the list's request; favourites and likes share the store's one slot. */
  load: (store: MyProfileStore) => void;
  picture: EmptyPicture;
  /** The favourites leave a gap under each interaction bar. */
  gapAfterBar: boolean;
}

/**
 * The body of the member's favourites or likes: the contents grouped by kind in collapsible cards, each
 * opening its page and carrying the interaction bar. The list is asked for once, when it starts.
 */
export function MarkedContents({ load, picture, gapAfterBar }: MarkedContentsProps) {
  const myProfileStore = useStore(MyProfileStore);
  const stores = useContentStores();

  // Before the first frame is drawn, so the other list left in the shared slot never shows.
  useLayoutEffect(() => {
    load(myProfileStore);
    // Once when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MarkedBody
      store={myProfileStore}
      stores={stores}
      picture={picture}
      gapAfterBar={gapAfterBar}
    />
  );
}

const MarkedBody = observer(function MarkedBody({
  store,
  stores,
  picture,
  gapAfterBar,
}: {
  store: MyProfileStore;
  stores: ContentStores;
  picture: EmptyPicture;
  gapAfterBar: boolean;
}) {
  return (
    <ActivityListBody
      loading={store.loadingMyFavourites}
      success={store.successMyFavourites}
      errorMessage={store.errorStore.errorMessage}
      picture={picture}
    >
      {() => (
        <ScrollView style={styles.page} contentContainerStyle={styles.list}>
          {(store.myFavourites?.favorilerim ?? []).map((group: Favorilerim, index) => (
            <GroupCard key={index} title={group.tur ?? ''}>
              {(group.liste ?? []).map((item, itemIndex) => (
                <ItemCard key={itemIndex} item={item} stores={stores} gapAfterBar={gapAfterBar} />
              ))}
            </GroupCard>
          ))}
        </ScrollView>
      )}
    </ActivityListBody>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: S.cardGap },
  item: { marginTop: S.cardGap, overflow: 'hidden' },
  picture: { borderTopLeftRadius: S.cardRadius, borderTopRightRadius: S.cardRadius },
  texts: { padding: S.itemPadding },
  title: {
    fontSize: S.itemTitleFontSize,
    fontWeight: '700',
    color: ActivityListColors.title,
  },
  description: {
    fontSize: S.itemTextFontSize,
    color: ActivityListColors.description,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ActivityListColors.divider },
});
