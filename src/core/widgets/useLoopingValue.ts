import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * An animated value that runs from 0 to 1 in `durationMs`, over and over, while `running`; the
 * loop stops when the view that holds it goes, so nothing keeps animating for a view no longer
 * there. It never counts as an interaction (work waiting for interactions to end still runs).
 */
export function useLoopingValue(durationMs: number, running = true): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        // The web has no native driver for looping animations.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, running]);
  return value;
}
