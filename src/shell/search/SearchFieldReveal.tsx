import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** The reveal's duration in milliseconds. */
const REVEAL_DURATION_MS = 400;

/** The standard ease curve, in both directions. */
const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child horizontally: the shown width grows from nothing to the child's full width
 * while opening and shrinks back while closing; at 0 the child is hidden entirely. A closing
 * child takes no more touches.
 */
export function SearchFieldReveal({
  visible,
  children,
}: {
  visible: boolean;
  children: React.ReactNode;
}) {
  // The controller runs linearly between 0 and 1 and starts at 0.
  const [controller] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  const [fullWidth, setFullWidth] = useState(0);
  // Whether the controller stands at 0, where the child is taken out of the layout (and so out
  // of the keyboard's focus order) while the bar is closed.
  const [atStart, setAtStart] = useState(true);

  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      position.current = value;
      setAtStart(value === 0);
    });
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);

  // Runs the controller towards the end that `visible` asks for, for the share of the duration
  // that is left; standing at that end already, nothing runs.
  useEffect(() => {
    const target = visible ? 1 : 0;
    const remaining = Math.abs(target - position.current);
    if (remaining === 0) return;
    const animation = Animated.timing(controller, {
      toValue: target,
      duration: REVEAL_DURATION_MS * remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, controller]);

  const onLayout = (event: LayoutChangeEvent) => setFullWidth(event.nativeEvent.layout.width);
  // The curve applies to the controller's value, so closing retraces the opening's path.
  const width = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [0, fullWidth],
    easing: REVEAL_EASING,
  });

  return (
    <View
      testID="search-field-frame"
      style={styles.frame}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      <Animated.View
        testID="search-field-reveal"
        style={[styles.window, { width }, !visible && atStart && styles.gone]}
        pointerEvents={visible ? 'auto' : 'none'}
        aria-hidden={!visible}
      >
        <View style={{ width: fullWidth }}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexDirection: 'row' },
  window: { overflow: 'hidden' },
  gone: { display: 'none' },
});
