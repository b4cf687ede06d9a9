/*
 * Shows store state as plain text lines and buttons that a browser test can read and press.
 * Control passes down in stages: the store feature loads first, then a provider container is
 * created and put in scope, and below that scope the product, recommendations and cart are
 * watched. The loaded feature travels down as a prop, because this module imports only its type
 * and gets its classes and hooks from the load. The two timers at the end use repositories they
 * build themselves, not the container.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { StoreFeature } from '@/store/loadStoreFeature';
import { useStoreFeature } from '@/store/useStoreFeature';

import { OversizedReplyTimer } from './OversizedReplyTimer';
import { storeSettings } from './storeConfig';

/** The text of a failed load: a product load's JSON title, or the failure's text. */
function failureText(error: unknown): string {
  // An error whose text is {"title":"Not found"} gives Not found. Plain text makes JSON.parse
  // throw, and the text null parses but throws when its title is read; both land in the catch and
  // give the whole text, as does JSON whose title is not a string.
  try {
    const decoded = JSON.parse(String(error)) as { title?: unknown };
    if (typeof decoded.title === 'string') return decoded.title;
  } catch {
    // Not a product load's failure.
  }
  return String(error);
}

/**
 * A bare view of the store's data for tests: one product, its recommendations and an add to
 * the cart, over a provider container of its own. It loads the store's code on first use.
 */
export function StoreProbe({ productId }: { productId: string }) {
  const store = useStoreFeature();
  if (store.status === 'loading') return <Text>Loading the store</Text>;
  if (store.status === 'failed') {
    return <Button onPress={store.retry}>{`Store not loaded: ${String(store.error)}`}</Button>;
  }
  return <ProbeScope feature={store.feature} productId={productId} />;
}

/**
 * A component of its own because StoreProbe returns early while the store loads: a useState placed
 * after those returns would change the number of hooks between renders, which React does not
 * allow.
 */
function ProbeScope({ feature, productId }: { feature: StoreFeature; productId: string }) {
  // The initializer function runs once per mount. Building the container in the render body would
  // hand StoreScope a different one on each render.
  const [container] = useState(() => new feature.ProviderContainer());
  return (
    <feature.StoreScope container={container}>
      <ProbeBody feature={feature} productId={productId} />
    </feature.StoreScope>
  );
}

function ProbeBody({ feature, productId }: { feature: StoreFeature; productId: string }) {
  const ref = feature.useStoreRef();
  const product = feature.useWatch(feature.productProvider(productId));
  const recommended = feature.useWatch(feature.recommendationsProvider(productId));
  const cart = feature.useWatch(feature.cartProvider);
  // A count rather than a flag, so that a second add still changes the screen: the text goes from
  // (1) to (2).
  const [added, setAdded] = useState(0);
  const [failure, setFailure] = useState('');
  return (
    <View style={styles.probe}>
      {product.status === 'loading' && <Text>product: loading</Text>}
      {product.status === 'error' && (
        <>
          <Text>{`product failed: ${failureText(product.error)}`}</Text>
          <Button onPress={() => void ref.refresh(feature.productProvider(productId))}>
            Try again
          </Button>
        </>
      )}
      {product.status === 'data' && (
        <>
          <Text>{`product: ${product.value.title} at ${product.value.variants[0]?.priceV2.amount}`}</Text>
          <Button
            onPress={() =>
              feature
                .addToCart(ref, product.value, '', () => setAdded((n) => n + 1))
                .catch((error: unknown) => setFailure(String(error)))
            }
          >
            Add to cart
          </Button>
        </>
      )}
      <Text>
        {recommended.status === 'data'
          ? `recommended: ${recommended.value.map((p) => p.title).join(', ')}`
          : `recommended: ${recommended.status === 'error' ? failureText(recommended.error) : 'loading'}`}
      </Text>
      <Text>{`cart: ${cart.lines.map((l) => `${l.quantity} x ${l.variantId}`).join(', ')}`}</Text>
      {added > 0 && <Text>{`${feature.ADDED_TO_CART_TEXT} (${added})`}</Text>}
      {failure !== '' && <Text>{`add failed: ${failure}`}</Text>}
      <LoadTimer feature={feature} productId={productId} />
      <OversizedReplyTimer feature={feature} />
    </View>
  );
}

/**
 * Times `loadProducts` from call to result (for scripts/storeLoadFigures.mjs): each round makes
 * a new repository (an empty cache) and loads the product twice, the second time from the cache.
 */
function LoadTimer({ feature, productId }: { feature: StoreFeature; productId: string }) {
  const [timings, setTimings] = useState('');
  const run = async (rounds: number) => {
    const cold: number[] = [];
    const cached: number[] = [];
    // Rounds run in sequence with each load awaited, so loads of this run do not overlap and add
    // to each other's times.
    for (let i = 0; i < rounds; i++) {
      const repository = new feature.StorefrontRepository(storeSettings);
      let start = performance.now();
      await repository.loadProducts([productId]);
      cold.push(performance.now() - start);
      start = performance.now();
      await repository.loadProducts([productId]);
      cached.push(performance.now() - start);
    }
    const list = (values: number[]) => values.map((ms) => ms.toFixed(2)).join(',');
    // Set once, after the last round, so the first text to appear already holds complete lists, 20
    // values each for the button's run(20).
    setTimings(`timings cold=${list(cold)} cached=${list(cached)}`);
  };
  return (
    <>
      <Button onPress={() => void run(20)}>Time loads</Button>
      {timings !== '' && <Text>{timings}</Text>}
    </>
  );
}

const styles = StyleSheet.create({ probe: { padding: 16, gap: 8 } });
