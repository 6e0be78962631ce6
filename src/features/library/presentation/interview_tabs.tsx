import { CompaniesRoute, WalkthroughRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { useBloc } from '@/platform/state_holder/react';

import {
  JpnLibraryFoundationalBloc,
  LibraryCompanyBloc,
  LibraryFoundationalBloc,
} from '../application/library_blocs';

import { LibraryListView } from './library_list_view';

/** The screening interviews; an empty list offers a new screening interview. */
export function FoundationalInterviewTab() {
  const router = useRouter();
  return (
    <LibraryListView
      bloc={useBloc(LibraryFoundationalBloc)}
      title="screening"
      onStartInterview={() => void router.push(new WalkthroughRoute())}
    />
  );
}

/** The company interviews, titled by logo and job role; an empty list offers the companies. */
export function CompanyBasedInterviewTab() {
  const router = useRouter();
  return (
    <LibraryListView
      bloc={useBloc(LibraryCompanyBloc)}
      title="company"
      onStartInterview={() => void router.push(CompaniesRoute)}
    />
  );
}

/** The Japan-track interviews; an empty list offers a new Japan-track interview. */
export function JpnFoundationalInterviewTab() {
  const router = useRouter();
  return (
    <LibraryListView
      bloc={useBloc(JpnLibraryFoundationalBloc)}
      title="screening"
      onStartInterview={() => void router.push(new WalkthroughRoute({ isJapaneseInterview: true }))}
    />
  );
}
