/**
 * A small Markdown reader for the server's short texts: paragraphs, headings, bullet and
 * numbered lists, and inside them bold, italic, code and links. Anything else, raw HTML
 * included, stays plain text: nothing is interpreted, nothing runs.
 */

import { isWebAddress } from '@/core/shared/web_address';

export type Span = {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly code?: boolean;
  /** The link's address, only when it is an https address. */
  readonly href?: string;
};

export type MarkdownBlock =
  | { readonly kind: 'paragraph'; readonly spans: readonly Span[] }
  | { readonly kind: 'heading'; readonly level: number; readonly spans: readonly Span[] }
  | {
      readonly kind: 'list';
      readonly ordered: boolean;
      readonly items: readonly (readonly Span[])[];
    };

type Style = Omit<Span, 'text'>;

const HEADING = /^(#{1,6})\s+(.*?)\s*#*\s*$/;
const LIST_ITEM = /^\s{0,3}([-*+]|\d{1,9}[.)])\s+(.*)$/;

/** The address of a link when it may be opened: https only (no script, no other scheme). */
export function safeLinkTarget(address: string): string | undefined {
  return isWebAddress(address, ['https']) ? address : undefined;
}

/** The blocks of `source`; a single line break inside a paragraph or item reads as a space. */
export function parseMarkdown(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  let list: { ordered: boolean; items: string[][] } | null = null;

  const endParagraph = () => {
    if (paragraph.length > 0)
      blocks.push({ kind: 'paragraph', spans: parseInline(paragraph.join(' ')) });
    paragraph = [];
  };
  const endList = () => {
    if (list) {
      const { ordered, items } = list;
      blocks.push({
        kind: 'list',
        ordered,
        items: items.map((lines) => parseInline(lines.join(' '))),
      });
    }
    list = null;
  };

  for (const raw of source.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trim();
    const heading = HEADING.exec(line);
    const item = LIST_ITEM.exec(raw);
    if (line === '') {
      endParagraph();
      endList();
    } else if (heading) {
      endParagraph();
      endList();
      blocks.push({ kind: 'heading', level: heading[1].length, spans: parseInline(heading[2]) });
    } else if (item) {
      endParagraph();
      const ordered = /\d/.test(item[1]);
      if (list && list.ordered !== ordered) endList();
      list ??= { ordered, items: [] };
      list.items.push([item[2].trim()]);
    } else if (list) {
      list.items[list.items.length - 1].push(line);
    } else {
      paragraph.push(line);
    }
  }
  endParagraph();
  endList();
  return blocks;
}

/** The styled runs of one paragraph's text. */
export function parseInline(text: string, style: Style = {}): Span[] {
  const spans: Span[] = [];
  let plain = '';
  const add = (span: Span) => {
    const last = spans[spans.length - 1];
    if (last && sameStyle(last, span))
      spans[spans.length - 1] = { ...last, text: last.text + span.text };
    else if (span.text !== '') spans.push(span);
  };
  const flush = () => {
    add({ ...style, text: plain });
    plain = '';
  };

  let i = 0;
  while (i < text.length) {
    const rest = text.slice(i);
    const escaped = /^\\([!-/:-@[-`{-~])/.exec(rest);
    const code = /^`([^`]+)`/.exec(rest);
    const bold = /^(\*\*|__)(?=\S)([\s\S]*?\S)\1/.exec(rest);
    const italic = /^([*_])(?=\S)([\s\S]*?\S)\1/.exec(rest);
    const link = /^\[([^\]]*)\]\(\s*([^\s)]*)\s*\)/.exec(rest);
    const wordInside = /\w/.test(text[i - 1] ?? '');
    if (escaped) {
      plain += escaped[1];
      i += escaped[0].length;
    } else if (code) {
      flush();
      add({ ...style, code: true, text: code[1] });
      i += code[0].length;
    } else if (bold && !(bold[1] === '__' && wordInside)) {
      flush();
      parseInline(bold[2], { ...style, bold: true }).forEach(add);
      i += bold[0].length;
    } else if (italic && !(italic[1] === '_' && wordInside)) {
      flush();
      parseInline(italic[2], { ...style, italic: true }).forEach(add);
      i += italic[0].length;
    } else if (link) {
      flush();
      const href = safeLinkTarget(link[2]);
      parseInline(link[1], href ? { ...style, href } : style).forEach(add);
      i += link[0].length;
    } else {
      plain += text[i];
      i += 1;
    }
  }
  flush();
  return spans;
}

function sameStyle(a: Span, b: Span): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.code === b.code && a.href === b.href;
}
