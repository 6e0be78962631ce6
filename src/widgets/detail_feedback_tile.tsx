/*
 * Turns a list of feedback strings into a column of bulleted rows. The list component trims each
 * string and passes it to the row component, which draws whatever text it is given next to a
 * bullet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** Feedback lines, each trimmed behind a bullet, or "No data" when there are none. */
export function DetailFeedbackTile({ items }: { items: readonly string[] }) {
  if (items.length === 0) return <Text style={styles.empty}>No data</Text>;
  // The index serves as key because two lines may carry the same text, and the rows hold no state
  // that could end up on the wrong line.
  return (
    <View style={styles.column}>
      {items.map((item, index) => (
        <DottedPrefixListTile key={index} text={item.trim()} />
      ))}
    </View>
  );
}

export function DottedPrefixListTile({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.bullet}>•</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 13, color: colors.lightGrey, textAlign: 'center', alignSelf: 'stretch' },
  column: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { fontSize: 16, lineHeight: 20, color: colors.grey },
  text: { flex: 1, fontFamily: fonts.medium, fontSize: 13, lineHeight: 20, color: colors.grey },
});
