/*
 * Lists the catalogue companies as a wrapping grid of cards that narrows as the user types. The
 * page component supplies the cubit; the view asks it to load, shows a spinner while `isLoading`
 * is set, and otherwise filters the companies on each render. The search text is the view's own
 * state, so typing changes what is drawn without touching the cubit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { SearchIcon } from '@/ui/icons';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { colors, fonts } from '@/ui/theme';
import { CompanyCard } from '@/widgets/company_card';

import { MoreCompaniesCubit } from '../application/more_companies_cubit';
import type { CompanyDto } from '../domain/company_dto';

/** The companies whose name contains `text`, whatever the case, in the order given. */
export function companiesMatching(companies: readonly CompanyDto[], text: string) {
  // Both sides are lowercased, so `BANK` finds "Riverbank". Each name contains the empty string,
  // so an empty field gives the whole list. The text is matched as typed, spaces included.
  const wanted = text.toLowerCase();
  // `filter` builds a new array, so the cubit's list is left as it was.
  return companies.filter((company) => company.companyName.toLowerCase().includes(wanted));
}

/** The full list of catalogue companies, with a field that filters it by name. */
export function MoreCompaniesPage() {
  return (
    <BlocProvider type={MoreCompaniesCubit} create={() => new MoreCompaniesCubit()}>
      <MoreCompaniesView />
    </BlocProvider>
  );
}

function MoreCompaniesView() {
  const router = useRouter();
  const cubit = useBloc(MoreCompaniesCubit);
  const { companies, isLoading } = useBlocState(cubit);
  // Kept here and not beside the field: the field is unmounted while `isLoading` is set, and the
  // typed text outlives that.
  const [text, setText] = useState('');
  useLoadOnOpen(() => cubit.load());

  // The title is laid over the app bar, and `pointerEvents="none"` keeps it from taking the bar's
  // touches. `keyboardShouldPersistTaps="handled"` lets a tap reach a company card while the
  // keyboard is open; otherwise the first tap would only close the keyboard. When no name matches,
  // the grid is simply empty.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View>
        <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
        <Text style={styles.title} pointerEvents="none">
          Companies List
        </Text>
      </View>
      {isLoading ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator size={50} />
        </View>
      ) : (
        <>
          <View style={styles.field}>
            <SearchIcon color={colors.lightGrey} size={20} />
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Search Companies"
              placeholderTextColor={colors.hintGrey}
              accessibilityLabel="Search Companies"
              style={styles.input}
              numberOfLines={1}
            />
          </View>
          <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
            {companiesMatching(companies, text).map((company) => (
              <CompanyCard key={company.id} company={company} />
            ))}
          </ScrollView>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Shared by the search field and the grid so that their edges line up.
 */
const side = 16;

/**
 * `title` is inset by 56 on both sides, which centres it on the screen and not in the room beside
 * the back button. The cast on `input` switches off style type checking for that entry, so a
 * misspelt key there goes unreported.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    top: 0,
    lineHeight: 56,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.navy,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: side,
    paddingHorizontal: 12,
    height: 48,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.navy,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    paddingHorizontal: side,
    paddingTop: 16,
    paddingBottom: 32,
  },
});
