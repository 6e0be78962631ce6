import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { tapReachable } from './support/reachable';
import { control, standInState } from './support/stand_in';

const PREFIX = '/quenta/v1.0/mock_interview';
const COMPANY = `${PREFIX}/mobile/company`;
const CREATE = `${PREFIX}/mobile`;
const BLUEPEAK = '65a1c0f0e1b2c3d4e5f60002';

type LogEntry = { method: string; path: string; status: number };

/**
 * Accepts whichever of the three greetings fits the hour at which the test runs.
 */
const greeting = (page: Page) => page.getByText(/^Good (Morning|Afternoon|Evening)!/);
const section = (page: Page) => page.getByTestId('companies-section');

test.beforeEach(async () => {
  await control('reset');
  // With a phone number on the profile, the home tab does not open its form for a missing one over
  // the cards.
  await control('settings', { userPhoneNumber: '9876543210' });
});

/** From the home tab's companies card to a chosen module's walkthrough. */
async function chooseModule(page: Page, role: string, module: string) {
  await page.getByText('Check out companies').click();
  await section(page).getByText('Bluepeak Systems').click();
  await expect(page.getByTestId('hiring-chart')).toBeVisible();
  // The role has to be picked before the round is started; without one the page answers with a
  // prompt and stays where it is.
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: role }).click();
  await page.getByText('Start Technical Round').click();
  // `exact` keeps a name such as "Module 1" from also matching a longer text that contains it.
  await page.getByText(module, { exact: true }).click();
  await page.getByTestId('modules-bottom-bar').getByText('Practice an interview right now').click();
  await expect(page.getByText('Here’s a quick walkthrough for you!')).toBeVisible();
}

test('from the companies card through a company and a module into a session', async ({ page }) => {
  await signInPastIntro(page);
  await page.getByText('Check out companies').click();

  // The floating button shows until the companies come into view, and leads to them.
  const floating = page.getByTestId('companies-floating-bar');
  await expect(page.getByText('Tailored Preparation')).toBeVisible();
  await expect(floating).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the scrolling
  // content first.
  await page.getByTestId('companies-content').hover();
  await page.mouse.wheel(0, 4000);
  await expect(section(page).getByText('Companies you can practice for!')).toBeInViewport();
  await expect(floating).not.toBeInViewport();
  // Scrolls up by more than the 4000 pixels scrolled down, so the page ends at its top wherever it
  // stood.
  await page.mouse.wheel(0, -8000);
  await expect(floating).toBeInViewport();
  await floating.getByText('Practice an interview right now').click();
  await expect(section(page).getByText('Companies you can practice for!')).toBeInViewport();
  await expect(floating).not.toBeInViewport();

  await section(page).getByText('Bluepeak Systems').click();
  await expect(
    page.getByText('Bluepeak Systems makes cloud software for small businesses.'),
  ).toBeVisible();
  await expect(page.getByTestId('hiring-chart')).toBeVisible();
  await expect(page.getByText('Technical interview', { exact: true })).toBeVisible();
  await page.getByText('Start practicing now!').click();
  await expect(page.getByText('Start Technical Round')).toBeInViewport();
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Software Engineer' }).click();
  await page.getByText('Start Technical Round').click();

  const bar = page.getByTestId('modules-bottom-bar');
  await expect(page.getByText('Module 1', { exact: true })).toBeVisible();
  // The bar stays out of view until a module is chosen, so an interview cannot be started from it
  // before that.
  await expect(bar).not.toBeInViewport();
  await page.getByText('Module 1', { exact: true }).click();
  await expect(bar).toBeInViewport();
  await bar.getByText('Practice an interview right now').click();

  // The walkthrough sits straight on the dashboard: closing it lands there.
  await expect(page.getByText('Here’s a quick walkthrough for you!')).toBeVisible();
  await page.getByLabel('Close').click();
  await expect(greeting(page)).toBeVisible();
  // A count of zero means the catalogue pages are gone from the document; a page merely hidden
  // beneath the dashboard would still be counted.
  await expect(page.getByText('Companies you can practice for!')).toHaveCount(0);
  await expect(page.getByText('Here’s a quick walkthrough for you!')).toHaveCount(0);

  await chooseModule(page, 'QA Engineer', 'Module 2');
  // The wait is set up before the taps because it only notices requests sent from now on; its
  // promise is awaited further down. Comparing the path alone leaves the query out of the match.
  const creation = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === CREATE,
  );
  await page.getByText('Proceed to Interview').click();
  // Chooses one question, which returns below as "Question 1 of 1" and as `question_count: '1'`.
  await page.getByText('1', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();
  await page.getByText('Start your interview!').click();
  // Text matching without `exact` ignores case, so this holds however the page capitalises the
  // role.
  await expect(page.getByText('Get ready for your qa engineer interview!')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Question 1 of 1' })).toBeVisible({
    timeout: 15_000,
  });

  const query = Object.fromEntries(new URL((await creation).url()).searchParams);
  // Comparing the whole query also fails on an extra parameter. "Module 2" must arrive as `set_no`
  // "2", and the values are strings because they come from an address.
  expect(query).toEqual({
    company_id: BLUEPEAK,
    job_role: 'QA Engineer',
    set_no: '2',
    question_count: '1',
  });
  const { requestLog } = await standInState<{ requestLog: LogEntry[] }>();
  // Counts successful calls on exactly this path, so the requests to `/top` and `/modules` below
  // `COMPANY` do not add to its figures.
  const seen = (method: string, path: string) =>
    requestLog.filter(
      (entry) => entry.method === method && entry.path === path && entry.status === 200,
    ).length;
  expect(seen('POST', CREATE)).toBe(1);
  // Each of the two openings of the company reported a visit and asked for the details.
  expect([seen('PUT', COMPANY), seen('GET', COMPANY)]).toEqual([2, 2]);
});

test('unusual catalogue answers still show, and the mixed module starts without a module', async ({
  page,
}) => {
  // Replaces three catalogue answers with sparse or odd ones: tags in mixed case, an icon name the
  // app does not know, details with few fields and a module answer with no fields. `COMPANY` is
  // also the beginning of the other two paths, hence `exact`, and the high `times` lets the
  // answers outlast repeated requests.
  await control('script', [
    {
      method: 'GET',
      path: `${COMPANY}/top`,
      exact: true,
      times: 100,
      body: {
        company_list: {
          items: [
            { _id: BLUEPEAK, company_name: 'Hot Co', tag: 'hot' },
            { _id: '65a1c0f0e1b2c3d4e5f60003', company_name: 'Caps Co', tag: 'NEW' },
          ],
        },
      },
    },
    {
      method: 'GET',
      path: COMPANY,
      exact: true,
      times: 100,
      body: {
        company_name: 'Hot Co',
        hiring_count: [
          { year: 2023, count: 1 },
          { year: 2024, count: 3 },
        ],
        technical_interview_roles: ['Tester'],
        recruitment_steps: [{ icon: 'not_a_known_icon', title: 'Mystery round' }],
      },
    },
    { method: 'GET', path: `${COMPANY}/modules`, exact: true, times: 100, body: {} },
  ]);
  await signInPastIntro(page);
  await page.getByText('Check out companies').click();
  // An exact match respects case, so the tag sent as "hot" must have been turned into "HOT", while
  // "NEW" stays as it was sent.
  await expect(section(page).getByText('HOT', { exact: true })).toBeVisible();
  await expect(section(page).getByText('NEW', { exact: true })).toBeVisible();

  await section(page).getByText('Hot Co').click();
  await expect(page.getByTestId('hiring-chart').getByText('2024')).toBeVisible();
  await expect(page.getByText('Mystery round')).toBeVisible();
  // The scripted details say nothing of a hiring season, so its heading must be left out as well.
  await expect(page.getByText('Hiring season')).toHaveCount(0);
  // Tapped without a role on purpose: the page must ask for one, and the same button works once
  // "Tester" is picked.
  await page.getByText('Start Technical Round').click();
  await expect(page.getByText('Please select fresher role from the above drop-down')).toBeVisible();
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Tester' }).click();
  await page.getByText('Start Technical Round').click();

  await expect(page.getByText('No modules found.')).toBeVisible();
  // Stays on offer although the module list came back empty.
  await page.getByText('Mixed Module').click();
  const creation = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === CREATE,
  );
  await page.getByTestId('modules-bottom-bar').getByText('Practice an interview right now').click();
  await page.getByText('Proceed to Interview').click();
  await page.getByText('1', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();
  await page.getByText('Start your interview!').click();
  const query = new URL((await creation).url()).searchParams;
  expect(query.get('job_role')).toBe('Tester');
  // The parameter must be absent altogether; `has` would still be true for an empty `set_no=`.
  expect(query.has('set_no')).toBe(false);
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the catalogue’s actions are within reach, also a long topic sheet’s "Start Interview"', async ({
    page,
  }) => {
    // Forty topics are more than a 640-pixel screen can show at once, which forces the sheet to
    // scroll.
    const subtopic = Array.from({ length: 40 }, (_, i) => `Topic ${i + 1}`);
    await control('script', [
      {
        method: 'GET',
        path: `${COMPANY}/modules`,
        exact: true,
        body: {
          company_name: 'Bluepeak Systems',
          modules: [{ module_no: 7, module_name: 'Module 7', subtopic }],
        },
      },
    ]);
    await signInPastIntro(page);
    await tapReachable(page, page.getByText('Check out companies'), 'catalogue-01-home');
    await tapReachable(
      page,
      page.getByTestId('companies-floating-bar').getByText('Practice an interview right now'),
      'catalogue-02-companies',
    );
    await tapReachable(page, section(page).getByText('Bluepeak Systems'), 'catalogue-03-section');
    await tapReachable(page, page.getByText('Start practicing now!'), 'catalogue-04-details');
    await tapReachable(page, page.getByRole('combobox'), 'catalogue-05-role');
    await page.getByRole('menuitem', { name: 'Software Engineer' }).click();
    await tapReachable(page, page.getByText('Start Technical Round'), 'catalogue-06-start');
    await tapReachable(page, page.getByText('Show Topics'), 'catalogue-07-modules');

    await expect(page.getByText('Topics in this Module')).toBeInViewport();
    const start = page.getByRole('button', { name: 'Start Interview' });
    // A ratio of 1 asks for the whole button; by default a visible sliver would be enough.
    await expect(start).toBeInViewport({ ratio: 1 });
    // The topics scroll between the header and the button.
    await page.getByText(/ Topic 1$/).hover();
    await page.mouse.wheel(0, 3000);
    // Topic 40 is the last one, so seeing it proves that the list scrolls to its end, and the
    // title still in view proves that the header did not scroll away with it.
    await expect(page.getByText(/ Topic 40$/)).toBeInViewport();
    await expect(page.getByText('Topics in this Module')).toBeInViewport();
    await tapReachable(page, start, 'catalogue-08-topics');
    await expect(page.getByText('Here’s a quick walkthrough for you!')).toBeVisible();
  });
});
