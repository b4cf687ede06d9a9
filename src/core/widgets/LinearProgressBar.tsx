import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLoopingValue } from './useLoopingValue';

/** One sweep of the bar's moving segment across the track. */
const SWEEP_MS = 2000;
/** The material bar's thickness. */
const THICKNESS = 4;
/** The bar fades in over this time, so a search that ends at once shows next to nothing. */
const FADE_IN_MS = 200;
/** How strongly the track shows the bar's colour. */
const TRACK_OPACITY = 0.38;

/** Points of one sweep at which the segment's place is worked out (linear in between). */
const STEPS = 24;
/** A scale that draws nothing but stays invertible (some platforms mishandle a scale of 0). */
const EMPTY_SCALE = 0.001;

const easeInOut = Easing.inOut(Easing.ease);
/** The segment's front and back edges as fractions of the track at time `t` of a sweep. */
const frontAt = (t: number) => easeInOut(Math.min(1, t / 0.7));
const backAt = (t: number) => easeInOut(Math.max(0, (t - 0.3) / 0.7));

/**
 * The moving segment of one sweep for a track `width` wide, as the scale and shift of a view as
 * wide as the track: the front edge runs ahead and the back edge follows, so the segment grows
 * from the start, crosses and shrinks away at the end.
 */
export function sweepOf(width: number) {
  const inputRange: number[] = [];
  const scale: number[] = [];
  const shift: number[] = [];
  const direction = I18nManager.isRTL ? -1 : 1;
  for (let step = 0; step <= STEPS; step++) {
    const t = step / STEPS;
    const front = frontAt(t);
    const back = backAt(t);
    inputRange.push(t);
    scale.push(Math.max(EMPTY_SCALE, front - back));
    shift.push(direction * ((front + back) / 2 - 0.5) * width);
  }
  return { inputRange, scale, shift };
}

/**
 * The app's indeterminate linear progress bar: a segment of the theme's primary colour (unless
 * given one) sweeping across a faint track of the same colour, 4 high unless `style` says
 * otherwise, fading in as it comes. Its animation runs while it is laid out and stops when it
 * goes.
 */
export function LinearProgressBar({
  color,
  style,
  testID,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  const tint = color ?? theme.colors.primary;
  const [width, setWidth] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const laidOut = width > 0;
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  const time = useLoopingValue(SWEEP_MS, laidOut);
  const transform = useMemo(() => {
    const sweep = sweepOf(width);
    const inputRange = sweep.inputRange;
    return [
      { translateX: time.interpolate({ inputRange, outputRange: sweep.shift }) },
      { scaleX: time.interpolate({ inputRange, outputRange: sweep.scale }) },
    ];
  }, [time, width]);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: TRACK_OPACITY }]}
        />
        {laidOut ? (
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: tint, transform }]} />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: THICKNESS, alignSelf: 'stretch', overflow: 'hidden' },
});
