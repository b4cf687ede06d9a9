import { Animated, Easing, PanResponder, type PanResponderInstance, Platform } from 'react-native';

/** The strip along the start edge from which a swipe pulls the drawer in. */
const EDGE_DRAG_WIDTH = 20;
const SETTLE_MS = 246;
/** The drawer's curve: fast out, slow in. */
export const DRAWER_EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** A fling faster than this (points per millisecond) settles the drawer in its direction. */
const FLING_VELOCITY = 0.365;
const useNativeDriver = Platform.OS !== 'web';

export interface DrawerGeometry {
  /** The panel's width. */
  readonly width: number;
  /** The width of the area the drawer covers. */
  readonly screenWidth: number;
  /** 1 when the drawer sits on the left, -1 when on the right. */
  readonly direction: 1 | -1;
}

/**
 * Where the drawer stands (0 closed, 1 open) and how it gets there: settling animations and the
 * drag that follows a finger. `onChange` hears whether it is open (or opening) and whether the
 * panel is on screen at all.
 */
export class DrawerMotion {
  readonly progress = new Animated.Value(0);
  private position = 0;
  private dragStart = 0;
  private isOpen = false;
  private geometry: DrawerGeometry = { width: 1, screenWidth: 1, direction: 1 };
  readonly drag: PanResponderInstance;

  constructor(private readonly onChange: (open: boolean, shown: boolean) => void) {
    this.progress.addListener(({ value }) => {
      this.position = value;
    });
    // Claimed in the capture phase, and only for a horizontal drag, so taps still reach the
    // views under the edge strip (the app bar's drawer button among them).
    this.drag = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        (this.isOpen || this.fromEdge(gesture.x0)) &&
        Math.abs(gesture.dx) > 8 &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        this.progress.stopAnimation();
        this.dragStart = this.position;
        this.onChange(this.isOpen, true);
      },
      onPanResponderMove: (_event, gesture) => {
        const { width, direction } = this.geometry;
        const value = this.dragStart + (direction * gesture.dx) / (width || 1);
        this.progress.setValue(Math.min(1, Math.max(0, value)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const velocity = this.geometry.direction * gesture.vx;
        if (Math.abs(velocity) >= FLING_VELOCITY) this.settle(velocity > 0);
        else this.settle(this.position >= 0.5);
      },
      onPanResponderTerminate: () => this.settle(this.position >= 0.5),
    });
  }

  setGeometry(geometry: DrawerGeometry): void {
    this.geometry = geometry;
  }

  get open(): boolean {
    return this.isOpen;
  }

  /** Animates to open or closed; the panel leaves the screen once it has closed. */
  settle(toOpen: boolean): void {
    this.isOpen = toOpen;
    this.onChange(toOpen, true);
    const remaining = Math.abs((toOpen ? 1 : 0) - this.position);
    Animated.timing(this.progress, {
      toValue: toOpen ? 1 : 0,
      duration: SETTLE_MS * remaining,
      easing: DRAWER_EASING,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !this.isOpen) this.onChange(false, false);
    });
  }

  private fromEdge(x0: number): boolean {
    const { direction, screenWidth } = this.geometry;
    return direction > 0 ? x0 <= EDGE_DRAG_WIDTH : x0 >= screenWidth - EDGE_DRAG_WIDTH;
  }
}
