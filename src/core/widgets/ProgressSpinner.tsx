import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLoopingValue } from './useLoopingValue';

/** One turn of the spinner. */
const TURN_MS = 1333;

/** The material circle's size and stroke. */
const SIZE = 36;
const STROKE_WIDTH = 4;

/**
 * The app's circular progress indicator: a ring of the given stroke width, one quarter open,
 * turning without end, in the theme's primary colour unless given one. Its animation stops
 * when it goes. It is not pressable. `accessibilityLabel` null leaves it unlabelled, so that it
 * adds nothing to the name of a row it stands in.
 */
export function ProgressSpinner({
  size = SIZE,
  strokeWidth = STROKE_WIDTH,
  color,
  accessibilityLabel = 'Loading',
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  accessibilityLabel?: string | null;
}) {
  const theme = useTheme();
  const turn = useLoopingValue(TURN_MS);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? undefined}
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={[
          styles.ring,
          {
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderColor: color ?? theme.colors.primary,
            borderTopColor: 'transparent',
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ ring: { flex: 1 } });
