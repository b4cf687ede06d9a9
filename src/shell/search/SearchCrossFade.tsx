import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The length of the fade between a screen's content and its search results, in milliseconds. */
const CROSS_FADE_MS = 200;

/**
 * Fades between a screen's content and its search results. Both stay mounted (the content keeps
 * its state, a web page its load); the one shown lies on top and takes the touches, the other is
 * hidden from touches and from assistive technology.
 */
export function SearchCrossFade({
  showResults,
  results,
  children,
}: {
  showResults: boolean;
  /** Null until the search has been used. */
  results: React.ReactNode;
  children: React.ReactNode;
}) {
  // 0 shows the content, 1 the results.
  const [progress] = useState(() => new Animated.Value(0));
  // The content shows from the start: nothing runs until the results are first shown.
  const started = useRef(false);

  useEffect(() => {
    if (!started.current && !showResults) return;
    started.current = true;
    const animation = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showResults, progress]);

  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View
        testID="search-host-content"
        style={[styles.fill, { opacity: contentOpacity, zIndex: showResults ? 0 : 1 }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        aria-hidden={showResults}
      >
        {children}
      </Animated.View>
      {results === null ? null : (
        <Animated.View
          testID="search-host-results"
          style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showResults ? 1 : 0 }]}
          pointerEvents={showResults ? 'auto' : 'none'}
          aria-hidden={!showResults}
        >
          {results}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
