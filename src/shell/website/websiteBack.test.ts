/*
 * Tests onWillPop alone, against a fake controller with a ready-made history. Each case checks
 * both the answer and the page shown afterwards, since the rule either moves the web view or lets
 * the screen go.
 */
import { FakeWebViewController } from '@/platform/webview/fakeWebViewController';

import { onWillPop } from './websiteBack';
import { WebViewCubit } from './WebViewCubit';
import { ERROR_PAGE_ASSET } from './websitePolicy';

const A = 'https://a.example/';
const B = 'https://a.example/b';

function cubitWith(controller?: FakeWebViewController): WebViewCubit {
  const cubit = new WebViewCubit();
  cubit.webController = controller;
  return cubit;
}

describe('onWillPop', () => {
  // From A, B and the error page, index 2, two steps back give index 0, so A is shown and the
  // screen stays. From A and the error page, index 1, the target would be -1, so nothing moves and
  // the screen may be left.
  it.each([
    // visited pages, may leave, page on show afterwards
    ['the first page', [A], true, A],
    ['a later page: one step back', [A, B], false, A],
    ['the error page after a failed first page', [A, ERROR_PAGE_ASSET], true, ERROR_PAGE_ASSET],
    [
      'the error page after a failed later page: two steps back',
      [A, B, ERROR_PAGE_ASSET],
      false,
      A,
    ],
  ])('on %s', async (_name, visited, mayLeave, shownAfter) => {
    // The fake starts on the last page passed to it, with the earlier ones behind it.
    const controller = new FakeWebViewController(...visited);
    await expect(onWillPop(cubitWith(controller))).resolves.toBe(mayLeave);
    expect(controller.history.current).toBe(shownAfter);
  });

  it('leaves the screen before the web view has reported its controller', async () => {
    await expect(onWillPop(cubitWith())).resolves.toBe(true);
  });

  it('fails, and moves nowhere, when the controller cannot tell its URL', async () => {
    const controller = new FakeWebViewController(A, B);
    jest.spyOn(controller, 'getUrl').mockRejectedValue(new Error('gone'));
    const back = jest.spyOn(controller, 'goBackOrForward');
    await expect(onWillPop(cubitWith(controller))).rejects.toThrow('gone');
    expect(back).not.toHaveBeenCalled();
  });
});
