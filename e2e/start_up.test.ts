import { expect, test, type Page, type Request } from '@playwright/test';

import { control, standInState } from './support/stand_in';

/**
 * Must equal the localStorage key the app uses; otherwise removing the entry would change nothing
 * and the reload would still show the shell.
 */
const CREDENTIALS_KEY = 'zentari.secure.credentials';

type LogEntry = { service: string; method: string; path: string; status: number };

const settings = (values: Record<string, unknown>) => control('settings', values);
const script = (rule: Record<string, unknown>) => control('script', rule);

async function requestLog(): Promise<LogEntry[]> {
  const { requestLog: log } = await standInState<{ requestLog: LogEntry[] }>();
  // Dropping control calls here keeps the tests' own traffic out of every count, and keeps an
  // index taken from one call valid in the next.
  return log.filter((entry) => !entry.path.startsWith('/__control'));
}

async function passIntro(page: Page) {
  await expect(page.getByText('Monitor your advancement throughout time')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  // A tap while the page moves would aim at the same page: wait until it has arrived.
  await expect(page.getByText('Contextual follow-up')).toBeInViewport({ ratio: 1 });
  await next.click();
  await page.getByRole('button', { name: 'Get Started' }).click();
}

async function signIn(page: Page) {
  await page.getByText('Continue with Google').click();
  // Waiting for the shell means callers reload or edit storage only after sign-in has gone
  // through.
  await expect(shell(page)).toBeVisible();
}

/** How many of the page's requests have not ended yet. */
function requestsInFlight(page: Page): () => number {
  // Only the requests seen to start count: one that began before this was attached may
  // still finish after it.
  const pending = new Set<Request>();
  // A set rather than a counter: deleting a request whose start was not seen does nothing, so the
  // count cannot fall below zero.
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  // Failed requests end too; without this, one dropped connection would keep the count above zero
  // for good.
  page.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
}

/** The signed-in shell: its tab bar. */
const shell = (page: Page) => page.getByText('Analytics', { exact: true });
const login = (page: Page) => page.getByText('Continue with Google');

test.beforeEach(async () => {
  await control('reset');
});

test('first launch: splash, intro, login, shell; the next start goes straight to the shell', async ({
  page,
}) => {
  await script({ path: '/quenta/v1.0/mobile/app_version_check', delayMs: 1500 });
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // The page's icon is the app's; nothing the page asks for is missing.
  const icon = await page.request.get('/favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  // The logo is its SVG text handed to the browser as an image: the browser can decode it.
  const logo = page.getByTestId('splash-page').locator('img');
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(136);

  await passIntro(page);
  await expect(login(page)).toBeVisible();
  await expect(page.getByText('AI Interview coach in action')).toBeVisible();
  await signIn(page);
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Library', { exact: true })).toBeVisible();
  await expect(page.getByText('Analytics', { exact: true })).toBeVisible();

  const signIns = (log: LogEntry[]) =>
    log.filter((entry) => entry.path.endsWith('/google_auth/mobile') && entry.method === 'POST');
  expect(signIns(await requestLog())).toHaveLength(1);

  await page.reload();
  await expect(shell(page)).toBeVisible();
  await expect(login(page)).toHaveCount(0);
  expect(signIns(await requestLog())).toHaveLength(1);
  expect(missing).toEqual([]);
});

test('no font holds back the first screen: the intro shows while its faces are still held, and it fetches only those', async ({
  page,
}) => {
  const held: (() => Promise<void>)[] = [];
  const heldFaces = new Set<string>();
  await page.route(/\.ttf(\?|$)/, (route) => {
    // Keeps the file name up to its first dot, so "/assets/Manrope_700Bold.ab12.ttf" becomes
    // "Manrope_700Bold". The set absorbs repeated requests for one face.
    heldFaces.add(new URL(route.request().url()).pathname.split('/').pop()!.split('.')[0]);
    // The route is left unanswered, which stalls the request until the stored function is called
    // at the end.
    held.push(() => route.continue());
  });
  // The page's load event waits for the held faces: go on once the page is under way.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Monitor your advancement throughout time')).toBeVisible();
  // Polled because requests may still be arriving, and sorted because their order is not fixed.
  await expect.poll(() => [...heldFaces].sort()).toEqual(['Manrope_400Regular', 'Manrope_700Bold']);

  const displays = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('font-display')),
  );
  // Six font-face rules are expected although only two are fetched here. With "swap" the browser
  // shows fallback text while a face loads, so a rule without it could hide text.
  expect(displays).toEqual(Array(6).fill('swap'));
  await Promise.all(held.map((release) => release()));
});

test('once the intro has been completed, signing out leads to the login screen', async ({
  page,
}) => {
  await page.goto('/');
  await passIntro(page);
  await signIn(page);

  // Sign-out has no button yet: losing the stored credentials is the same signed-out start.
  await page.evaluate((key) => localStorage.removeItem(key), CREDENTIALS_KEY);
  // Only the credentials are gone. The intro's completion is stored under a key of its own, so
  // this start should skip the intro.
  await page.reload();
  await expect(login(page)).toBeVisible();
  await expect(page.getByText('Monitor your advancement throughout time')).toHaveCount(0);
});

test('a new account goes to the referral screen; the next start shows the shell', async ({
  page,
}) => {
  await settings({ newUser: true });
  await page.goto('/');
  await passIntro(page);
  // The signIn helper does not fit here: it waits for the shell, while a new account lands on the
  // referral screen first.
  await page.getByText('Continue with Google').click();
  await expect(page.getByText('Do you have any referral code?')).toBeVisible();

  // The referral question is left unanswered on purpose; the next start must not ask it again.
  await page.reload();
  await expect(shell(page)).toBeVisible();
});

test('a mandatory update is the only screen, and the stored credentials are not examined', async ({
  page,
}) => {
  await page.goto('/');
  // Attached before sign-in, so the shell's first loads are counted from their start.
  const inFlight = requestsInFlight(page);
  await passIntro(page);
  await signIn(page);
  // Once the shell's first loads have ended, the stored access token expires: a credentials
  // check would have to renew it at the user-management service.
  await expect.poll(inFlight).toBe(0);
  // This function runs in the browser and cannot see the test's constants, so the key is passed
  // in. Sign-in must already have written the entry.
  await page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key)!);
    const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
    // Builds a token in JWT form whose exp of 1 lies one second after the Unix epoch, so it is
    // long expired.
    stored.access_token = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp: 1 })}.expired`;
    localStorage.setItem(key, JSON.stringify(stored));
  }, CREDENTIALS_KEY);

  // Set only now, because an update screen on the first start would have blocked the sign-in
  // above.
  await settings({ appVersion: '9.0.0', updateMandatory: true });
  // Marks where the reload's requests begin: with 12 entries so far, slice(12) later leaves just
  // the new ones.
  const before = (await requestLog()).length;
  await page.reload();
  await expect(page.getByText("It's Upgrade Time!")).toBeVisible();
  await expect(page.getByText('UPDATE NOW')).toBeVisible();
  await expect(page.getByText('SKIP FOR NOW')).toHaveCount(0);

  // Whatever the start would still send has been sent once the network has been quiet.
  await page.waitForLoadState('networkidle');
  const after = (await requestLog()).slice(before);
  expect(after.filter((entry) => entry.service === 'user-management')).toEqual([]);
  // Comparing the whole list also catches a repeated version check or a call to some other
  // service.
  expect(after.map((entry) => entry.path)).toEqual(['/quenta/v1.0/mobile/app_version_check']);
  await expect(shell(page)).toHaveCount(0);
});

test('an optional update can be skipped, which runs the credentials check', async ({ page }) => {
  await settings({ appVersion: '1.0.1', updateMandatory: false });
  await page.goto('/');
  await expect(page.getByText('UPDATE NOW')).toBeVisible();
  await page.getByText('SKIP FOR NOW').click();
  // A fresh browser context holds no credentials, so reaching the intro shows that start-up went
  // on after the skip.
  await expect(page.getByText('Monitor your advancement throughout time')).toBeVisible();
});

// Registers one test per failure. The rule is spread into the script call, giving for example {
// path, status: 500, body } or { path, drop: true }.
for (const [name, rule] of [
  ['answers 500', { status: 500, body: { detail: 'down' } }],
  ['drops the connection', { drop: true }],
] as const) {
  test(`the version check ${name}: start-up goes on`, async ({ page }) => {
    await script({ path: '/quenta/v1.0/mobile/app_version_check', ...rule });
    await page.goto('/');
    await expect(page.getByText('Monitor your advancement throughout time')).toBeVisible();
  });
}

test('a tapped notification that launched the app opens its screen over the shell', async ({
  page,
}) => {
  await page.goto('/');
  await passIntro(page);
  await expect(login(page)).toBeVisible();
  // The tap is delivered while the login screen is up, so the app has to keep it until there is a
  // signed-in shell to open it over.
  await page.evaluate(() => {
    const hook = (
      window as unknown as {
        __zentariPush: { grant(): void; deliverTap(data: Record<string, string>): void };
      }
    ).__zentariPush;
    hook.grant();
    hook.deliverTap({ type: 'challenge' });
  });
  await page.getByText('Continue with Google').click();
  // The challenge's status screen, on the stand-in's open challenge of the day.
  await expect(page.getByText('Today’s Rewards')).toBeVisible();

  const state = await standInState<Record<string, any>>();
  // Comparing the full list means a second stored token would fail the test, as would none.
  expect(state.pushTokens).toEqual(['web-development-push-token']);
});
