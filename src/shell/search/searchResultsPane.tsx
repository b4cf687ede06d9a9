import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCubitState } from '@/core/state/hooks';
import { toTextStyle } from '@/core/theme/textStyle';
import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

import { useSearchBloc } from './searchBlocContext';
import { SearchFailed, type SearchResult, type SearchState } from './searchState';

/** What a results view shows for a state, tested in this order. */
type SearchPane = 'failed' | 'spinner' | 'noMatches' | 'list';

function paneOf(state: SearchState): SearchPane {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.busy ? 'spinner' : 'noMatches';
  return 'list';
}

/**
 * The pane of a results view, following the screen's `SearchBloc`: the error text, the spinner,
 * the "No matches found" text, or the list that `list` builds for a state with results.
 */
export function SearchResultsPane({ list }: { list: (state: SearchState) => React.ReactNode }) {
  const state = useCubitState(useSearchBloc());
  const pane = paneOf(state);
  return (
    <UnfocusOnTap>
      {pane === 'failed' ? <PaneText>Error retrieving search data</PaneText> : null}
      {pane === 'spinner' ? <PaneSpinner /> : null}
      {pane === 'noMatches' ? <PaneText>No matches found</PaneText> : null}
      {pane === 'list' ? list(state) : null}
    </UnfocusOnTap>
  );
}

/** A text centred in the pane, in the theme's medium title style. */
function PaneText({ children }: { children: string }) {
  const theme = useThemeData();
  return (
    <View style={styles.centre} pointerEvents="none">
      <Text style={toTextStyle(theme.textTheme.titleMedium)}>{children}</Text>
    </View>
  );
}

/** A circular progress spinner (stroke width 4) centred in the pane. */
function PaneSpinner() {
  return (
    <View style={styles.centre} pointerEvents="none">
      <ProgressSpinner size={40} accessibilityLabel="Searching" />
    </View>
  );
}

/**
 * The pane's frame: a tap anywhere in it that no row takes removes the input focus, which
 * closes the keyboard.
 */
function UnfocusOnTap({ children }: { children: React.ReactNode }) {
  return (
    <Pressable
      testID="search-results-pane"
      style={styles.pane}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

/** Scroll behaviour of the iOS platform, used on every platform. */
export const IOS_SCROLL_PHYSICS = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'always',
  decelerationRate: 'normal',
} as const;

const ids = new WeakMap<SearchResult, string>();
let nextId = 1;
/** Results compare by identity, so each result object gets its own list key. */
export function keyOf(result: SearchResult): string {
  let id = ids.get(result);
  if (id === undefined) {
    id = `result-${nextId++}`;
    ids.set(result, id);
  }
  return id;
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
