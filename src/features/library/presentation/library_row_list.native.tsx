import { FlatList } from 'react-native';

import type { LibraryRow, LibraryRowListProps } from './library_rows';

/** The rows in a list that builds them as they scroll into view. */
export function LibraryRowList({ rows, keys, renderRow, ...scrollView }: LibraryRowListProps) {
  return (
    <FlatList<LibraryRow>
      {...scrollView}
      data={rows}
      keyExtractor={(_, index) => keys[index]}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
