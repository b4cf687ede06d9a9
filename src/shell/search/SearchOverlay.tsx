import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/state/hooks';

import { SearchBarClosed } from './searchBarBloc';
import { useSearchBarBloc } from './searchBarContext';
import { SearchField } from './SearchField';
import { SearchFieldReveal } from './SearchFieldReveal';

/**
 * The search box laid over an app bar's toolbar: an opaque white box of the given height that is
 * revealed while the bar is open. Its back-key guard is set up by the slot that places it
 * (`SearchOverlaySlot`), from the screen's first build on.
 */
export function SearchOverlay({
  onQuery,
  height,
}: {
  onQuery: (query: string) => void;
  height: number;
}) {
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  return (
    <SearchFieldReveal visible={!(state instanceof SearchBarClosed)}>
      <View style={[styles.box, { height }]}>
        <SearchField onQuery={onQuery} />
      </View>
    </SearchFieldReveal>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
