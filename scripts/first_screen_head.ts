/**
 * `tsx scripts/first_screen_head.ts <export dir>`: after `expo export -p web`, lets the page's
 * head ask for what the first screen draws, so that it arrives beside the first chunk instead of
 * once the JS has run and found it. A small script in the head picks by the stored state: for a
 * signed-in start the signed-in chunk and the home tab's faces, for a first visit the intro's
 * faces and pictures. Every asset is named by the export's own file, hash included.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Keys of the web build's storage (`platform/secure_storage`, `platform/preferences`). */
const CREDENTIALS_KEY = 'zentari.secure.credentials';
const ONBOARDING_KEY = 'zentari.hasPassedOnboarding';

const font = (weight: string) =>
  new RegExp(`^assets/node_modules/@expo-google-fonts/manrope/${weight}/[^/]+\\.ttf$`);
const picture = (name: string) => new RegExp(`^assets/assets/images/${name}\\.[0-9a-f]+\\.png$`);

/** The intro's faces (its titles and texts), its background and its first page's picture. */
const INTRO = [
  font('700Bold'),
  font('400Regular'),
  picture('login_bg_banner'),
  picture('onboarding_one'),
];
/**
 * The chunk of the signed-in pages and the home tab's Manrope faces. The header's quote face
 * (Inter, 350 KB) is left to be found: on a slow link it would hold back the chunk.
 */
const HOME = [
  /^_expo\/static\/js\/web\/navigation_root-[0-9a-f]+\.js$/,
  font('500Medium'),
  font('600SemiBold'),
  font('700Bold'),
  font('800ExtraBold'),
];

type Preload = { href: string; as: 'font' | 'image' | 'script' };

function exportFiles(exportDir: string): string[] {
  return readdirSync(exportDir, { recursive: true, encoding: 'utf8' }).map((file) =>
    relative(exportDir, join(exportDir, file)).split(sep).join('/'),
  );
}

function preloadsOf(files: string[], patterns: RegExp[]): Preload[] {
  return patterns.map((pattern) => {
    const found = files.filter((file) => pattern.test(file));
    if (found.length !== 1) {
      throw new Error(`Expected one file of the export to match ${pattern}, found ${found.length}`);
    }
    const href = `/${found[0]}`;
    const as = href.endsWith('.ttf') ? 'font' : href.endsWith('.js') ? 'script' : 'image';
    return { href, as };
  });
}

/** The head script: adds the links of one list or the other before the first chunk runs. */
export function headScript(intro: Preload[], home: Preload[]): string {
  return `<script>(function () {
  var store = window.localStorage;
  var signedIn = false;
  var introSeen = false;
  try {
    signedIn = store.getItem(${JSON.stringify(CREDENTIALS_KEY)}) !== null;
    introSeen = store.getItem(${JSON.stringify(ONBOARDING_KEY)}) === 'true';
  } catch (error) {}
  var list = signedIn ? ${JSON.stringify(home)} : introSeen ? [] : ${JSON.stringify(intro)};
  list.forEach(function (item) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = item.as;
    link.href = item.href;
    if (item.as === 'font') link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  });
})();</script>`;
}

/** Writes the head script into the export's index.html, once. */
export function addFirstScreenPreloads(exportDir: string): void {
  const files = exportFiles(exportDir);
  const indexFile = join(exportDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(CREDENTIALS_KEY)) return;
  const script = headScript(preloadsOf(files, INTRO), preloadsOf(files, HOME));
  writeFileSync(indexFile, html.replace('</head>', `    ${script}\n  </head>`));
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) throw new Error('Usage: tsx scripts/first_screen_head.ts <export dir>');
  addFirstScreenPreloads(exportDir);
}
