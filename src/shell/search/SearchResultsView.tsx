import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LinearProgressBar } from '@/core/widgets/LinearProgressBar';

import { IOS_SCROLL_PHYSICS, keyOf, SearchResultsPane } from './searchResultsPane';
import { SearchResultTile } from './SearchResultTile';

/**
 * The results of an activity screen's search, shown in place of the screen's body: a padded
 * list whose first item is the busy bar while a search runs and a small gap otherwise.
 */
export function SearchResultsView() {
  return (
    <SearchResultsPane
      list={(state) => (
        <FlatList
          {...IOS_SCROLL_PHYSICS}
          data={state.results}
          keyExtractor={keyOf}
          renderItem={({ item }) => <SearchResultTile result={item} />}
          ListHeaderComponent={
            state.busy ? (
              <LinearProgressBar testID="search-busy-bar" />
            ) : (
              <View testID="search-idle-gap" style={styles.gap} />
            )
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  gap: { height: 4 },
});
