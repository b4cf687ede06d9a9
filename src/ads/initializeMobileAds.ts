import { mobileAds } from '@/platform/mobileAds/mobileAds';

const MOBILE_ADS_START_TIMEOUT_MS = 3000;

/**
 * Starts the mobile-ads SDK, waiting at most 3 seconds for it, and prints each adapter's status.
 * A failure or a time-out is printed and otherwise ignored (the SDK goes on starting in the
 * background). Always answers true.
 */
export async function initializeMobileAds(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), MOBILE_ADS_START_TIMEOUT_MS);
  });
  try {
    const started = mobileAds.initialize();
    // A late failure, after the time-out, has nobody waiting for it.
    started.catch(() => undefined);
    const answer = await Promise.race([started, timeout]);
    if (answer === 'timeout') {
      console.log(':::Admob initialize timeout:::');
    } else {
      for (const adapter of answer) {
        console.log(':::Admob adapters:::');
        console.log(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
