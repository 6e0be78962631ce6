/*
 * Holds the blocs of the library's lists and shows one list at a time, chosen by a tab index. The
 * providers sit above the tabs, so a switch replaces the list component but keeps its bloc. A
 * config flag decides whether the third tab exists, and the index is limited to the tabs that do.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfigCubit } from '@/features/config/application/config_cubit';
import { useProfile } from '@/features/profile/application/use_profile';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { colors, fonts } from '@/ui/theme';

import {
  JpnLibraryFoundationalBloc,
  LibraryCompanyBloc,
  LibraryFoundationalBloc,
} from '../application/library_blocs';

import {
  CompanyBasedInterviewTab,
  FoundationalInterviewTab,
  JpnFoundationalInterviewTab,
} from './interview_tabs';
import { LibraryTabBar } from './library_tab_bar';

/**
 * The dashboard's Library tab: its three lists, each made when a tab first asks for it and
 * closed with the page.
 */
export function LibraryPage() {
  // The tabs find their bloc by type, so the nesting order has no meaning. `ConfigCubit` is not
  // created here and has to be provided above the page.
  return (
    <BlocProvider type={LibraryFoundationalBloc} create={() => new LibraryFoundationalBloc()}>
      <BlocProvider type={LibraryCompanyBloc} create={() => new LibraryCompanyBloc()}>
        <BlocProvider
          type={JpnLibraryFoundationalBloc}
          create={() => new JpnLibraryFoundationalBloc()}
        >
          <LibraryView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * `label` is the tab's text and also the React key of both the tab and its content, so labels must
 * differ.
 */
type Tab = { label: string; Content: ComponentType };

const screening: Tab = { label: 'Screening', Content: FoundationalInterviewTab };
const companyBased: Tab = { label: 'Company Based', Content: CompanyBasedInterviewTab };
const japanese: Tab = { label: 'Japanese', Content: JpnFoundationalInterviewTab };

/** The title, the tabs ("Japanese" while the Japan track is on) and the shown tab's list. */
export function LibraryView() {
  const { firstName } = useProfile();
  const jpnInterview = useBlocState(useBloc(ConfigCubit), (state) => state.jpnInterview);
  // "Japanese" comes last so that indexes 0 and 1 mean the same tab with or without it.
  const tabs = jpnInterview ? [screening, companyBased, japanese] : [screening, companyBased];
  const [selected, setSelected] = useState(0);
  // The flag can go off while the third tab is selected: index 2 then becomes min(2, 1) = 1,
  // "Company Based". `selected` itself stays 2, so "Japanese" returns with the flag.
  const shown = tabs[Math.min(selected, tabs.length - 1)];

  // The bar gets the index of the tab really shown, not `selected`, so the underline matches the
  // list after limiting. The key mounts a new list on a switch, and mounting is what makes
  // `LibraryListView` refresh.
  return (
    // The dashboard's tab bar keeps the bottom edge.
    <SafeAreaView style={styles.page} edges={['top']}>
      <Text accessibilityRole="header" style={styles.title}>
        {firstName !== '' ? `${firstName}’s Library` : 'Your Library'}
      </Text>
      <LibraryTabBar
        labels={tabs.map((tab) => tab.label)}
        selected={tabs.indexOf(shown)}
        onSelect={setSelected}
      />
      <shown.Content key={shown.label} />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on the page gives the list below the title and tabs a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.navy,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
