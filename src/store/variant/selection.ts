// Interim: the product's picks, until the store's providers hold them.
import { useSyncExternalStore } from 'react';

import type { OptionPayload } from '@/store/model/optionPayload';

type Listener = () => void;

class SelectionEntry {
  private value: readonly OptionPayload[] = Object.freeze([]);
  private readonly listeners = new Set<Listener>();
  get = () => this.value;
  set(next: readonly OptionPayload[]) {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

const entries = new Map<string, SelectionEntry>();

export function ensureSelectionEntry(productId: string): void {
  if (!entries.has(productId)) entries.set(productId, new SelectionEntry());
}

function entryOf(productId: string): SelectionEntry {
  const entry = entries.get(productId);
  if (!entry) throw new Error(`No option selection for product ${productId}`);
  return entry;
}

export function useSelection(productId: string): readonly OptionPayload[] {
  const entry = entryOf(productId);
  return useSyncExternalStore(entry.subscribe, entry.get, entry.get);
}

export function readSelection(productId: string): readonly OptionPayload[] {
  return entryOf(productId).get();
}

export function writeSelection(productId: string, next: readonly OptionPayload[]): void {
  entryOf(productId).set(next);
}
