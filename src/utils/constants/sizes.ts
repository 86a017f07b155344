/** The error toast box. */
export const ToastSizes = {
  outerMargin: 16,
  innerPadding: 16,
  cornerRadius: 5,
  blurRadius: 5,
  fontSize: 14,
  /** Space above and below each line of a list toast. */
  listLineMargin: 2,
} as const;

/** App-bar title of every theme. */
export const AppBarSizes = {
  titleFontSize: 18,
} as const;

/** The shared bar of tabs above swiped pages. */
export const TabPagesSizes = {
  labelSize: 14,
  /** Each side of a label, when the tabs are as wide as their labels. */
  tabPadding: 16,
} as const;
