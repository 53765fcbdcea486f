/*
 * Draws HTML text as native `Text` and `View` elements. `layout` has `htmlLayout` turn the text
 * into a flat list of blocks, and `GameHtmlView` keeps that list until `html` changes, handing
 * each block to `HtmlBlockView`. There the styles meet: `split` sends text properties to the
 * `Text` and the others to the `View`, because a native `View` passes no text style down to its
 * children. The `defaults` and `margins` tables give headings, paragraphs and list items a look of
 * their own, which a caller's tag style overrides.
 */
import React, {memo, useMemo} from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {ELoggerType, LOG} from '../../logger/LOG';
import {
  htmlLayout,
  MAX_DRAWN_PIECES,
  type GameHtmlTag,
  type HtmlBlock,
  type InlineMark,
} from './htmlBlocks';

export type GameHtmlTagStyles = Partial<Record<GameHtmlTag, TextStyle>>;

export type GameHtmlProps = {
  /** The HTML text; anything else draws nothing. */
  html?: unknown;
  /**
   * Left out of the `memo` comparison below: new styles with the same `html` are not seen until
   * the text changes.
   */
  tagsStyles?: GameHtmlTagStyles;
  testID?: string;
};

/**
 * A key missing here goes to the box: `{color: 'red', marginTop: 4}` splits into text `{color:
 * 'red'}` and box `{marginTop: 4}`.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/** A tag style split into what its text takes and what its box takes. */
function split(style: TextStyle | undefined) {
  const text: TextStyle = {};
  const box: ViewStyle = {};
  Object.entries(style ?? {}).forEach(([key, value]) => {
    Object.assign(TEXT_KEYS.has(key) ? text : box, {[key]: value});
  });
  return {text, box};
}

const MARK_STYLES: Record<InlineMark, TextStyle> = {
  bold: {fontWeight: 'bold'},
  italic: {fontStyle: 'italic'},
  underline: {textDecorationLine: 'underline'},
};

// Runs share their list of marks, so one style per list serves them all.
const markStyles = new WeakMap<readonly InlineMark[], TextStyle>();
function markStyle(marks: readonly InlineMark[]): TextStyle {
  let style = markStyles.get(marks);
  if (!style) {
    // Bold and italic merge into `{fontWeight: 'bold', fontStyle: 'italic'}`; no two marks set the
    // same key, so none is lost. An empty list gives `{}`, which is truthy and therefore cached
    // too.
    style = Object.assign({}, ...marks.map(mark => MARK_STYLES[mark]));
    markStyles.set(marks, style!);
  }
  return style!;
}

function layout(html: unknown): HtmlBlock[] {
  const {blocks, cut} = htmlLayout(html);
  if (cut) {
    // Called from `useMemo`, so a long text is reported when it is parsed and not on each redraw.
    LOG.createLog({
      type: ELoggerType.WARN,
      component: 'GameHtml',
      text: `HTML of ${
        String(html).length
      } characters cut after ${MAX_DRAWN_PIECES} pieces`,
    });
  }
  return blocks;
}

function HtmlBlockView({
  block,
  tagsStyles,
  bodyText,
}: {
  block: HtmlBlock;
  tagsStyles: GameHtmlTagStyles;
  bodyText: TextStyle;
}) {
  const own = split(tagsStyles[block.tag as GameHtmlTag]);
  // Later entries win: with a body size of 14 an `h2` still draws at 24, unless `tagsStyles.h2`
  // sets its own size.
  const textStyle = [
    bodyText,
    defaults[block.tag as keyof typeof defaults],
    own.text,
  ];
  const text = (
    <Text style={[textStyle, styles.grow]}>
      {block.runs.map((run, index) => (
        <Text key={index} style={markStyle(run.marks)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
  // A first-level list stays at the edge and depth 3 moves in by 32. Zero adds no style, so a
  // caller's own `marginLeft` survives there.
  const indent = Math.max(0, block.depth - 1) * 16;
  return (
    <View
      style={[
        block.bullet ? styles.item : styles.block,
        margins[block.tag as keyof typeof margins],
        own.box,
        indent ? {marginLeft: indent} : null,
      ]}>
      {block.bullet ? <Text style={textStyle}>{block.bullet}</Text> : null}
      {text}
    </View>
  );
}

/**
 * HTML from the back end drawn as native text: no links, pictures, scripts or
 * inline styles; each tag's look comes from `tagsStyles`.
 */
function GameHtmlView({html, tagsStyles = {}, testID}: GameHtmlProps) {
  const {width} = useWindowDimensions();
  const blocks = useMemo(() => layout(html), [html]);
  const body = split(tagsStyles.body);
  return (
    <View testID={testID} style={[{maxWidth: width}, body.box]}>
      {blocks.map((block, index) => (
        <HtmlBlockView
          key={index}
          block={block}
          tagsStyles={tagsStyles}
          bodyText={body.text}
        />
      ))}
    </View>
  );
}

/** Drawn again only when the HTML text changes. */
export const GameHtml = memo(
  GameHtmlView,
  (previous, next) => previous.html === next.html,
);

const heading = (fontSize: number): TextStyle => ({
  fontSize,
  fontWeight: 'bold',
});

const defaults = StyleSheet.create({
  h1: heading(32),
  h2: heading(24),
  h3: heading(19),
  h4: heading(16),
  h5: heading(13),
  h6: heading(11),
  th: {fontWeight: 'bold'},
});

const margins = StyleSheet.create({
  p: {marginVertical: 8},
  h1: {marginVertical: 12},
  h2: {marginVertical: 10},
  h3: {marginVertical: 8},
  h4: {marginVertical: 8},
  h5: {marginVertical: 6},
  h6: {marginVertical: 6},
  li: {marginVertical: 2},
  blockquote: {marginVertical: 8, marginHorizontal: 16},
});

/**
 * `grow` lets an item's text shrink to the room left beside its bullet and wrap; native children
 * do not shrink in a row by default.
 */
const styles = StyleSheet.create({
  block: {},
  item: {flexDirection: 'row'},
  grow: {flexShrink: 1},
});
