import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';
import { PullRefreshSizes, ShellColors } from '../utils/constants/app_shell';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';

/** The scroll view's own element: the first child of the frame (react-native-web draws a div). */
function scrollTopOf(frame: HTMLElement | null): number {
  const scroller = frame?.firstElementChild;
  return scroller instanceof HTMLElement ? scroller.scrollTop : 0;
}

/**
 * The browser's pull-down refresh. react-native-web hands the control its scroll view as the
 * child; this frame around it follows a touch that starts while the list is at its top: pulled
 * down far enough and let go, it calls `onRefresh`. A spinner follows the finger, and stays
 * while `refreshing` is true.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const frame = useRef<HTMLElement | null>(null);
  const touch = useRef<{ startY: number; pulled: number } | null>(null);
  const [pulled, setPulled] = useState(0);

  // The browser hands the frame its own touch event, whose finger positions are in `touches`.
  const pageY = (event: GestureResponderEvent) =>
    event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
  const onTouchStart = (event: GestureResponderEvent) => {
    const atTop = scrollTopOf(frame.current) <= 0;
    touch.current = enabled && !refreshing && atTop ? { startY: pageY(event), pulled: 0 } : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const pull = touch.current;
    if (pull === null) return;
    // A list that scrolled away from its top under the finger is a scroll, not a pull.
    if (scrollTopOf(frame.current) > 0) {
      touch.current = null;
      setPulled(0);
      return;
    }
    pull.pulled = Math.max(0, Math.min(PullRefreshSizes.maxPull, pageY(event) - pull.startY));
    setPulled(pull.pulled);
  };
  const onTouchEnd = () => {
    const pull = touch.current;
    touch.current = null;
    setPulled(0);
    // As on the phones, the pull starts the refresh; the list follows `refreshing`, not its promise.
    if (pull !== null && pull.pulled >= PullRefreshSizes.threshold) void onRefresh?.();
  };

  const shown = refreshing || pulled > 0;
  const top = refreshing
    ? PullRefreshSizes.restingTop
    : pulled * PullRefreshSizes.follow - PullRefreshSizes.indicator;
  return (
    <View
      ref={(element) => {
        frame.current = element as unknown as HTMLElement | null;
      }}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <View pointerEvents="none" style={[styles.indicator, { top }]} testID="pull-refresh">
          <View style={styles.disc}>
            <ActivityIndicator
              accessibilityLabel={translate('label_loading') ?? undefined}
              animating={refreshing || pulled >= PullRefreshSizes.threshold}
              color={tintColor ?? colors?.[0] ?? theme.primaryColor}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: PullRefreshSizes.indicator,
    height: PullRefreshSizes.indicator,
    borderRadius: PullRefreshSizes.indicator / 2,
    backgroundColor: ShellColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
