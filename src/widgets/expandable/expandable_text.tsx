import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { AppText } from '../app_text';
import { DestinationColors, DestinationSizes as S } from '../../utils/constants/destination_page';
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

/**
 * A plain text cut after `lines` lines, with "show_more" when it does not fit; the label turns
 * to "show_less" once it is open. Whether it fits is decided from two copies out of sight, one
 * whole and one cut to `lines` lines: it overflows when the whole one is the taller. Layout
 * heights come on every platform (the browser reports no text lines).
 */
export function ExpandableText({ text, lines }: { text: string; lines: number }) {
  const [expanded, setExpanded] = useState(false);
  const [wholeHeight, setWholeHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const overflows = cutHeight > 0 && wholeHeight > cutHeight + 0.5;
  return (
    <View>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText
          testID="expandable-whole"
          style={[styles.expandable, styles.copy]}
          onLayout={height(setWholeHeight)}
        >
          {text}
        </AppText>
        <AppText
          testID="expandable-cut"
          style={[styles.expandable, styles.copy]}
          numberOfLines={lines}
          onLayout={height(setCutHeight)}
        >
          {text}
        </AppText>
      </View>
      <AppText style={styles.expandable} numberOfLines={expanded ? undefined : lines}>
        {text}
      </AppText>
      {overflows && <ShowMoreButton expanded={expanded} onPress={() => setExpanded(!expanded)} />}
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
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0, top: 0 },
  copy: { position: 'absolute', left: 0, right: 0, top: 0 },
});
