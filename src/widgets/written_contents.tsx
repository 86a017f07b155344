import { MaterialIcons } from './icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import type { Liste as CommentEntry } from '../models/auth/my_comments';
import type { Liste as RatingEntry } from '../models/auth/my_ratings';
import {
  contentSourceOf,
  openContent,
  useContentStores,
  type ContentStores,
} from '../routes/open_content';
import { MyProfileStore } from '../stores/profile/my_profile_store';
import { useStore } from '../stores/store_context';
import { ActivityListColors, ActivityListSizes as S } from '../utils/constants/profile';
import { contentPictureUrl } from '../utils/image/content_picture';
import { useTranslate } from '../utils/locale/localization_context';
import { activityCardStyle, ActivityListBody } from './activity_lists';
import { Stars } from './comment/comment_list';
import { ContentPictureView } from './content_picture_view';
import { ExpandableText } from './expandable/expandable_text';
import { showError } from './notices';

type Entry = CommentEntry | RatingEntry;

/** Which of the member's written lists this is. */
export type WrittenKind = 'comments' | 'ratings';

/**
 * Deletes one comment or rating. The entry's own `yorumId` names it where the reply carries one;
 * without it the content id stands in, which the backend takes as this member's entry on that
 * content. The content id and type travel as decimal text.
 */
export async function deleteEntry(store: MyProfileStore, entry: Entry): Promise<void> {
  if (entry.id === null || entry.tip === null) return;
  await store.deleteComment(String(entry.id), String(entry.tip), entry.yorumId ?? entry.id, {
    contentSource: contentSourceOf(entry.kaynak),
  });
}

function EntryCard({
  kind,
  entry,
  stores,
  onDelete,
}: {
  kind: WrittenKind;
  entry: Entry;
  stores: ContentStores;
  onDelete: (entry: Entry) => void;
}) {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={entry.baslik ?? undefined}
      onPress={() => openContent(entry, stores)}
      style={[activityCardStyle, styles.card]}
      testID="written-entry"
    >
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <ContentPictureView
            picture={contentPictureUrl(entry.tip, entry.fotograf, 'card')}
            width={S.thumbnailWidth}
            height={S.thumbnailHeight}
            style={styles.thumbnail}
          />
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {entry.baslik ?? ''}
          </AppText>
        </View>
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="delete"
          onPress={() => onDelete(entry)}
          hitSlop={8}
        >
          <MaterialIcons name="delete" size={S.deleteIcon} color={ActivityListColors.delete} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {kind === 'comments' ? (
        <View style={styles.lower}>
          <AppText style={styles.date}>{entry.tarih ?? ''}</AppText>
          <View style={{ height: S.entryGap }} />
          {entry.yorumlandiMi === false && (
            <AppText style={styles.note}>{translate('waiting_approval')}</AppText>
          )}
          <ExpandableText text={entry.yorum ?? ''} lines={S.commentLines} justified />
        </View>
      ) : (
        <View style={[styles.lower, styles.ratingRow]}>
          <Stars count={entry.puan ?? 0} size={S.ratingStar} />
          <AppText style={styles.date}>{entry.tarih ?? ''}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The body of the member's comments or ratings: one card per entry, group after group, each
 * opening its content and deleting itself from its bin icon. The list is asked for when it starts
 * and again after every delete, whatever the delete's outcome.
 */
export function WrittenContents({ kind }: { kind: WrittenKind }) {
  const myProfileStore = useStore(MyProfileStore);
  const stores = useContentStores();
  const mounted = useRef(true);

  const load = () =>
    void (kind === 'comments' ? myProfileStore.getMyComments() : myProfileStore.getMyRatings());

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Once when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entries whose delete runs: a second tap on a bin meanwhile sends nothing, since the
  // backend would refuse to delete the comment again and the member would read a failure.
  const deleting = useRef(new Set<string>());

  const onDelete = (entry: Entry) => {
    const key = `${entry.tip}-${entry.id}-${entry.yorumId}`;
    if (deleting.current.has(key)) return;
    deleting.current.add(key);
    deleteEntry(myProfileStore, entry)
      .catch((error: unknown) => showError(error))
      .finally(() => {
        deleting.current.delete(key);
        // The reload still follows when the screen has closed: the store keeps its answer.
        load();
      });
  };

  return <WrittenBody kind={kind} store={myProfileStore} stores={stores} onDelete={onDelete} />;
}

const WrittenBody = observer(function WrittenBody({
  kind,
  store,
  stores,
  onDelete,
}: {
  kind: WrittenKind;
  store: MyProfileStore;
  stores: ContentStores;
  onDelete: (entry: Entry) => void;
}) {
  const comments = kind === 'comments';
  const groups = comments ? store.myComments?.yorumlarim : store.myRatings?.yorumlarim;
  return (
    <ActivityListBody
      loading={comments ? store.loadingMyComments : store.loadingMyRatings}
      success={comments ? store.successMyComments : store.successMyRatings}
      errorMessage={store.errorStore.errorMessage}
      picture="assets/images/no_comments.svg"
    >
      {() => (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {(groups ?? []).flatMap((group, index) =>
            (group.liste ?? []).map((entry, entryIndex) => (
              <EntryCard
                key={`${index}-${entryIndex}`}
                kind={kind}
                entry={entry}
                stores={stores}
                onDelete={onDelete}
              />
            )),
          )}
        </ScrollView>
      )}
    </ActivityListBody>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: S.cardGap },
  card: { marginHorizontal: S.sideMargin, marginTop: S.cardGap, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: S.itemPadding },
  headerStart: { flexDirection: 'row', alignItems: 'center', maxWidth: S.headerWidth },
  thumbnail: { borderRadius: 4, marginRight: S.thumbnailGap },
  title: {
    flexShrink: 1,
    fontSize: S.itemTitleFontSize,
    fontWeight: '700',
    color: ActivityListColors.title,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ActivityListColors.divider },
  lower: { padding: S.itemPadding },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: S.itemPadding + S.entryGap,
  },
  date: {
    fontSize: S.dateFontSize,
    color: ActivityListColors.date,
  },
  note: { fontSize: S.noteFontSize },
});
