import React, { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import type { StoreFeature } from '@/store/loadStoreFeature';

import { storeSettings } from './storeConfig';

/** The variant counts of the oversized replies timed. */
const VARIANT_COUNTS = [10_000, 20_000];

/**
 * Watches the event loop with a chain of zero-delay timers; `stop` returns the longest stretch,
 * in milliseconds, in which no timer could run.
 */
function watchEventLoop(): { stop(): number } {
  let last = performance.now();
  let longest = 0;
  let timer: ReturnType<typeof setTimeout>;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    timer = setTimeout(tick, 0);
  };
  timer = setTimeout(tick, 0);
  return {
    stop() {
      clearTimeout(timer);
      return Math.max(longest, performance.now() - last);
    },
  };
}

/**
 * Times loads of the peer's products whose replies hold far more variants than the query asks
 * for (for scripts/storeLoadFigures.mjs): per count, a new caching repository's load, the longest
 * block of the event loop during it and the variants the product ends up with.
 */
export function OversizedReplyTimer({ feature }: { feature: StoreFeature }) {
  const [figures, setFigures] = useState('');
  const run = async () => {
    const parts: string[] = [];
    for (const count of VARIANT_COUNTS) {
      const repository = new feature.StorefrontRepository({ ...storeSettings, cacheEnabled: true });
      const loop = watchEventLoop();
      const start = performance.now();
      const [product] = await repository.loadProducts([`gid://shopify/Product/Flood${count}`]);
      const total = performance.now() - start;
      const block = loop.stop();
      parts.push(`${count}=${block.toFixed(1)}/${total.toFixed(1)}/${product.variants.length}`);
    }
    setFigures(`oversized ${parts.join(' ')}`);
  };
  return (
    <>
      <Button onPress={() => void run()}>Time oversized replies</Button>
      {figures !== '' && <Text>{figures}</Text>}
    </>
  );
}
