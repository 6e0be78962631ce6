/*
 * Draws a row of equally wide tabs and reports the index of a pressed one. It keeps no state: the
 * parent stores the selection and passes it back as `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

type Props = {
  /**
   * Used as React keys, so no two may be equal.
   */
  labels: readonly string[];
  /**
   * An index into `labels`; one outside the range leaves the tabs unmarked.
   */
  selected: number;
  /**
   * Also called for a press on the tab already selected.
   */
  onSelect: (index: number) => void;
};

/** The library's row of tabs: the selected one underlined in blue. */
export function LibraryTabBar({ labels, selected, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, isSelected ? styles.selectedLabel : null]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same 3 points, so selecting one changes a
 * colour and does not shift the labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingHorizontal: 8,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: colors.blue },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.lightGrey },
  selectedLabel: { fontFamily: fonts.bold, color: colors.blue },
});
