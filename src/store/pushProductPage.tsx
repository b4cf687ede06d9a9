import React from 'react';

import type { Activity } from '@/core/config/activity';
import type { AppNavigator } from '@/shell/root/appNavigator';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';

import { ProductPageHost } from './ProductPageHost';

/**
 * Pushes the page of a product as a plain unnamed page: the activity's frame around the
 * product page, which loads the product by its id.
 */
export function pushProductPage(
  navigator: AppNavigator,
  productId: string,
  activity: Activity,
): void {
  navigator.pushPage(
    <ActivityScaffold
      activity={activity}
      body={<ProductPageHost productId={productId} activity={activity} />}
    />,
  );
}
