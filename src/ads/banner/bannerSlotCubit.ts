import { Cubit } from '@/core/state/cubit';
import { createBlocContext } from '@/core/state/hooks';

/** Base of the banner slot's states; it has one kind. */
export abstract class BannerSlotStateBase {
  get equalityFields(): unknown[] {
    return [];
  }
}

/** The banner slot's only state. */
export class BannerSlotState extends BannerSlotStateBase {
  static readonly value = new BannerSlotState();
}

/** One per placed slot; it never leaves its one state. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(BannerSlotState.value);
  }
}

export const bannerSlotContext = createBlocContext<BannerSlotCubit>('BannerSlotCubit');
