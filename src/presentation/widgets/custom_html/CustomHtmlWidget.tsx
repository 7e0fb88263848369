/*
 * Turns an HTML string into native views. The parsed tree is walked by `renderBlocks`, which
 * gathers neighbouring inline nodes into one text element and passes block elements to
 * `renderElementBlock`, which calls it again for their children. Inside a text element
 * `renderInline` does the walking. The context and the current text style travel down as
 * arguments, because a native `View` does not pass text styles on to its children.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontFamilies } from '@/common/theme/typography';
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlParse';
import {
  BLOCK_TAGS,
  DROPPED_TAGS,
  INLINE_STYLE_TAGS,
  safeImageUrl,
  safeLinkUrl,
} from './htmlPolicy';
import { openHtmlLink } from './htmlLinkLauncher';

/**
 * Read in two places: for nested text, and for a tag such as `b` that holds a picture and is
 * therefore laid out as a block.
 */
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  code: { fontFamily: 'monospace' },
  mark: { backgroundColor: colors.markYellow },
  a: { color: colors.linkBlue, textDecorationLine: 'underline' },
};

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };

/**
 * Looks at any depth but not inside dropped tags, whose pictures will not be drawn and must not
 * affect the layout.
 */
function containsPicture(node: HtmlNode): boolean {
  return (
    node.kind === 'element' &&
    !DROPPED_TAGS.has(node.tag) &&
    (node.tag === 'img' || node.children.some(containsPicture))
  );
}

/**
 * Decides whether a node may join a run of text. Dropped tags count as not inline, so they end the
 * current run. An inline tag around a picture becomes a block, since the picture is drawn as a
 * block of its own.
 */
function isInline(node: HtmlNode): boolean {
  if (node.kind === 'text') return true;
  if (DROPPED_TAGS.has(node.tag) || node.tag === 'img' || node.tag === 'hr') return false;
  if (node.tag === 'br') return true;
  if (BLOCK_TAGS.has(node.tag)) return false;
  return !containsPicture(node);
}

/** A page's own look for a tag: `box` for the block it makes, `text` for the text inside. */
export type HtmlTagStyles = Readonly<Record<string, { box?: ViewStyle; text?: TextStyle }>>;

/**
 * Settings handed down the walk. They are never changed in place: entering `pre` makes a copy, so
 * siblings outside it still collapse their whitespace.
 */
interface Ctx {
  pre: boolean;
  /** Off where a page shows its links as plain text and opens nothing. */
  followLinks: boolean;
  tagStyles?: HtmlTagStyles;
}

/**
 * Produces content for the inside of a `Text`: strings, line breaks and nested `Text` elements. A
 * tag without a style of its own still yields its children.
 */
function renderInline(node: HtmlNode, key: string, ctx: Ctx): ReactNode {
  if (node.kind === 'text') {
    return ctx.pre ? node.text : node.text.replace(/\s+/g, ' ');
  }
  if (DROPPED_TAGS.has(node.tag)) return null;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  if (node.tag === 'a') {
    // With links off or the address refused, `url` is null and the label loses its colour, press
    // handler and link role together.
    const url = ctx.followLinks ? safeLinkUrl(node.attrs.href) : null;
    return (
      <Text
        key={key}
        style={url ? INLINE_STYLES.a : undefined}
        onPress={url ? () => openHtmlLink(url) : undefined}
        accessibilityRole={url ? 'link' : undefined}
      >
        {children}
      </Text>
    );
  }
  const own = INLINE_STYLE_TAGS.has(node.tag) ? INLINE_STYLES[node.tag] : undefined;
  const page = ctx.tagStyles?.[node.tag]?.text;
  // The page's style is spread last, so it wins over the built-in look property by property.
  const style = page ? { ...own, ...page } : own;
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function HtmlPicture({ element }: { element: HtmlElement }) {
  const url = safeImageUrl(element.attrs.src);
  if (!url) return null;
  // A missing or non-numeric size such as "50%" becomes NaN, fails the test below and falls back
  // to 4:3. A picture of 600 by 300 gets a ratio of 2, which reserves its height before it loads.
  const w = Number(element.attrs.width);
  const h = Number(element.attrs.height);
  const aspectRatio = w > 0 && h > 0 ? w / h : 4 / 3;
  return (
    <Image
      source={{ uri: url }}
      style={[styles.picture, { aspectRatio }]}
      resizeMode="contain"
      accessibilityLabel={element.attrs.alt}
    />
  );
}

/**
 * Walks siblings in order, collecting inline ones in `run` and flushing them before each block, so
 * text and blocks keep their source order. For `Hi <b>you</b><p>x</p>` the first two nodes share
 * one `Text` and the paragraph follows.
 */
function renderBlocks(nodes: HtmlNode[], key: string, ctx: Ctx, textStyle: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const pieces = run.map((n, i) => renderInline(n, `${key}.r${out.length}.${i}`, ctx));
    // Whitespace between two block tags would otherwise draw an empty line. Any element counts as
    // visible, so a lone `br` is kept; inside `pre` spaces count as well.
    const visible = run.some(
      (n) => n.kind === 'element' || (ctx.pre ? n.text.length > 0 : n.text.trim().length > 0),
    );
    if (visible) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {pieces}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    if (node.kind === 'text') return;
    const childKey = `${key}.${index}`;
    if (DROPPED_TAGS.has(node.tag)) return;
    if (node.tag === 'img') {
      out.push(<HtmlPicture key={childKey} element={node} />);
      return;
    }
    if (node.tag === 'hr') {
      out.push(<View key={childKey} style={styles.rule} />);
      return;
    }
    out.push(renderElementBlock(node, childKey, ctx, textStyle));
  });
  // Text after the last block is still waiting in `run` here and would be lost without this call.
  flush();
  return out;
}

function renderElementBlock(node: HtmlElement, key: string, ctx: Ctx, textStyle: TextStyle) {
  const heading = HEADING_SIZES[node.tag];
  // A heading overrides the inherited size and weight; other properties, such as colour and font
  // family, stay as inherited.
  const inner: TextStyle = heading
    ? { ...textStyle, fontSize: heading, fontWeight: '700' }
    : INLINE_STYLES[node.tag]
      ? { ...textStyle, ...INLINE_STYLES[node.tag] }
      : textStyle;
  const page = ctx.tagStyles?.[node.tag];
  const innerText = page?.text ? { ...inner, ...page.text } : inner;
  const innerCtx = node.tag === 'pre' ? { ...ctx, pre: true } : ctx;
  if (node.tag === 'ul' || node.tag === 'ol') {
    let n = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, i) => {
          // Anything but `li` inside a list, including whitespace, is drawn without a marker and
          // does not advance the number.
          if (child.kind !== 'element' || child.tag !== 'li') {
            return (
              <Fragment key={`${key}.${i}`}>
                {renderBlocks([child], `${key}.${i}`, innerCtx, inner)}
              </Fragment>
            );
          }
          // Counts `li` elements rather than child positions, so line breaks in the source between
          // items do not skip numbers.
          n += 1;
          return (
            <View key={`${key}.${i}`} style={styles.item}>
              <Text style={inner}>{node.tag === 'ol' ? `${n}. ` : '• '}</Text>
              <View style={styles.fill}>
                {renderBlocks(child.children, `${key}.${i}`, innerCtx, inner)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  const blockStyle =
    node.tag === 'p' || heading
      ? styles.paragraph
      : node.tag === 'blockquote'
        ? styles.quote
        : node.tag === 'tr'
          ? styles.row
          : node.tag === 'td' || node.tag === 'th'
            ? styles.cell
            : undefined;
  // The built-in box comes first in the array, so the page's box style overrides it where both set
  // a property.
  return (
    <View key={key} style={page?.box ? [blockStyle, page.box] : blockStyle}>
      {renderBlocks(node.children, key, innerCtx, innerText)}
    </View>
  );
}

/**
 * Server and user HTML shown as native text and pictures through an allow-list: scripts,
 * styles, frames, forms and every attribute but link targets and picture sources are dropped,
 * so nothing in a post can run. Links leave only through the app's launcher.
 */
export function CustomHtmlWidget({
  data,
  fontFamily = fontFamilies.body,
  backgroundColor = colors.white,
  baseStyle,
  followLinks = true,
  tagStyles,
  testID = 'customHtml',
}: {
  data: string;
  fontFamily?: string;
  backgroundColor?: string;
  /** The text style every element starts from, over the default one. */
  baseStyle?: TextStyle;
  /** Off where a page shows its links as plain text and opens nothing. */
  followLinks?: boolean;
  tagStyles?: HtmlTagStyles;
  testID?: string;
}) {
  const tree = useMemo(() => parseHtml(data), [data]);
  // Later spreads win: `baseStyle` can replace even `fontFamily`. Callers should pass a stable
  // object, as a new one on each render defeats the memo.
  const textStyle: TextStyle = useMemo(
    () => ({ ...styles.text, fontFamily, ...baseStyle }),
    [fontFamily, baseStyle],
  );
  return (
    <View style={{ backgroundColor }} testID={testID}>
      {renderBlocks(tree, 'h', { pre: false, followLinks, tagStyles }, textStyle)}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.grey740,
    fontWeight: '400',
    fontSize: 14,
    fontStyle: 'normal',
  },
  paragraph: { marginVertical: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.borderGrey, paddingLeft: 8 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  rule: { height: 1, backgroundColor: colors.borderGrey, marginVertical: 8 },
  picture: { width: '100%', marginVertical: 4 },
});
