/** The parts of the navigation container that a navigation observer of another library uses. */
export interface NavigationContainerLike {
  addListener(type: never, listener: never): () => void;
  getCurrentRoute(): ShownRoute | undefined;
  getState(): unknown;
}

/** The route a container shows. */
export interface ShownRoute {
  readonly key: string;
  readonly name: string;
}

type Listener = () => void;

/**
 * The navigation container as an observer that comes after the app's own sees it: its "state"
 * listeners are not attached to the container but called by `notifyStateChanged`, which the root
 * calls once its own observers have been told. Every other event goes to the container.
 */
export class LaterObserverContainer {
  private readonly stateListeners = new Set<Listener>();

  constructor(private readonly container: NavigationContainerLike) {}

  addListener(type: string, listener: Listener): () => void {
    if (type === 'state') {
      this.stateListeners.add(listener);
      return () => void this.stateListeners.delete(listener);
    }
    const add = this.container.addListener as (type: string, listener: Listener) => () => void;
    return add.call(this.container, type, listener);
  }

  getCurrentRoute(): ShownRoute | undefined {
    return this.container.getCurrentRoute();
  }

  getState(): unknown {
    return this.container.getState();
  }

  notifyStateChanged(): void {
    for (const listener of [...this.stateListeners]) listener();
  }
}
