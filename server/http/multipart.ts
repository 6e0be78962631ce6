/**
 * A reader of multipart/form-data bodies (RFC 7578 over RFC 2046): a boundary of 1 to 70
 * characters, an optional preamble, parts with or without headers, and a closing delimiter.
 * A part with a file name becomes a File, any other part a text. Throws on a malformed body.
 */

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart content type, quoted or not; null when it has none or a bad one. */
export function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]*)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || boundary.length > 70 || boundary.endsWith(' ')) return null;
  return /^[0-9A-Za-z'()+_,\-./:=? ]+$/.test(boundary) ? boundary : null;
}

/** The fields of a multipart body in the order sent. */
export function parseMultipart(body: Buffer, boundary: string): [string, string | File][] {
  const dashBoundary = Buffer.from(`--${boundary}`);
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  let position: number;
  if (body.subarray(0, dashBoundary.length).equals(dashBoundary)) {
    position = dashBoundary.length;
  } else {
    const first = body.indexOf(delimiter);
    if (first < 0) throw new Error('no boundary');
    position = first + delimiter.length;
  }
  const entries: [string, string | File][] = [];
  for (;;) {
    if (body.subarray(position, position + 2).toString() === '--') return entries;
    // Transport padding may follow a delimiter before its line ends.
    while (body[position] === 0x20 || body[position] === 0x09) position++;
    if (!body.subarray(position, position + 2).equals(CRLF)) throw new Error('bad delimiter line');
    position += 2;
    let contentStart: number;
    let headerText = '';
    if (body.subarray(position, position + 2).equals(CRLF)) {
      contentStart = position + 2;
    } else {
      const headersEnd = body.indexOf(HEADERS_END, position);
      if (headersEnd < 0) throw new Error('unterminated part headers');
      headerText = body.subarray(position, headersEnd).toString('utf8');
      contentStart = headersEnd + HEADERS_END.length;
    }
    const contentEnd = body.indexOf(delimiter, contentStart);
    if (contentEnd < 0) throw new Error('unterminated part');
    entries.push(entryOf(headerText, body.subarray(contentStart, contentEnd)));
    position = contentEnd + delimiter.length;
  }
}

function entryOf(headerText: string, content: Buffer): [string, string | File] {
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1));
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^\s*form-data\s*(;|$)/i.test(disposition)) throw new Error('a part is not form data');
  const name = parameterOf(disposition, 'name');
  if (name === undefined) throw new Error('a part has no name');
  const fileName = parameterOf(disposition, 'filename');
  if (fileName === undefined) return [name, content.toString('utf8')];
  const type = (headers.get('content-type') ?? '').trim() || 'application/octet-stream';
  return [name, new File([new Uint8Array(content)], fileName, { type })];
}

function parameterOf(header: string, key: string): string | undefined {
  const pattern = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^\\s;]*))`, 'i');
  const match = pattern.exec(header);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}
