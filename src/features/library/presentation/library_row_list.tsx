import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { LibraryRowListProps } from './library_rows';

/**
 * The rows in a plain scroll view, on the web build, where the virtualised list stalls: once
 * further pages have arrived it stops drawing the rows that follow the first screenful. Each
 * row keeps its key and is drawn again only when it changes.
 */
export function LibraryRowList({ rows, keys, renderRow, ...scrollView }: LibraryRowListProps) {
  return (
    <ScrollView {...scrollView}>
      {rows.map((row, index) => (
        <Fragment key={keys[index]}>{renderRow(row)}</Fragment>
      ))}
    </ScrollView>
  );
}
