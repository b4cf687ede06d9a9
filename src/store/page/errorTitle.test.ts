/*
 * Table test of errorTitle: each row gives a name, a failure value and the title expected for it.
 * The rows cover a bare JSON text, an Error carrying one, JSON of other shapes and text that does
 * not parse.
 */
import { errorTitle, GENERIC_LOAD_ERROR_TITLE } from './errorTitle';

/**
 * Builds the JSON text of a failure. The title is typed unknown so that rows can pass a number or
 * null.
 */
const failure = (title: unknown, message: unknown = null) => JSON.stringify({ title, message });

describe('errorTitle', () => {
  test.each([
    ['a thrown JSON text', failure('The product not found', 'Example'), 'The product not found'],
    [
      'an error whose message is the JSON text',
      new Error(failure('Network error. Failed to load product. Is the device online?')),
      'Network error. Failed to load product. Is the device online?',
    ],
    ['a null message', failure(GENERIC_LOAD_ERROR_TITLE), GENERIC_LOAD_ERROR_TITLE],
    ['an empty title', failure(''), ''],
    ['text that is not JSON', 'Exception: no store settings', GENERIC_LOAD_ERROR_TITLE],
    ['an error that is not JSON', new Error('No store settings'), GENERIC_LOAD_ERROR_TITLE],
    ['the JSON text of a list', '["The product not found"]', GENERIC_LOAD_ERROR_TITLE],
    ['JSON null', 'null', GENERIC_LOAD_ERROR_TITLE],
    ['a JSON text', '"The product not found"', GENERIC_LOAD_ERROR_TITLE],
    ['an object without title', JSON.stringify({ message: 'x' }), GENERIC_LOAD_ERROR_TITLE],
    ['a title that is not text', failure(404), GENERIC_LOAD_ERROR_TITLE],
    ['a title that is null', failure(null), GENERIC_LOAD_ERROR_TITLE],
    ['undefined', undefined, GENERIC_LOAD_ERROR_TITLE],
  ])('%s', (_, error, title) => {
    // An empty title comes back as '', because the check is on the type and not on the length.
    expect(errorTitle(error)).toBe(title);
  });
});
