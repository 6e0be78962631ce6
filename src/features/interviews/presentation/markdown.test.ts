/*
 * Pins down the Markdown reader at three levels: blocks, styled spans within a line, and which
 * link addresses are accepted. Expected values are complete structures, so an extra span or a
 * stray style property with a value fails a test.
 */
import { parseInline, parseMarkdown, safeLinkTarget } from './markdown';

describe('parseMarkdown', () => {
  it('joins the lines of a paragraph with a space and splits paragraphs at blank lines', () => {
    expect(parseMarkdown('Hiring runs\nfrom August.\n\n  Offers follow.  ')).toEqual([
      { kind: 'paragraph', spans: [{ text: 'Hiring runs from August.' }] },
      { kind: 'paragraph', spans: [{ text: 'Offers follow.' }] },
    ]);
  });

  // The dash and star items form one list because both markers are unordered; "1." changes the
  // kind and so starts a second list without a blank line between them.
  it('reads headings and lists, an item going on over its next line', () => {
    expect(parseMarkdown('## Season\n- August\n  to November\n* March\n1. Apply')).toEqual([
      { kind: 'heading', level: 2, spans: [{ text: 'Season' }] },
      {
        kind: 'list',
        ordered: false,
        items: [[{ text: 'August to November' }], [{ text: 'March' }]],
      },
      { kind: 'list', ordered: true, items: [[{ text: 'Apply' }]] },
    ]);
  });

  it('keeps raw HTML as plain text', () => {
    const html = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
    expect(parseMarkdown(html)).toEqual([{ kind: 'paragraph', spans: [{ text: html }] }]);
  });
});

describe('parseInline', () => {
  // The star in "5 * 3" stays because a space follows it, and an opening marker needs a non-space
  // next. The script address uses backticks because the link pattern ends an address at the first
  // closing parenthesis, which would otherwise leave a stray one in the text.
  it.each([
    [
      'bold and italic',
      '**Hiring** is *busy*',
      [{ text: 'Hiring', bold: true }, { text: ' is ' }, { text: 'busy', italic: true }],
    ],
    [
      'bold inside italic',
      '_a **b**_',
      [
        { text: 'a ', italic: true },
        { text: 'b', italic: true, bold: true },
      ],
    ],
    ['underscores inside a word', 'snake_case_name', [{ text: 'snake_case_name' }]],
    ['code', 'use `a*b*c`', [{ text: 'use ' }, { text: 'a*b*c', code: true }]],
    ['an escaped star', '\\*not italic\\*', [{ text: '*not italic*' }]],
    ['a lone star', '5 * 3', [{ text: '5 * 3' }]],
    [
      'an https link',
      '[Apply](https://example.com/jobs)',
      [{ text: 'Apply', href: 'https://example.com/jobs' }],
    ],
    ['a script link, as its text alone', 'Go [Apply](javascript:alert`1`)', [{ text: 'Go Apply' }]],
    ['an http link, as its text alone', '[Apply](http://example.com)', [{ text: 'Apply' }]],
  ])('%s', (_, text, spans) => {
    expect(parseInline(text)).toEqual(spans);
  });
});

describe('safeLinkTarget', () => {
  // An address comes back exactly as given, upper case included, or not at all. The one with
  // "user@" is refused because the host part may not contain an at sign.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com/a', undefined],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    ['https://user@evil.example/x', undefined],
    ['https:/missing-slash', undefined],
    ['https://example.com/a b', undefined],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ])('%s opens as %s', (address, target) => {
    expect(safeLinkTarget(address)).toBe(target);
  });
});
