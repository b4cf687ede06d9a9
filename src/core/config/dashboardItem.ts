/** An item of a dashboard grid; its views belong to the dashboard feature. */
export abstract class DashboardItem {
  /** A fresh identity key, made when the item is made. */
  readonly key: string = `item-${nextKey++}`;
}

let nextKey = 1;
