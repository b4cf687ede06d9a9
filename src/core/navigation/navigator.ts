/**
 * The part of the screen stack that opening activities needs: push a route by name and pop the
 * top route. The app's stack navigator is adapted to it (see `useNavigator`); tests use fakes.
 */
export interface Navigator {
  /** Pushes the named route on top of the stack; fails when the route table has no such name. */
  push(routeName: string): void;
  /** Pops the top route. */
  pop(): void;
}
