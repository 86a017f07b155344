/*
 * Shows a link that opens a rate-and-comment dialog for members and leads guests to sign-up.
 * Opening resets the draft, typing and tapping stars fill it, and sending passes both through the
 * profile store to the backend. The dialog closes only when that call succeeds, after which the
 * reply is shown and the profile is reloaded. The stars and the in-flight flag live in refs
 * because nothing drawn here depends on them, while the text and the open flag are state because
 * they do.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppText } from '../app_text';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { AuthStore } from '../../stores/auth/auth_store';
import { LanguageStore } from '../../stores/language/language_store';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { useStore } from '../../stores/store_context';
import {
  CommentPanelSizes,
  InteractionColors,
  RateDialogSizes,
} from '../../utils/constants/content_interaction';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../app_theme';
import { DismissibleDialog } from '../dialog/dismissible_dialog';
import { showError, showInfoMessage } from '../notices';
import { PrimaryButtonWidget } from '../primary_button_widget';
import { StarRatingBar } from '../star_rating/star_rating_bar';

export interface CommentWidgetProps {
  contentId: number;
  /** 1 destination, 2 blog post, 4 event. */
  contentType: number;
  /** The event's source; none for other contents. */
  contentSource?: number | null;
}

/**
 * The invitation to rate and comment that a content page shows while the content has no
 * comments: for a member a dialog with stars and an optional comment sent in one request, for a
 * guest the way to sign-up.
 */
export function CommentWidget({
  contentId,
  contentType,
  contentSource = null,
}: CommentWidgetProps) {
  const authStore = useStore(AuthStore);
  const myProfileStore = useStore(MyProfileStore);
  const languageStore = useStore(LanguageStore);
  const theme = useAppTheme();
  const translate = useTranslate();
  // The hook redraws the panel when the window size changes, so the dialog box keeps its share of
  // the width after a rotation.
  const { width } = useWindowDimensions();

  // Every opening of the dialog starts from no stars.
  const rating = useRef(0);
  // Held in state because the field is controlled: without a redraw for each change, typed text
  // would not stay in it.
  const [commentText, setCommentText] = useState('');
  const [open, setOpen] = useState(false);
  // A second press of "send" while one is on its way is ignored.
  const sending = useRef(false);

  // The draft is cleared on opening rather than on closing, so it makes no difference whether the
  // dialog was last left by a tap outside or by a successful send.
  const _showMyDialog = () => {
    rating.current = 0;
    setCommentText('');
    setOpen(true);
  };

  const comment = () => {
    // Only an exact true counts as a guest; with any other value the dialog opens.
    if (authStore.isPublic === true) {
      pushNamed(RouteNames.signup);
      return;
    }
    _showMyDialog();
  };

  // Text and stars are read at the moment of the press, so edits made while the request is under
  // way do not change what was sent.
  const insertOrDeleteComment = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // landing before the next redraw.
    if (sending.current) return;
    sending.current = true;
    try {
      // The stars are cut down to a whole number, so 3.5 would go out as 3, and an untouched bar
      // goes out as 0.
      const reply = await myProfileStore.insertOrDeleteComment(
        contentId,
        contentType,
        languageStore.currentLanguage.langId,
        commentText,
        Math.trunc(rating.current),
        { contentSource },
      );
      // Reached only when the store call resolves. A rejection jumps to the catch, which leaves
      // the dialog open with its text and stars.
      setOpen(false);
      showInfoMessage(reply.mesaj);
      // Not awaited, so the sending flag is released without waiting for the reload.
      void myProfileStore.getMyProfile();
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success and failure alike; otherwise one refused request would block every
      // later attempt from this panel.
      sending.current = false;
    }
  };

  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" style={styles.link} onPress={comment}>
        <AppText style={[styles.linkText, { color: theme.primaryColor }]}>
          {translate('ask_for_comment')}
        </AppText>
      </Pressable>

      <DismissibleDialog visible={open} onDismiss={() => setOpen(false)}>
        <ScrollView contentContainerStyle={styles.dialogContent}>
          <View style={[styles.box, { width: width * RateDialogSizes.widthShare }]}>
            <AppText style={styles.title}>{translate('rate')}</AppText>
            <AppText style={styles.info}>{translate('rate_info')}</AppText>
            <StarRatingBar
              initialRating={0}
              onRatingUpdate={(value) => {
                // Kept exactly as the bar reports it; rounding down waits until sending. Writing
                // to the ref causes no redraw.
                rating.current = value;
              }}
            />
            <TextInput
              testID="comment-field"
              multiline
              value={commentText}
              onChangeText={setCommentText}
              placeholder={translate('comment_optional') ?? undefined}
              cursorColor={theme.primaryColor}
              selectionColor={theme.primaryColor}
              style={styles.field}
            />
            <PrimaryButtonWidget
              buttonText={translate('send')}
              onPressed={() => void insertOrDeleteComment()}
            />
          </View>
        </ScrollView>
      </DismissibleDialog>
    </View>
  );
}

/**
 * In dialogContent, flexGrow lets the content fill the scroll view so the box sits in the middle,
 * yet still scrolls when it is taller than the screen.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginTop: CommentPanelSizes.gapAbove },
  link: { alignSelf: 'stretch' },
  linkText: {
    ...fontFamilyStyle(FontFamily.dovra),
    fontSize: CommentPanelSizes.fontSize,
    textAlign: 'left',
  },
  dialogContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    alignItems: 'center',
    backgroundColor: InteractionColors.dialogBox,
    borderRadius: CommentPanelSizes.cornerRadius,
    padding: RateDialogSizes.padding,
  },
  title: {
    ...fontFamilyStyle(FontFamily.dovra, 'bold'),
    fontWeight: 'bold',
    color: InteractionColors.dialogTitle,
    fontSize: RateDialogSizes.titleFontSize,
  },
  info: {
    ...fontFamilyStyle(FontFamily.dovra),
    color: InteractionColors.dialogInfo,
    fontSize: RateDialogSizes.infoFontSize,
    textAlign: 'center',
    marginVertical: RateDialogSizes.gap,
  },
  field: {
    ...fontFamilyStyle(FontFamily.dovra),
    alignSelf: 'stretch',
    minHeight: CommentPanelSizes.fieldMinHeight,
    textAlign: 'center',
    marginVertical: RateDialogSizes.gap,
  },
});
