import { startTransition, useCallback, type ReactElement } from 'react';
import {
  Platform,
  VirtualizedList,
  type FlatListProps,
  type ListRenderItemInfo,
  type RefreshControlProps,
} from 'react-native';
import { useAppTheme } from './app_theme';
import { LONG_LIST_GROWTH } from './long_list';
import { RefreshControl } from './refresh_control';

type ListProps<T> = Pick<
  FlatListProps<T>,
  | 'testID'
  | 'keyExtractor'
  | 'initialNumToRender'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'style'
  | 'contentContainerStyle'
  | 'alwaysBounceVertical'
>;

export interface CardListProps<T> extends ListProps<T> {
  data: readonly T[];
  /**
   * One card. Stable across renders and memoised on its item by the caller, so that a list
   * grown by a page or by a step of its own draws its new cards only.
   */
  renderItem: (item: T) => ReactElement | null;
  /** The pull-down: its indicator shows while `refreshing`; `onRefresh` starts the reload. */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The virtualised list whose own steps (the next card mounted as the list scrolls, a card that
 * leaves the window) render as a transition: React renders them in slices between frames, so a
 * mid-range phone does not hold a frame for a whole card while the wheel or the finger moves. A
 * new `data` from the screen still renders at once.
 */
class SteppedList extends VirtualizedList {
  override setState(...update: Parameters<InstanceType<typeof VirtualizedList>['setState']>): void {
    startTransition(() => super.setState(...update));
  }
}

const itemAt = <T,>(data: readonly T[], index: number) => data[index];
const itemCount = <T,>(data: readonly T[] | null | undefined) => data?.length ?? 0;
/** As a flat list's default: only Android's lists detach the cards outside the window. */
const REMOVE_CLIPPED_SUBVIEWS = Platform.OS === 'android';

/** A long list's pull-down, in the theme's colour. */
function ThemedRefreshControl(props: RefreshControlProps) {
  const theme = useAppTheme();
  return <RefreshControl colors={[theme.primaryColor]} tintColor={theme.primaryColor} {...props} />;
}

/**
 * A long list of cards (destinations, events) with a pull-down in the theme's colour: mounted
 * a card a step, as `LONG_LIST_GROWTH` says.
 */
export function CardList<T>({ renderItem, refreshing, onRefresh, ...rest }: CardListProps<T>) {
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderItem(item),
    [renderItem],
  );
  return (
    <SteppedList
      {...rest}
      getItem={itemAt}
      getItemCount={itemCount}
      renderItem={renderCell}
      removeClippedSubviews={REMOVE_CLIPPED_SUBVIEWS}
      {...LONG_LIST_GROWTH}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
