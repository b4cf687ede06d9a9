import { Bloc } from '@/core/state/cubit';

import { FocusNode } from './focusNode';

/** Events of the search bar; they carry no data. */
export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}

/** Open or closed, always with the bloc's one focus node. Equal by kind and node. */
export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}

  get equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarOpen extends SearchBarState {}

export class SearchBarClosed extends SearchBarState {}

/** Whether the search bar is shown; owns the focus node of the search field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  private constructor(focusNode: FocusNode) {
    super(new SearchBarClosed(focusNode));
  }

  /** A closed bar with a new focus node. */
  static create(): SearchBarBloc {
    return new SearchBarBloc(new FocusNode());
  }

  protected onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(node));
      node.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      this.emit(new SearchBarClosed(node));
      node.unfocus();
    }
  }
}
