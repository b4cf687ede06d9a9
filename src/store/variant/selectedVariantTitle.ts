import type { OptionPayload } from '@/store/model/optionPayload';

/** The title of the variant that the picks name: their values in list order, joined by " / ". */
export function selectedVariantTitle(selection: readonly OptionPayload[]): string {
  return selection.map((pick) => pick.value).join(' / ');
}
