/** How an activity takes part in the search; this app uses only `none`. */
export enum SearchType {
  none = 'none',
  content = 'content',
  storeProducts = 'storeProducts',
}

/** The text form of a search type: "SearchType." followed by the member's name. */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
