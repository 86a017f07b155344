import { MaterialIcons } from '../icons';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { InteractionColors } from '../../utils/constants/content_interaction';
import { DestinationColors, DestinationSizes as S } from '../../utils/constants/destination_page';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { CachedNetworkImage } from '../cached_network_image';
import { ExpandableText } from '../expandable/expandable_text';
import { Glyph } from '../glyph';
import { CommentWidget, type CommentWidgetProps } from './comment_widget';

/** What a comment row shows; every content's comment bundle has these members. */
export interface CommentEntry {
  yorumId: number | null;
  yorum: string | null;
  eklenmeTarihi: string | null;
  puan: number | null;
  uye: { adi: string | null; soyAdi: string | null; fotograf: string | null } | null;
}

const bold = { fontWeight: 'bold' } as const;

/** A read-only bar of five stars, filled up to `count`. */
export function Stars({ count, size = S.commentStar }: { count: number; size?: number }) {
  return (
    <View style={styles.stars} accessibilityLabel={`${count} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((star) => (
        <MaterialIcons
          key={star}
          // Empty stars are grey whole stars, as on the editable bar.
          name="star"
          size={size}
          color={star <= count ? InteractionColors.starFilled : InteractionColors.starEmpty}
        />
      ))}
    </View>
  );
}

function CommentRow({ comment, starSize }: { comment: CommentEntry; starSize: number }) {
  const photo = imageUrl(ImageFolders.memberPhotos, comment.uye?.fotograf);
  return (
    <View style={styles.comment} testID="comment-row">
      <View style={styles.commentRow}>
        {photo !== null ? (
          <CachedNetworkImage url={photo} style={styles.authorPhoto} />
        ) : (
          <View style={[styles.authorPhoto, styles.noPhoto]} testID="no-author-photo">
            <Glyph font="DovraIcons" code={0xe812} size={S.authorGlyph} />
          </View>
        )}
        <View style={styles.commentMeta}>
          <View style={styles.commentTop}>
            <AppText style={styles.author}>
              {`${comment.uye?.adi ?? ''} ${comment.uye?.soyAdi ?? ''}`}
            </AppText>
            <AppText style={styles.date}>{comment.eklenmeTarihi ?? ''}</AppText>
          </View>
          {comment.puan !== null && <Stars count={comment.puan} size={starSize} />}
        </View>
      </View>
      {/* A rating given without words has no text to show. */}
      {comment.yorum !== null && comment.yorum !== '' && (
        <ExpandableText text={comment.yorum} lines={S.descriptionLines} justified />
      )}
    </View>
  );
}

export interface CommentListLook {
  /** How far the heading sits in from the rows; only the destination page indents it. */
  headingIndent?: number;
  starSize?: number;
}

/**
 * A content page's comments under "user_comments": one row per comment, in order, or the comment
 * panel while there are none (no list, or an empty one). A content that came without its id
 * gets no panel, since its rating and comment would name no content.
 */
export function CommentList({
  comments,
  contentId,
  headingIndent = 0,
  starSize = S.commentStar,
  ...panel
}: {
  comments: readonly CommentEntry[] | null | undefined;
  contentId: number | null;
} & CommentListLook &
  Omit<CommentWidgetProps, 'contentId'>) {
  const translate = useTranslate();
  return (
    <View style={styles.comments}>
      <View style={[styles.commentsHeading, { marginLeft: headingIndent }]}>
        <AppText style={styles.heading}>{translate('user_comments')}</AppText>
      </View>
      {comments === null || comments === undefined || comments.length === 0
        ? contentId !== null && <CommentWidget contentId={contentId} {...panel} />
        : comments.map((comment, index) => (
            <CommentRow
              key={comment.yorumId ?? `row-${index}`}
              comment={comment}
              starSize={starSize}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: S.headingSize,
    color: DestinationColors.title,
    ...bold,
    marginBottom: S.headingGap,
  },
  comments: { backgroundColor: DestinationColors.card, padding: S.commentsPadding },
  commentsHeading: { marginBottom: 5 },
  comment: { marginBottom: S.commentGap },
  commentRow: { flexDirection: 'row', marginBottom: 5 },
  authorPhoto: { width: S.authorPhoto, height: S.authorPhoto, borderRadius: S.cardRadius },
  noPhoto: {
    backgroundColor: DestinationColors.noPhotoBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commentMeta: { flex: 1, marginLeft: S.smallGap },
  commentTop: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { fontSize: S.authorSize, color: DestinationColors.commentAuthor, ...bold },
  date: {
    fontSize: S.dateSize,
    color: DestinationColors.commentDate,
  },
  stars: { flexDirection: 'row', marginTop: 4 },
});
