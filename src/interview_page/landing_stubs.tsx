// TEMPORARY STUBS: minimal stand-ins for the agreed contracts of branches that have not landed
// yet (shell: router and routes). Each export is replaced by the real module after merging main; nothing else may
// import this file.
import { StackActions, useNavigation } from '@react-navigation/native';

// --- shell: core/presentation/routes/ -------------------------------------------------------
export class FoundationalResultsRoute {
  static readonly routeName = 'FoundationalResultsRoute';
  constructor(readonly args: { interviewId: string }) {}
}

export function useRouter() {
  const navigation = useNavigation();
  return {
    replace(route: FoundationalResultsRoute) {
      navigation.dispatch(StackActions.replace(FoundationalResultsRoute.routeName, route.args));
    },
    maybePop() {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
