import { createContext, useContext } from 'react';

import type { Activity } from '@/core/config/activity';

/** Opens the page of a product in an activity. */
export type OpenProductPage = (productId: string, activity: Activity) => void;

/** The product page's way of opening the page of another product, for the views on it. */
export const ProductPageOpener = createContext<OpenProductPage | null>(null);
ProductPageOpener.displayName = 'ProductPageOpener';

/** The opener of the page the caller stands on; fails outside a product page. */
export function useOpenProductPage(): OpenProductPage {
  const open = useContext(ProductPageOpener);
  if (!open) throw new Error('No product page above this view');
  return open;
}
