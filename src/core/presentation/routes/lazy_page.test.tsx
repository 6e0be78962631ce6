/*
 * Exercises lazyPage with a module fetch that each test settles by hand, so what is on screen
 * before, during and after a fetch can be checked. The scripted loader stores the resolvers of its
 * calls in order, and a test settles one by its index, which exists only after a render or a
 * preload has called the loader. Each test makes its own loader, because fetched modules are
 * remembered by loader function and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazy_page';

type PageModule = { GreetingPage: (props: { name: string }) => React.JSX.Element };

function GreetingPage({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A module fetch that the test settles by hand, once per call. */
function scriptedLoad() {
  const calls: { resolve: (module: PageModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<PageModule>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return {
    load,
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next expectation.
    succeed: (call: number) => act(async () => calls[call].resolve({ GreetingPage })),
    fail: (call: number) => act(async () => calls[call].reject(new Error('chunk failed'))),
  };
}

it('shows a plain screen until the page is fetched, then the page; later uses show it at once', async () => {
  const { load, succeed } = scriptedLoad();
  const Page = lazyPage(load, 'GreetingPage');

  const first = render(<Page name="Ann" />);
  expect(screen.queryByText('Hello Ann')).toBeNull();
  expect(screen.toJSON()).not.toBeNull();
  await succeed(0);
  expect(screen.getByText('Hello Ann')).toBeTruthy();
  first.unmount();

  render(<Page name="Bo" />);
  // Nothing is awaited after this render, so the page has to come from the first render itself.
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed fetch shows a plain error, and "Try again" fetches again', async () => {
  const { load, succeed, fail } = scriptedLoad();
  const Page = lazyPage(load, 'GreetingPage', () => <Text>Loading</Text>);

  render(<Page name="Ann" />);
  expect(screen.getByText('Loading')).toBeTruthy();
  await fail(0);
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('This page could not load.')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Loading')).toBeTruthy();
  // The failure cleared the stored promise, so the retry calls the loader anew: call 0 failed,
  // call 1 is pending.
  expect(load).toHaveBeenCalledTimes(2);
  await succeed(1);
  expect(screen.getByText('Hello Ann')).toBeTruthy();
});

it('a preload and the pages shown meanwhile share one fetch; a failed preload is fetched again on use', async () => {
  const { load, succeed, fail } = scriptedLoad();
  const Page = lazyPage(load, 'GreetingPage');

  // The expectation is attached before the fetch fails, so the rejection already has a handler.
  const preloaded = expect(Page.preload()).rejects.toThrow('chunk failed');
  await fail(0);
  await preloaded;

  void Page.preload();
  render(
    <>
      <Page name="Ann" />
      <Page name="Bo" />
    </>,
  );
  // One call for the failed preload plus one shared by the second preload and both pages.
  expect(load).toHaveBeenCalledTimes(2);
  await succeed(1);
  expect(screen.getByText('Hello Ann')).toBeTruthy();
  expect(screen.getByText('Hello Bo')).toBeTruthy();
});

it('a page whose loader another page has fetched shows at once, without a plain screen first', async () => {
  const { load, succeed } = scriptedLoad();
  const Greeting = lazyPage(load, 'GreetingPage');
  // This component has its own page and promise variables, so only the record kept under the
  // shared loader can supply the module.
  const SameGreeting = lazyPage(load, 'GreetingPage');

  render(<Greeting name="Ann" />);
  await succeed(0);
  render(<SameGreeting name="Bo" />);
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
