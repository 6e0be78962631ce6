import { act, render } from '@testing-library/react-native';
import { StrictMode, useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '@/core/shared/service_locator';
import { CompaniesPageCubit } from '@/features/interviews/application/companies_page_cubit';
import { BlocProvider } from '@/platform/state_holder/react';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { ScreenScopeProvider } from '@/ui/overlay/screen_scope';
import { UiHost } from '@/ui/ui_host';

import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { ScriptedDicRepository } from './scripted_dic_repository';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ScreenUnderTest = {
  repository: ScriptedDicRepository;
  router: RecordingRouter;
  unmount: () => void;
  /** Takes the screen away (as leaving it does, with what it opened), keeping the UI host. */
  leave: () => Promise<void>;
};

/** Shows its child, one screen, until `hide` is called. */
function Removable({
  children,
  hide,
}: {
  children: ReactElement;
  hide: (run: () => void) => void;
}) {
  const [shown, setShown] = useState(true);
  hide(() => setShown(false));
  return shown ? <ScreenScopeProvider visible>{children}</ScreenScopeProvider> : null;
}

/**
 * Renders `screen` in strict mode on the smallest phone, with a scripted challenge repository, a
 * recording router, the app-wide catalogue holder (`companies`, never loaded) and the UI host.
 * `prepare` scripts the repository before the first build.
 */
export async function renderScreen(
  screen: ReactElement,
  prepare: (repository: ScriptedDicRepository) => void = () => undefined,
  companies: CompaniesPageCubit = new CompaniesPageCubit(null as never, null as never),
): Promise<ScreenUnderTest> {
  resetServiceLocator();
  const repository = new ScriptedDicRepository();
  prepare(repository);
  sl.registerSingleton(DicInterviewRepository, repository);
  const router = new RecordingRouter();
  let hide = () => undefined as void;
  const view = render(
    <StrictMode>
      <SafeAreaProvider initialMetrics={metrics}>
        <BlocProvider type={CompaniesPageCubit} value={companies}>
          <Removable hide={(run) => (hide = run)}>{withRouter(screen, router)}</Removable>
        </BlocProvider>
        <UiHost />
      </SafeAreaProvider>
    </StrictMode>,
  );
  await act(async () => {});
  return {
    repository,
    router,
    unmount: view.unmount,
    leave: () => act(async () => hide()),
  };
}

/** Moves the fake clock on by `ms`, running what falls due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
