import type { OptionPayload } from '@/store/model/optionPayload';
import { selectedOptionsProviders } from '@/store/selectedOptionsProviders';
import { useStoreRef, useWatch } from '@/store/state/storeScope';

import { chooseOption } from './chooseOption';

/** The product's entry of the picks; the product page adds it before its sections are built. */
function entryOf(productId: string) {
  const entry = selectedOptionsProviders.get(productId);
  if (entry === undefined) throw new Error(`No option picks for the product ${productId}`);
  return entry;
}

/** The product's picks, watched: the view is built again on every change. */
export function useSelection(productId: string): readonly OptionPayload[] {
  return useWatch(entryOf(productId));
}

/** Picks `value` of an option of the product, for every view that watches its picks. */
export function useChooseOption(
  productId: string,
): (optionId: string, value: string, optionIndex: number) => void {
  const ref = useStoreRef();
  return (optionId, value, optionIndex) => {
    const entry = entryOf(productId);
    ref.setState(entry, chooseOption(ref.read(entry), optionId, value, optionIndex));
  };
}
