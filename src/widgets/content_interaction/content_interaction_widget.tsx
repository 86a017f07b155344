/*
 * Draws a row of four buttons and sends what the member does with them to the profile store or the
 * link service. Like and favourite go straight to the store, and the icons redraw from the store's
 * sets. The rate button opens a dialog that can send the stars alone or turn into the comment
 * dialog, which sends text together with any chosen stars. Both dialogs are steps of one piece of
 * state and end in the same send function. Every request runs through a single-flight guard, and
 * failures are shown as error notices.
 */
import { MaterialIcons } from '../icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputInstance,
} from 'react-native';
import { AppText } from '../app_text';
import type { ServiceResult } from '../../models/auth/service_result';
import { linkService } from '../../platform/links';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { AuthStore } from '../../stores/auth/auth_store';
import { LanguageStore } from '../../stores/language/language_store';
import { containsContent } from '../../stores/profile/interaction_sets';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { useStore } from '../../stores/store_context';
import {
  CommentDialogSizes,
  InteractionBarSizes,
  InteractionColors,
  RateDialogSizes,
} from '../../utils/constants/content_interaction';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../app_theme';
import { DismissibleDialog } from '../dialog/dismissible_dialog';
import { Glyph } from '../glyph';
import { showError, showInfoMessage } from '../notices';
import { handOverToShareSheet } from '../share_link';
import { StarRatingBar } from '../star_rating/star_rating_bar';

export interface ContentInteractionWidgetProps {
  /** Sent as `sayfaId`; a content that came without its id gets no bar. */
  contentId: number | null;
  /** 1 destination, 2 blog post, 4 event; sent as `tip`. */
  contentType: number;
  /** Sent as `kaynak`: the event's source, none for other contents. */
  contentSource?: number | null;
  /** The share link's preview; a content without a picture address previews none. */
  title: string;
  imageUrl?: string;
}

/**
 * Character codes in the DovraIcons font, passed to Glyph; they must match the font's own table,
 * or another shape is drawn.
 */
const FAVOURITE_GLYPH = 0xe827;
const LIKE_GLYPH = 0xe81e;
const RATE_GLYPH = 0xe81d;

/** Runs `send` unless a send of the same kind is still running (a second press is ignored). */
function useSingleFlight() {
  // A ref changes at once and without a redraw, so a second press in the same frame already sees
  // it; state would still hold the old value there.
  const running = useRef(false);
  return async (send: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await send();
    } finally {
      // Released in finally, so a send that throws does not block the button for the rest of the
      // bar's life.
      running.current = false;
    }
  };
}

/**
 * The bar of share, favourite, like and rate under a destination, event or blog post. Its icons
 * are lit from the member's interaction sets; a guest is sent to sign-up instead of acting.
 */
export function ContentInteractionWidget(props: ContentInteractionWidgetProps) {
  const { contentId } = props;
  // Without an id every action would name content 0, which is no content.
  if (contentId === null) return null;
  // The explicit contentId comes after the spread, so the narrowed, non-null value is what the bar
  // receives. Keeping the bar a separate component also keeps its hooks clear of the early return
  // above.
  return <InteractionBar {...props} contentId={contentId} />;
}

/**
 * Wrapped in observer because the lit state is read from the profile store's sets while drawing;
 * without it a like would change the store but not the icon.
 */
const InteractionBar = observer(function InteractionBar({
  contentId,
  contentType,
  contentSource = null,
  title,
  imageUrl,
}: ContentInteractionWidgetProps & { contentId: number }) {
  const authStore = useStore(AuthStore);
  const myProfileStore = useStore(MyProfileStore);
  const languageStore = useStore(LanguageStore);
  const theme = useAppTheme();
  const translate = useTranslate();
  const { width } = useWindowDimensions();

  // Set only by the rate dialog's stars, and kept for the life of the bar.
  const rating = useRef(0);
  // The stars the rate dialog opens with: the rating value when it was opened.
  const [openingStars, setOpeningStars] = useState(0);
  // The draft lives here rather than in the field, so it is what gets sent, and it survives a
  // failed send because the dialog stays open.
  const [commentText, setCommentText] = useState('');
  const [sharing, setSharing] = useState(false);
  // One value instead of two flags, so the rate and comment dialogs cannot both be open.
  const [dialog, setDialog] = useState<'rate' | 'comment' | null>(null);
  const commentField = useRef<TextInputInstance>(null);
  // Mirrors the field's focus for the tap handler. Nothing drawn depends on it, so a ref is
  // enough.
  const commentFocused = useRef(false);
  // Each kind has its own guard: a like still running does not hold up a favourite. Ratings and
  // comments share sendFlight, because both go through the same store call.
  const likeFlight = useSingleFlight();
  const favouriteFlight = useSingleFlight();
  const sendFlight = useSingleFlight();
  // The share button is disabled while it builds a link; this also covers a second tap that
  // arrives before the button has redrawn.
  const shareFlight = useSingleFlight();

  const lit = (isLit: boolean) => (isLit ? theme.primaryColor : InteractionColors.unlitIcon);
  // These lookups match on id and type together, so a destination 7 and a blog post 7 are lit
  // separately. The source is not part of the match.
  const checkIfFavourited = () =>
    containsContent(myProfileStore.favouritedContents, contentId, contentType);
  const checkIfLiked = () => containsContent(myProfileStore.likedContents, contentId, contentType);
  const checkIfCommented = () =>
    containsContent(myProfileStore.commentedContents, contentId, contentType);
  // The rate icon is lit by either a rating or a comment, since both are made through that button.
  const checkIfRated = () => containsContent(myProfileStore.ratedContents, contentId, contentType);

  /** True (after sending the guest to sign-up) while the app runs on the guest account. */
  const sentToSignUp = () => {
    // Only an explicit true counts as a guest; any other value lets the action go on.
    if (authStore.isPublic !== true) return false;
    pushNamed(RouteNames.signup);
    return true;
  };

  // The store flips the set at once and puts it back when the backend refuses.
  const toggle = (
    flight: ReturnType<typeof useSingleFlight>,
    send: () => Promise<ServiceResult>,
  ) => {
    if (sentToSignUp()) return;
    // showError handles the rejection here, so the guard's promise settles normally and can be
    // left unawaited. The reply itself is dropped, because the icon already follows the store.
    void flight(() => send().then(() => undefined, showError));
  };

  const toggleFavoruite = () =>
    toggle(favouriteFlight, () =>
      myProfileStore.toggleFavourite(contentId, contentType, { contentSource }),
    );

  const toggleLike = () =>
    toggle(likeFlight, () => myProfileStore.toggleLike(contentId, contentType, { contentSource }));

  const rate = () => {
    if (sentToSignUp()) return;
    // Copied from the ref into state when the dialog opens. If a member picks 4 stars and closes
    // without sending, rating stays 4 and the next opening starts at 4.
    setOpeningStars(rating.current);
    setDialog('rate');
  };

  // Reached from the rate dialog's upper button. Changing the dialog value swaps the content of
  // the open modal, and rating is left alone so the chosen stars travel with the comment.
  const comment = () => {
    if (sentToSignUp()) return;
    setCommentText('');
    // A field removed while focused could leave this true, and the first tap would then try to
    // blur instead of closing. The new field sets it again through onFocus.
    commentFocused.current = false;
    setDialog('comment');
  };

  const closeDialog = () => setDialog(null);

  // The one path for ratings and comments: null text means stars alone, null stars means a comment
  // alone. A press while an earlier send is running is ignored.
  const send = (text: string | null, stars: number | null, reloadProfile: boolean) =>
    sendFlight(async () => {
      try {
        const reply = await myProfileStore.insertOrDeleteComment(
          contentId,
          contentType,
          languageStore.currentLanguage.langId,
          text,
          stars,
          { contentSource },
        );
        // Runs only after the store call succeeds. On failure the dialog stays open with its text
        // and stars, so the member can try again.
        closeDialog();
        showInfoMessage(reply.mesaj);
        // Started but not awaited, so the guard is released without waiting for the profile. Only
        // comments ask for this reload.
        if (reloadProfile) void myProfileStore.getMyProfile();
      } catch (error) {
        showError(error);
      }
    });

  // Text is null, so no comment goes along. Truncation sends whole stars: a value of 4.5 would be
  // sent as 4.
  const rateContent = () => send(null, Math.trunc(rating.current), false);

  // A comment written after choosing stars carries them; without stars it is a comment alone.
  const insertOrDeleteComment = () =>
    send(commentText, rating.current > 0 ? Math.trunc(rating.current) : null, true);

  // The guard is taken before sharing is set, so an ignored second tap does not touch the spinner.
  // The title and picture go along as the link's preview.
  const createShareLink = () =>
    shareFlight(async () => {
      setSharing(true);
      try {
        const link = await linkService.shortLink(
          linkService.contentLink(contentId, contentType, contentSource),
          { title, imageUrl },
        );
        // Nothing is awaited here, so the spinner ends once the link has been handed over, not
        // when the member is done with the share sheet.
        handOverToShareSheet(link, translate);
      } catch (error) {
        showError(error);
      } finally {
        // In finally, because the button is disabled while sharing is true; a failed link would
        // otherwise leave it disabled.
        setSharing(false);
      }
    });

  // A tap anywhere on the comment dialog hides the keyboard first, and closes it then.
  const onCommentDialogTap = () => {
    // The first tap blurs the field, whose onBlur sets the flag to false; the next tap therefore
    // takes the other branch and closes the dialog. The same handler serves the backdrop and the
    // content.
    if (commentFocused.current) commentField.current?.blur();
    else closeDialog();
  };

  // Taken from the current window width, so the rate box and its two buttons stay equally wide
  // after a rotation.
  const boxWidth = width * RateDialogSizes.widthShare;

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('label_share') ?? undefined}
        accessibilityState={{ disabled: sharing, busy: sharing }}
        testID="share-button"
        disabled={sharing}
        style={styles.button}
        onPress={() => void createShareLink()}
      >
        {sharing ? (
          <ActivityIndicator
            testID="share-spinner"
            size={InteractionBarSizes.spinner}
            color={theme.primaryColor}
          />
        ) : (
          <MaterialIcons
            name="share"
            size={InteractionBarSizes.shareIcon}
            color={InteractionColors.unlitIcon}
          />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('favorites') ?? undefined}
        style={styles.button}
        onPress={toggleFavoruite}
      >
        <Glyph
          font="DovraIcons"
          code={FAVOURITE_GLYPH}
          size={InteractionBarSizes.icon}
          color={lit(checkIfFavourited())}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('likes') ?? undefined}
        style={styles.button}
        onPress={toggleLike}
      >
        <Glyph
          font="DovraIcons"
          code={LIKE_GLYPH}
          size={InteractionBarSizes.icon}
          color={lit(checkIfLiked())}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('rate') ?? undefined}
        style={styles.button}
        onPress={rate}
      >
        <Glyph
          font="DovraIcons"
          code={RATE_GLYPH}
          size={InteractionBarSizes.icon}
          color={lit(checkIfCommented() || checkIfRated())}
        />
      </Pressable>

      {/* One modal for both dialogs: "comment too" turns the rate dialog into the comment dialog. */}
      <DismissibleDialog
        visible={dialog !== null}
        placement={dialog === 'comment' ? 'bottom' : 'center'}
        onDismiss={closeDialog}
        onBackdropPress={dialog === 'comment' ? onCommentDialogTap : closeDialog}
        onContentPress={dialog === 'comment' ? onCommentDialogTap : undefined}
      >
        {dialog === 'rate' ? (
          <ScrollView contentContainerStyle={styles.rateContent}>
            <View style={[styles.rateBox, { width: boxWidth }]}>
              <AppText style={styles.rateTitle}>{translate('rate')}</AppText>
              <AppText style={styles.rateInfo}>{translate('rate_info')}</AppText>
              <StarRatingBar
                initialRating={openingStars}
                onRatingUpdate={(value) => {
                  // Written to the ref only, so choosing stars does not redraw the bar, and
                  // initialRating keeps the value the dialog was opened with.
                  rating.current = value;
                }}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.rateButton, { width: boxWidth, backgroundColor: theme.primaryColor }]}
              onPress={comment}
            >
              <AppText style={styles.rateButtonLabel}>
                {translate('yorum_da_yapmak_ister_misiniz')}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.rateButton, styles.secondary, { width: boxWidth }]}
              onPress={() => void rateContent()}
            >
              <AppText style={styles.rateButtonLabel}>
                {translate('yorum_yapmadan_devam_et')}
              </AppText>
            </Pressable>
          </ScrollView>
        ) : null}
        {dialog === 'comment' ? (
          <View style={styles.commentRow}>
            <View style={[styles.commentBox, { flex: CommentDialogSizes.fieldFlex }]}>
              <TextInput
                ref={commentField}
                testID="comment-field"
                autoFocus
                multiline
                value={commentText}
                onChangeText={setCommentText}
                onFocus={() => {
                  // Also set by autoFocus, so right after the dialog opens a tap outside the field
                  // hides the keyboard rather than closing.
                  commentFocused.current = true;
                }}
                onBlur={() => {
                  commentFocused.current = false;
                }}
                cursorColor={theme.primaryColor}
                selectionColor={theme.primaryColor}
                style={[
                  styles.commentField,
                  { padding: width * CommentDialogSizes.fieldPaddingShare },
                ]}
              />
            </View>
            <View style={[styles.sendBox, { flex: CommentDialogSizes.sendFlex }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('send') ?? undefined}
                onPress={() => void insertOrDeleteComment()}
              >
                <MaterialIcons
                  name="send"
                  size={CommentDialogSizes.sendIcon}
                  color={theme.primaryColor}
                />
              </Pressable>
            </View>
          </View>
        ) : null}
      </DismissibleDialog>
    </View>
  );
});

/**
 * The round button shape comes from a radius of half its side. Widths that depend on the window,
 * and colours that depend on the theme, are added where the elements are drawn.
 */
const styles = StyleSheet.create({
  bar: {
    height: InteractionBarSizes.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: InteractionBarSizes.button,
    height: InteractionBarSizes.button,
    borderRadius: InteractionBarSizes.button / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  rateBox: {
    alignItems: 'center',
    backgroundColor: InteractionColors.dialogBox,
    borderRadius: RateDialogSizes.cornerRadius,
    padding: RateDialogSizes.padding,
  },
  rateTitle: {
    ...fontFamilyStyle(FontFamily.dovra, 'bold'),
    fontWeight: 'bold',
    color: InteractionColors.dialogTitle,
    fontSize: RateDialogSizes.titleFontSize,
  },
  rateInfo: {
    ...fontFamilyStyle(FontFamily.dovra),
    color: InteractionColors.dialogInfo,
    fontSize: RateDialogSizes.infoFontSize,
    textAlign: 'center',
    marginVertical: RateDialogSizes.gap,
  },
  rateButton: {
    height: RateDialogSizes.buttonHeight,
    marginTop: RateDialogSizes.gap,
    borderRadius: RateDialogSizes.cornerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: InteractionColors.secondaryButton },
  rateButtonLabel: {
    ...fontFamilyStyle(FontFamily.dovra, 'bold'),
    fontWeight: 'bold',
    color: InteractionColors.white,
    fontSize: RateDialogSizes.buttonFontSize,
  },
  commentRow: { flexDirection: 'row', alignItems: 'stretch', padding: CommentDialogSizes.gap },
  commentBox: {
    backgroundColor: InteractionColors.dialogBox,
    borderRadius: CommentDialogSizes.cornerRadius,
    marginRight: CommentDialogSizes.gap,
  },
  commentField: { ...fontFamilyStyle(FontFamily.dovra) },
  sendBox: {
    backgroundColor: InteractionColors.sendBox,
    borderRadius: CommentDialogSizes.cornerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
