import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../app_text';
import { settings } from '../../config';
import { launchUrl } from '../launch_url';
import { isVideoEmbedUrl, youtubeVideoId } from '../../platform/video/video_link';
import { VideoView } from '../video_view';
import { DestinationColors } from '../../utils/constants/destination_page';
import { useAppTheme } from '../app_theme';
import { BLOCK_TAGS, parseHtml, type HtmlNode } from './html_parser';

export interface HtmlViewProps {
  html: string;
  /** The style of plain text; headings and emphasis build on it. */
  textStyle?: TextStyle;
}

const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 24,
  h2: 21,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 13,
};

const IMAGE_HEIGHT = 200;
const FRAME_HEIGHT = 200;
const LIST_INDENT = 14;
const BLOCK_GAP = 6;

type Element = HtmlNode & { kind: 'element' };

/** A picture is shown only from the backend's own host. */
function backendPicture(src: string | undefined): string | null {
  if (src === undefined || src === '') return null;
  const base = settings.apiBaseUrl.replace(/\/+$/, '');
  try {
    const url = new URL(src, `${base}/`);
    return url.origin === new URL(base).origin ? url.href : null;
  } catch {
    return null;
  }
}

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

interface Context {
  linkColor: string;
}

/** Inline content: text runs and the emphasis, link and span elements inside one Text. */
function renderInline(
  nodes: readonly HtmlNode[],
  context: Context,
  keyPrefix: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, context, key);
    switch (node.tag) {
      case 'b':
      case 'strong':
        return (
          <AppText key={key} style={styles.bold}>
            {children}
          </AppText>
        );
      case 'i':
      case 'em':
        return (
          <AppText key={key} style={styles.italic}>
            {children}
          </AppText>
        );
      case 'u':
        return (
          <AppText key={key} style={styles.underline}>
            {children}
          </AppText>
        );
      case 'a': {
        const href = node.attrs.href?.trim() ?? '';
        // In-text anchors have nowhere to scroll in a single box; every other link goes to the
        // launcher, which opens only the schemes the app hands on.
        const onPress =
          href === '' || href.startsWith('#') ? undefined : () => void launchUrl(href);
        return (
          <AppText
            key={key}
            accessibilityRole={onPress === undefined ? undefined : 'link'}
            onPress={onPress}
            style={[styles.underline, { color: context.linkColor }]}
          >
            {children}
          </AppText>
        );
      }
      default:
        // span and any tag the renderer does not know: its text.
        return <Fragment key={key}>{children}</Fragment>;
    }
  });
}

/** Trims the blanks that the markup's own line breaks leave at a block's edges. */
function hasText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text'
      ? node.text.trim() !== ''
      : node.tag === 'br' || hasText(node.children) || node.tag === 'img',
  );
}

function renderBlocks(
  nodes: readonly HtmlNode[],
  context: Context,
  textStyle: TextStyle | undefined,
  keyPrefix: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0 && hasText(run)) {
      const key = `${keyPrefix}.t${out.length}`;
      out.push(
        <AppText key={key} style={textStyle}>
          {renderInline(run, context, key)}
        </AppText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    const element = node as Element;
    const key = `${keyPrefix}.${index}`;
    out.push(renderBlock(element, context, textStyle, key));
  });
  flush();
  return out;
}

function renderBlock(
  element: Element,
  context: Context,
  textStyle: TextStyle | undefined,
  key: string,
): ReactNode {
  const { tag } = element;
  const heading = HEADING_SIZES[tag];
  if (heading !== undefined) {
    return (
      <AppText
        key={key}
        accessibilityRole="header"
        style={[textStyle, styles.bold, { fontSize: heading }]}
      >
        {renderInline(element.children, context, key)}
      </AppText>
    );
  }
  if (tag === 'img') {
    const uri = backendPicture(element.attrs.src);
    if (uri === null) return null;
    return (
      <Image
        key={key}
        source={{ uri }}
        accessibilityLabel={element.attrs.alt}
        resizeMode="contain"
        style={styles.image}
      />
    );
  }
  if (tag === 'iframe') {
    const src = element.attrs.src ?? '';
    if (!isVideoEmbedUrl(src)) return null;
    const videoId = youtubeVideoId(src);
    return (
      <VideoView
        key={key}
        videoId={videoId}
        height={FRAME_HEIGHT}
        onFullScreen={() => void launchUrl(`https://www.youtube.com/watch?v=${videoId}`)}
      />
    );
  }
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  if (tag === 'ul' || tag === 'ol') {
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {element.children.map((child, index) => {
          const itemKey = `${key}.${index}`;
          if (child.kind === 'text') {
            return child.text.trim() === '' ? null : (
              <AppText key={itemKey} style={textStyle}>
                {child.text}
              </AppText>
            );
          }
          if (child.tag !== 'li') return renderBlocks([child], context, textStyle, itemKey);
          number += 1;
          return (
            <View key={itemKey} style={styles.item}>
              <AppText style={textStyle}>{tag === 'ol' ? `${number}. ` : '\u2022 '}</AppText>
              <View style={styles.itemBody}>
                {renderBlocks(child.children, context, textStyle, itemKey)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={tag === 'p' ? styles.paragraph : undefined}>
      {renderBlocks(element.children, context, textStyle, key)}
    </View>
  );
}

/**
 * Backend HTML drawn as native text and views, never handed to a browser as markup. It knows the
 * tags the content uses; other tags show their text, pictures come only from the backend and
 * frames only from the video host. Past `MAX_HTML_ELEMENTS` the rest shows as plain text, so a
 * reply of any size draws in bounded time.
 */
export function HtmlView({ html, textStyle }: HtmlViewProps) {
  const theme = useAppTheme();
  const nodes = useMemo(() => parseHtml(html), [html]);
  return <View>{renderBlocks(nodes, { linkColor: theme.primaryColor }, textStyle, 'h')}</View>;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  paragraph: { marginBottom: BLOCK_GAP },
  list: { marginBottom: BLOCK_GAP },
  item: { flexDirection: 'row', paddingLeft: LIST_INDENT / 2 },
  itemBody: { flex: 1 },
  image: { width: '100%', height: IMAGE_HEIGHT, marginBottom: BLOCK_GAP },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DestinationColors.divider,
    marginVertical: BLOCK_GAP,
  },
});
