import { Cubit } from '@/core/state/cubit';
import { createBlocContext } from '@/core/state/hooks';
import {
  type DeviceOrientation,
  setPreferredOrientations,
} from '@/platform/orientation/orientation';

/** The app-wide state: one optional status text. */
export class AppState {
  constructor(readonly status?: string) {}

  get equalityFields(): readonly unknown[] {
    return [this.status];
  }

  copyWith(status?: string): AppState {
    return new AppState(status ?? this.status);
  }
}

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Route names that hold a player: the screen stays upright there. Case-sensitive. */
const PORTRAIT_ROUTE_MARKERS = ['audio', 'podcast', 'radio'];

/** The orientations that the route with this name allows. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return PORTRAIT_ROUTE_MARKERS.some((marker) => routeName.includes(marker))
    ? PORTRAIT_ONLY
    : ALL_ORIENTATIONS;
}

/** Driven by the route observer: sets the allowed orientations for the route on top. */
export class AppStateCubit extends Cubit<AppState> {
  constructor(
    initialState: AppState = new AppState(),
    private readonly setOrientations: (
      orientations: readonly DeviceOrientation[],
    ) => Promise<void> = setPreferredOrientations,
  ) {
    super(initialState);
  }

  onRouteChanged(routeName?: string): void {
    if (routeName != null) {
      // Not awaited: a failing request must not hold up the navigation.
      void this.setOrientations(orientationsForRoute(routeName));
    }
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(this.state.copyWith(status));
  }
}

export const AppStateBloc = createBlocContext<AppStateCubit>('AppStateCubit');
