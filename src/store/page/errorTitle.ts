import { GENERIC_TITLE } from '@/store/storefront/loadFailureTitles';

/** The title shown for a failure whose text is not the storefront's JSON object with a title. */
export const GENERIC_LOAD_ERROR_TITLE = GENERIC_TITLE;

/** The text form of a failure: an error's message, anything else as text. */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The title of a failed product load. The storefront client fails with the JSON text of an object
 * holding "title" and "message"; the title is shown, the message never. Any other failure gets
 * the generic title.
 */
export function errorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textOf(error));
  } catch {
    return GENERIC_LOAD_ERROR_TITLE;
  }
  if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
    const title = (decoded as { title?: unknown }).title;
    if (typeof title === 'string') return title;
  }
  return GENERIC_LOAD_ERROR_TITLE;
}
