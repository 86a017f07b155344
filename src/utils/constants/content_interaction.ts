import { argb } from './colors';

/** Colours of the interaction bar, the comment panel, the star bar and the directions button. */
export const InteractionColors = {
  /** An icon that is not lit, and the share icon always. */
  unlitIcon: argb(0xffe1e1e1),
  starFilled: argb(0xffffc107),
  starEmpty: argb(0xff9e9e9e),
  /** The dialogs' headings ("rate") and their quieter second line. */
  dialogTitle: argb(0xff757575),
  dialogInfo: argb(0xff9e9e9e),
  /** The rate dialog's "continue without a comment" button and the send box. */
  secondaryButton: argb(0xff9e9e9e),
  sendBox: argb(0xffe0e0e0),
  dialogBox: argb(0xffffffff),
  /** The shade behind a dialog or a bottom sheet. */
  scrim: argb(0x8a000000),
  white: argb(0xffffffff),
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
