import { Cubit } from '@/core/state/cubit';

import type { RateChoice, RateDialogContent } from './rateDialogContent';

/** One rating dialog on screen, with what happens on a button and on a dismissal. */
export class RateDialogRequest {
  constructor(
    readonly content: RateDialogContent,
    readonly onChoice: (choice: RateChoice) => void,
    readonly onDismiss: () => void,
  ) {}
}

/**
 * The link between the rate prompt and the view that draws its dialog: the prompt shows and closes
 * a request here, the dialog host renders the current one.
 */
export class RateDialogPresenter extends Cubit<RateDialogRequest | null> {
  private static single: RateDialogPresenter | undefined;
  static get instance(): RateDialogPresenter {
    return (RateDialogPresenter.single ??= new RateDialogPresenter());
  }

  constructor() {
    super(null);
  }

  show(request: RateDialogRequest): void {
    this.emit(request);
  }

  /** Closes the given request when it is still the one shown. */
  closeRequest(request: RateDialogRequest): void {
    if (this.state === request) this.emit(null);
  }
}
