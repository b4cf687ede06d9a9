import { devLog } from '@/core/log/devLog';
import { OptionPayload } from '@/store/model/optionPayload';

/**
 * The selection after a pick of `value` for the option `optionId` at `optionIndex`: the pick
 * replaces the option's earlier one or is added, and the list stays sorted by option index, one
 * entry per option. The new list goes to the developer log.
 */
export function chooseOption(
  selection: readonly OptionPayload[],
  optionId: string,
  value: string,
  optionIndex: number,
): readonly OptionPayload[] {
  const next = [...selection];
  const pick = new OptionPayload(optionId, value, optionIndex);
  const at = next.findIndex((entry) => entry.id === optionId);
  if (at >= 0) next[at] = pick;
  else next.push(pick);
  next.sort((a, b) => a.index - b.index);
  devLog(`options: [${next.map(String).join(', ')}]`);
  return Object.freeze(next);
}
