// The search's code that loads on first use (the bar opening or the first query), kept out of
// the start bundle together with the fuzzy matcher.
export { ContentSearchIndex } from './contentSearchIndex';
export { SearchBarBlocValue } from './searchBarContext';
export { SearchBloc } from './searchBloc';
export { SearchBlocValue } from './searchBlocContext';
export { SearchOverlay } from './SearchOverlay';
export { SearchResultsSliverView } from './SearchResultsSliverView';
export { SearchResultsView } from './SearchResultsView';
