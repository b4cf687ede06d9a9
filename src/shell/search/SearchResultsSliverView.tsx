import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LinearProgressBar } from '@/core/widgets/LinearProgressBar';

import { IOS_SCROLL_PHYSICS, keyOf, SearchResultsPane } from './searchResultsPane';
import { SearchResultTile } from './SearchResultTile';
import type { SearchResult, SearchState } from './searchState';

/** The height of every row of the dashboard's results. */
export const SLIVER_ROW_HEIGHT = 80;

type Row = { kind: 'busy' } | { kind: 'result'; result: SearchResult };

function rowsOf(state: SearchState): Row[] {
  const rows: Row[] = state.busy ? [{ kind: 'busy' }] : [];
  for (const result of state.results) rows.push({ kind: 'result', result });
  return rows;
}

/**
 * The results of the dashboard's search: rows of height 80 that start below the dashboard's
 * header (`headerHeight`, the space the header covers at the top of the body); while a search
 * runs, the first row holds a thin busy bar.
 */
export function SearchResultsSliverView({ headerHeight = 0 }: { headerHeight?: number }) {
  return (
    <SearchResultsPane
      list={(state) => (
        <FlatList
          {...IOS_SCROLL_PHYSICS}
          data={rowsOf(state)}
          keyExtractor={(row) => (row.kind === 'busy' ? 'busy' : keyOf(row.result))}
          getItemLayout={(_, index) => ({
            length: SLIVER_ROW_HEIGHT,
            offset: headerHeight + SLIVER_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={styles.row}>
              {item.kind === 'busy' ? (
                <View testID="search-busy-bar" style={styles.busyBar}>
                  <LinearProgressBar style={styles.busyBar} />
                </View>
              ) : (
                <SearchResultTile result={item.result} />
              )}
            </View>
          )}
          ListHeaderComponent={
            <View testID="search-header-inset" style={{ height: headerHeight }} />
          }
          keyboardShouldPersistTaps="handled"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: SLIVER_ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  busyBar: { height: 1 },
});
