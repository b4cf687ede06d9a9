import React from 'react';

import type { AppBarAction } from '@/core/config/appBarAction';
import { Icon } from '@/core/icons/Icon';
import { AppBarIconButton } from '@/shell/scaffold/AppBarIconButton';
import { useScreenSearchBar } from '@/shell/search/SearchHost';
import { OpenSearchBar } from '@/shell/search/searchBarBloc';
import { SEARCH_ICON } from '@/shell/search/searchIcons';

/** Opens the search bar of the screen the button stands on. */
function SearchActionButton() {
  const searchBar = useScreenSearchBar();
  return (
    <AppBarIconButton
      accessibilityLabel="Search"
      icon={({ color, size }) => <Icon icon={SEARCH_ICON} color={color} size={size} />}
      onPress={() => searchBar.add(new OpenSearchBar())}
    />
  );
}

/** An app-bar action that opens the screen's search. */
export const SearchAppBarAction: AppBarAction = Object.freeze({
  inlineView: <SearchActionButton />,
  menuEntry: Object.freeze({
    title: 'Search',
    enabled: true,
    // A chosen menu entry is given only the navigator, not the screen's search bar. The
    // screens that carry it have at most three actions, so it is always shown inline.
    onSelect: () => undefined,
  }),
});
