/*
 * Draws a pressable box that looks like a text field but takes no input; pressing it pushes the
 * search route, where the typing happens. The caller's style is applied last, so it can override
 * the box's own.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SearchRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { SearchIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/** A box that looks like a search field; a tap opens the search screen. */
export function SearchBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="search"
      onPress={() => void router.push(SearchRoute)}
      style={[styles.search, style]}
    >
      <Text style={styles.searchText}>Search for companies or roles</Text>
      <SearchIcon color={colors.blue} />
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#B8D3FF',
    backgroundColor: colors.white,
  },
  searchText: { fontFamily: fonts.medium, fontSize: 14, color: colors.hintGrey },
});
