import type { AppStateCubit } from './AppState';

/** A route as the observers see it; pages pushed without a route name have no name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name?: string;
}

/** Told by the navigator about every push and pop, with the route below the one concerned. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

/** Reports the name of the route on top to the app state (which sets the orientations). */
export class ActivityRouteObserver implements NavigatorObserver {
  constructor(readonly cubit: AppStateCubit) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.cubit.onRouteChanged(previousRoute?.name);
  }
}

/**
 * Turns one change of the route stack into pushes and pops: the routes above the part that both
 * stacks share are popped from the top down, then the new ones are pushed from the bottom up.
 */
export function reportStackChange(
  observers: readonly NavigatorObserver[],
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): void {
  let shared = 0;
  while (
    shared < before.length &&
    shared < after.length &&
    before[shared].key === after[shared].key
  )
    shared++;
  for (let i = before.length - 1; i >= shared; i--) {
    for (const observer of observers) observer.didPop(before[i], before[i - 1]);
  }
  for (let i = shared; i < after.length; i++) {
    for (const observer of observers) observer.didPush(after[i], after[i - 1]);
  }
}
