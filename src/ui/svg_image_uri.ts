/** An SVG text as an image address the browser draws by itself (the web forms of our pictures). */
export function svgImageUri(xml: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}
