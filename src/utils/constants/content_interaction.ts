import { argb, Palette } from './colors';

/** Colours of the interaction bar, the comment panel, the star bar and the directions button. */
export const InteractionColors = {
  /** An icon that is not lit, and the share icon always. */
  unlitIcon: Palette.divider,
  starFilled: argb(0xffffc107),
  starEmpty: Palette.grey,
  /** The dialogs' headings ("rate") and their quieter second line. */
  dialogTitle: Palette.labelText,
  dialogInfo: Palette.grey,
  /** The rate dialog's "continue without a comment" button and the send box. */
  secondaryButton: Palette.grey,
  sendBox: Palette.border,
  dialogBox: Palette.white,
  /** The shade behind a dialog or a bottom sheet. */
  scrim: Palette.black54,
  white: Palette.white,
} as const;

export const InteractionBarSizes = {
  height: 35,
  button: 32,
  shareIcon: 22,
  spinner: 22,
  icon: 20,
} as const;

export const StarBarSizes = {
  star: 35,
  count: 5,
} as const;

export const RateDialogSizes = {
  /** Box and buttons: a share of the screen width. */
  widthShare: 0.9,
  buttonHeight: 45,
  padding: 16,
  gap: 10,
  cornerRadius: 7,
  titleFontSize: 18,
  infoFontSize: 14,
  buttonFontSize: 16,
} as const;

export const CommentDialogSizes = {
  /** Field and send box share the row 85 : 15. */
  fieldFlex: 85,
  sendFlex: 15,
  cornerRadius: 7,
  /** The field's inner margin: a share of the screen width. */
  fieldPaddingShare: 0.02,
  sendIcon: 24,
  gap: 4,
} as const;

export const CommentPanelSizes = {
  gapAbove: 8,
  fontSize: 14,
  cornerRadius: 15,
  fieldMinHeight: 80,
} as const;

export const DirectionsSizes = {
  cornerRadius: 5,
  icon: 20,
  fontSize: 14,
  paddingHorizontal: 12,
  paddingVertical: 8,
  /** Between the pin and the label. */
  labelGap: 8,
  /** One map app's row in the bottom sheet. */
  appIcon: 30,
  rowPadding: 16,
  rowGap: 16,
  sheetCornerRadius: 12,
  dialogTitleFontSize: 18,
  dialogTextFontSize: 14,
  /** The location dialog: inner padding, distance from the screen's sides, its text buttons. */
  dialogPadding: 24,
  dialogInset: 40,
  actionsGap: 8,
  textButtonPadding: 8,
} as const;
