/*
 * Checks under React's `StrictMode` that a holder's first load runs once, whether `createAndLoad`
 * starts it on creation or `useLoadOnOpen` on mount. Both tests render a counting holder through
 * `BlocProvider` and read its state back as text, so a repeated load shows up as a higher number.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { BlocProvider, createAndLoad, useBloc, useBlocState, useLoadOnOpen } from './react';
import { Cubit } from './state_holder';

/**
 * The state counts loads from 0, while the static `made` counts constructions across instances.
 */
class LoadCounter extends Cubit<number> {
  static made = 0;
  constructor() {
    super(0);
    LoadCounter.made += 1;
  }
  async load() {
    this.emit(this.state + 1);
  }
}

function Loads() {
  const holder = useBloc(LoadCounter);
  return <Text>{`loads ${useBlocState(holder)}`}</Text>;
}

function LoadsOnOpen({ label }: { label: string }) {
  const holder = useBloc(LoadCounter);
  useLoadOnOpen(() => holder.load());
  return <Text>{`${label} ${useBlocState(holder)}`}</Text>;
}

beforeEach(() => {
  // The static count outlives each test, so it must restart here.
  LoadCounter.made = 0;
});

describe('loading once', () => {
  it("starts a page holder's load once when it is made, a development double mount included", async () => {
    const screen = render(
      <StrictMode>
        <BlocProvider
          type={LoadCounter}
          create={createAndLoad(
            () => new LoadCounter(),
            (holder) => holder.load(),
          )}
        >
          <Loads />
        </BlocProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('loads 1')).toBeTruthy();
    expect(LoadCounter.made).toBe(1);
  });

  it('loads once on open: not again on a later render nor on a development double mount', async () => {
    // Made outside `page`, so both renders share one holder and its count.
    const holder = new LoadCounter();
    const page = (label: string) => (
      <StrictMode>
        <BlocProvider type={LoadCounter} value={holder}>
          <LoadsOnOpen label={label} />
        </BlocProvider>
      </StrictMode>
    );
    const screen = render(page('first'));
    expect(await screen.findByText('first 1')).toBeTruthy();
    screen.rerender(page('again'));
    // The new label proves the rerender happened; a second load would give "again 2".
    expect(await screen.findByText('again 1')).toBeTruthy();
  });
});
