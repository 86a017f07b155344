import { useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { AppText } from '../app_text';
import {
  DestinationColors,
  DestinationSizes as S,
  EXPANDABLE_TEXT_MS,
} from '../../utils/constants/destination_page';
import { HtmlHelper } from '../../utils/html/html_helper';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../app_theme';
import { HtmlView } from '../html/html_view';

/** Whether a long HTML text starts collapsed: its text without tags has 250 or more characters. */
export function isCollapsible(html: string | null): boolean {
  return HtmlHelper.removeAllHtmlTags(html ?? '').length >= S.collapseLength;
}

/** The underlined "show_more" / "show_less" under a text that can be opened. */
export function ShowMoreButton({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <AppText style={[styles.toggleLabel, { color: theme.primaryColor }]}>
        {translate(expanded ? 'show_less' : 'show_more')}
      </AppText>
    </Pressable>
  );
}

/**
 * A long HTML text: cut to 100 pixels with "show_more" when collapsible, else whole. The owner
 * keeps whether it is open, so a reload of the page does not close it.
 */
export function CollapsibleHtml({
  html,
  expanded,
  onToggle,
  textStyle,
}: {
  html: string;
  expanded: boolean;
  onToggle: () => void;
  textStyle?: TextStyle;
}) {
  const style: TextStyle = { ...styles.body, ...textStyle };
  if (!isCollapsible(html)) return <HtmlView html={html} textStyle={style} />;
  return (
    <View>
      <View style={expanded ? undefined : styles.collapsed}>
        <HtmlView html={html} textStyle={style} />
      </View>
      <ShowMoreButton expanded={expanded} onPress={onToggle} />
    </View>
  );
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * A plain text cut after `lines` lines, with "show_more" when it does not fit; the label turns
 * to "show_less" once it is open. Whether it fits is decided from two copies out of sight, one
 * whole and one cut to `lines` lines: it overflows when the whole one is the taller. Layout
 * heights come on every platform (the browser reports no text lines). Opening and closing move
 * the height between the two copies' heights with an animated value, which the browser build
 * draws as well (a layout animation it does not).
 */
export function ExpandableText({
  text,
  lines,
  justified = false,
}: {
  text: string;
  lines: number;
  /** Comment texts are justified; other texts keep the start alignment. */
  justified?: boolean;
}) {
  const [phase, setPhase] = useState<Phase>('closed');
  const [height] = useState(() => new Animated.Value(0));
  const [wholeHeight, setWholeHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const measured = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const overflows = cutHeight > 0 && wholeHeight > cutHeight + 0.5;
  const opening = phase === 'opening' || phase === 'open';
  const toggle = () => {
    const open = !opening;
    height.stopAnimation();
    // From rest the move starts at the shown height; mid-move it turns back from where it is.
    if (phase === 'closed') height.setValue(cutHeight);
    if (phase === 'open') height.setValue(wholeHeight);
    setPhase(open ? 'opening' : 'closing');
    Animated.timing(height, {
      toValue: open ? wholeHeight : cutHeight,
      duration: EXPANDABLE_TEXT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setPhase(open ? 'open' : 'closed');
    });
  };
  const moving = phase === 'opening' || phase === 'closing';
  const textStyle = [styles.expandable, justified && styles.justified];
  return (
    <View>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText
          testID="expandable-whole"
          style={[textStyle, styles.copy]}
          onLayout={measured(setWholeHeight)}
        >
          {text}
        </AppText>
        <AppText
          testID="expandable-cut"
          style={[textStyle, styles.copy]}
          numberOfLines={lines}
          onLayout={measured(setCutHeight)}
        >
          {text}
        </AppText>
      </View>
      <Animated.View
        testID="expandable-shown"
        style={moving ? { height, overflow: 'hidden' } : undefined}
      >
        <AppText style={textStyle} numberOfLines={phase === 'closed' ? lines : undefined}>
          {text}
        </AppText>
      </Animated.View>
      {overflows && <ShowMoreButton expanded={opening} onPress={toggle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { color: DestinationColors.title },
  collapsed: { height: S.collapsedHeight, overflow: 'hidden' },
  toggle: { alignSelf: 'center', padding: 6 },
  toggleLabel: { fontSize: S.buttonTextSize, textDecorationLine: 'underline' },
  expandable: {
    fontSize: S.expandableSize,
    color: DestinationColors.expandableText,
  },
  justified: { textAlign: 'justify' },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0, top: 0 },
  copy: { position: 'absolute', left: 0, right: 0, top: 0 },
});
