/** The answers the rating dialog offers. */
export type RateChoice = 'rate' | 'later' | 'no';

export interface RateDialogButton {
  readonly label: string;
  readonly choice: RateChoice;
}

/** What the rating dialog shows: title, message and its buttons in row order. */
export interface RateDialogContent {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly RateDialogButton[];
}
