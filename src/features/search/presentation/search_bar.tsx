import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { ClearIcon, SearchIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { SearchBloc } from '../application/search_bloc';
import { SearchEvent } from '../application/search_event';

/**
 * The search field. It keeps the text as typed and sends every change; it takes the state's
 * text only when the two differ (after the clear icon), so typing never loses characters.
 */
export function SearchBar() {
  const bloc = useBloc(SearchBloc);
  const searchQuery = useBlocState(bloc, (state) => state.searchQuery);
  const [text, setText] = useState(searchQuery);
  const typed = useRef(text);

  useEffect(() => {
    if (searchQuery !== typed.current) {
      typed.current = searchQuery;
      setText(searchQuery);
    }
  }, [searchQuery]);

  const change = (next: string) => {
    typed.current = next;
    setText(next);
    bloc.add(SearchEvent.searchQueryChanged(next));
  };

  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={change}
        placeholder="Search for companies or roles"
        placeholderTextColor={colors.hintGrey}
        accessibilityLabel="Search for companies or roles"
        style={styles.field}
        numberOfLines={1}
        returnKeyType="search"
        autoCorrect={false}
      />
      {searchQuery !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => change('')}
        >
          <ClearIcon color={colors.grey} />
        </Pressable>
      ) : (
        <SearchIcon color={colors.lightGrey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#B8D3FF',
    backgroundColor: colors.white,
    shadowColor: colors.blue,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  field: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.navy,
    // No frame of its own: the box is the frame (the web draws a focus outline otherwise).
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
