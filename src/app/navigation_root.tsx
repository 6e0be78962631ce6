import { useEffect, useState } from 'react';

import { AppRouter } from '@/core/presentation/routes/app_router';
import type { RootRouter } from '@/core/presentation/routes/root_router';
import { AppRouterView } from '@/core/presentation/routes/router_view';
import type { StackRouter } from '@/core/presentation/routes/stack_router';
import { sl } from '@/core/shared/service_locator';
import { CompaniesPageCubit } from '@/features/interviews/application/companies_page_cubit';
import { PushNotificationService } from '@/features/push_notifications/infrastructure/push_notification_service';
import { Logger } from '@/platform/logger/logger';
import { BlocProvider } from '@/platform/state_holder/react';
import { BottomSheetHost } from '@/ui/bottom_sheet';
import { DialogHost } from '@/ui/dialogs/dialog_host';

import { pages } from './pages';
import { _pushHandlers } from './push_handlers';
import { configureSignedInServices } from './signed_in_injection';

/**
 * Asks for the notification permission and, only when granted, registers and listens. Taps
 * are listened to even when the token could not be read or registered.
 */
export async function _setupPushNotifications(router: StackRouter): Promise<void> {
  const service = sl.get(PushNotificationService);
  const status = await service.requestPermission();
  if (status !== 'authorized') return;
  try {
    await service.registerDevice();
  } catch (error) {
    sl.get(Logger).e('Push token registration failed', error);
  }
  await service.setupInteractedMessage(_pushHandlers(router));
}

/**
 * The navigator of every route past the signed-out road, with the signed-in features'
 * objects: opened by the root when the user is signed in. While it is up it takes the root's
 * operations and the tapped notifications; it stops listening to them as it goes.
 */
export function NavigationRoot({ rootRouter }: { rootRouter: RootRouter }) {
  const [router] = useState(() => {
    configureSignedInServices();
    return new AppRouter(pages);
  });

  useEffect(() => {
    rootRouter.attach(router.root);
    _setupPushNotifications(router.root).catch((error) =>
      sl.get(Logger).e('Push notification set-up failed', error),
    );
    return () => {
      rootRouter.attach(null);
      sl.get(PushNotificationService).dispose();
    };
  }, [rootRouter, router]);

  return (
    <BlocProvider type={CompaniesPageCubit} create={() => new CompaniesPageCubit()}>
      <AppRouterView router={router} />
      <BottomSheetHost />
      <DialogHost />
    </BlocProvider>
  );
}
