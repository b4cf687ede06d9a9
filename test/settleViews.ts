import { act } from '@testing-library/react-native';

// A list renders its cells in batches, 50 ms after each of its renders.
const LIST_BATCH_MS = 60;

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets loads resolve, the views render and their frame callbacks run, then lets the lists'
 * batched cell updates that those renders scheduled run as well, all inside act(), so none of
 * them lands after the test.
 */
export async function settleViews(): Promise<void> {
  await wait(50);
  await wait(LIST_BATCH_MS);
}
