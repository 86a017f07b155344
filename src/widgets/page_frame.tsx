import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

/**
 * A page that stays drawn while another is shown over it or beside it (a pager's neighbour page,
 * a bottom bar tab that is not selected), so it keeps its scroll position and state. While it is
 * not the active one it is hidden from screen readers and, in the browser, inert: the Tab key
 * cannot move the focus into it, where a key press would work a control nobody sees and the
 * browser would scroll the page's container to it.
 */
export function PageFrame({
  active,
  testID,
  children,
}: {
  active: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const frame = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || frame.current === null) return;
    (frame.current as unknown as { inert: boolean }).inert = !active;
  }, [active]);
  return (
    <View
      ref={frame}
      style={styles.page}
      testID={testID}
      aria-hidden={!active}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Without a floor of 0 a flex child grows to its content in the browser.
  page: { flex: 1, minHeight: 0 },
});
