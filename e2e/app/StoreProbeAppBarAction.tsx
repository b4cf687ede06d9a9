import React from 'react';

import type { AppBarAction } from '@/core/config/appBarAction';
import { IconData } from '@/core/config/iconData';
import { Icon } from '@/core/icons/Icon';
import { useNavigator } from '@/shell/root/appNavigator';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { AppBarIconButton } from '@/shell/scaffold/AppBarIconButton';
import { shopifyProductActivity } from '@/shell/search/openSearchResult';

import { StoreProbe } from './StoreProbe';

/** The fixture product the button opens. */
const PRODUCT_ID = 'gid://shopify/Product/1001';
const CART_ICON = new IconData(0xe59c, 'MaterialIcons', false);

/** Opens a store view of the fixture shirt as a page without a route name. */
function StoreButton() {
  const navigator = useNavigator();
  return (
    <AppBarIconButton
      accessibilityLabel="Store"
      icon={({ color, size }) => <Icon icon={CART_ICON} color={color} size={size} />}
      onPress={() =>
        navigator.pushPage(
          <ActivityScaffold
            activity={shopifyProductActivity('Linen shirt', PRODUCT_ID)}
            body={<StoreProbe productId={PRODUCT_ID} />}
          />,
        )
      }
    />
  );
}

/** An app-bar action that opens the store view. */
export const StoreProbeAppBarAction: AppBarAction = Object.freeze({
  inlineView: <StoreButton />,
  menuEntry: Object.freeze({ title: 'Store', enabled: true, onSelect: () => undefined }),
});
