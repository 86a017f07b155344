import { FontSizes } from './scale';

/** The error toast box. */
export const ToastSizes = {
  outerMargin: 16,
  innerPadding: 16,
  cornerRadius: 5,
  blurRadius: 5,
  fontSize: FontSizes.sm,
  /** Space above and below each line of a list toast. */
  listLineMargin: 2,
} as const;

/** App-bar title of every theme. */
export const AppBarSizes = {
  titleFontSize: FontSizes.lg,
} as const;

/** The shared bar of tabs above swiped pages. */
export const TabPagesSizes = {
  labelSize: FontSizes.sm,
  /** Each side of a label, when the tabs are as wide as their labels. */
  tabPadding: 16,
} as const;
