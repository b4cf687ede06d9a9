/** The example of a well-formed product id that the load failures show. */
const ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';

export { GENERIC_TITLE, NETWORK_TITLE, NOT_FOUND_TITLE } from './loadFailureTitles';
export const ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${ID_EXAMPLE}`;
export const NOT_FOUND_MESSAGE = ID_EXAMPLE;
/** The shop's reply to a product id that is not a Storefront id. */
export const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';

/**
 * A failed product load. Its text form is the JSON object {"title": ..., "message": ...}, which
 * the product page decodes to show the title.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}

/** A failure whose text form is "Exception: " followed by its message. */
export class PlainException extends Error {
  override readonly name = 'Exception';
}

// What the platforms' HTTP clients say when the shop's host cannot be reached: the resolver's
// "no address" (any case), React Native's and the browsers' network failures, Node's lookup codes.
const UNREACHABLE = [
  'NO ADDRESS',
  'NETWORK REQUEST FAILED',
  'FAILED TO FETCH',
  'NETWORKERROR WHEN ATTEMPTING TO FETCH RESOURCE',
  'LOAD FAILED',
  'ENOTFOUND',
  'EAI_AGAIN',
];

/** The text of an error with the texts of the causes it carries. */
export function errorTextWithCauses(error: unknown): string {
  const texts: string[] = [];
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    seen.add(current);
    texts.push(String(current));
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') texts.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return texts.join(' / ');
}

/** Whether a transport failure's underlying error says that the shop could not be reached. */
export function isUnreachable(underlying: unknown): boolean {
  const text = errorTextWithCauses(underlying).toUpperCase();
  return UNREACHABLE.some((words) => text.includes(words));
}
