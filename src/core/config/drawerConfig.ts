import type { Activity } from './activity';

/** The scroll position of the drawer's list, kept for the whole run. */
export class ScrollController {
  offset: number;

  constructor(readonly initialOffset = 0) {
    this.offset = initialOffset;
  }
}

/** One drawer entry: the activity it shows and opens. */
export class DrawerItem {
  constructor(readonly activity: Activity) {}
}

/** The generated navigation drawer. */
export class DrawerConfig {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollController,
  ) {}
}
