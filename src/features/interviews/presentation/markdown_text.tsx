/*
 * Turns a Markdown string into native text. `MarkdownText` parses the source into blocks and picks
 * a layout by block kind, while `Spans` renders the inline runs as nested `Text` elements, so they
 * flow as one paragraph and inherit the block's font. A tap on a run with an address goes through
 * `openLink`, which reports a failure to the user.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openWebPage } from '@/platform/links/links';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { parseMarkdown, type Span } from './markdown';

function openLink(href: string): Promise<void> {
  // A rejected open ends here as a snack bar, which is why the press handler can drop the promise
  // with `void`.
  return openWebPage(href).catch(
    () => void showSnackBar('The link could not be opened.', { action: 'open link' }),
  );
}

function Spans({ spans }: { spans: readonly Span[] }) {
  return spans.map((span, index) => {
    // Later entries win, so the push order matters: a run that is both bold and code takes the
    // monospace family from `code`.
    const style: TextStyle[] = [];
    if (span.bold) style.push(styles.bold);
    if (span.italic) style.push(styles.italic);
    if (span.code) style.push(styles.code);
    if (span.href) style.push(styles.link);
    // The const keeps its narrowing to a string inside the press closure below. An absent or empty
    // address gives plain text with no link role.
    const href = span.href;
    return (
      <Text
        key={index}
        style={style}
        selectable={false}
        accessibilityRole={href ? 'link' : undefined}
        onPress={href ? () => void openLink(href) : undefined}
      >
        {span.text}
      </Text>
    );
  });
}

/** Markdown text in the body style, not selectable; links open only for https addresses. */
export function MarkdownText({ source }: { source: string }) {
  return (
    <View style={styles.blocks}>
      {parseMarkdown(source).map((block, index) => {
        switch (block.kind) {
          case 'paragraph':
            return (
              <Text key={index} style={styles.body} selectable={false}>
                <Spans spans={block.spans} />
              </Text>
            );
          // `heading` comes second so that it overrides the family, size and colour, while the
          // line height of 21 still comes from `body`.
          case 'heading':
            return (
              <Text key={index} style={[styles.body, styles.heading]} selectable={false}>
                <Spans spans={block.spans} />
              </Text>
            );
          // Numbers come from the item's place, so each ordered list counts from 1.
          case 'list':
            return (
              <View key={index} style={styles.list}>
                {block.items.map((item, place) => (
                  <Text key={place} style={styles.body} selectable={false}>
                    {block.ordered ? `${place + 1}. ` : '• '}
                    <Spans spans={item} />
                  </Text>
                ))}
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 8 },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.darkGrey },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  list: { gap: 4 },
  bold: { fontFamily: fonts.bold },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace', backgroundColor: '#F2F4F7' },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});
