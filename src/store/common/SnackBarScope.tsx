import React, { createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { argbToCss } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

import { themeTextStyle } from './textStyles';

/** Shows a message at the bottom of the page for `durationMs`. */
export type ShowSnackBar = (text: string, durationMs: number) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);
SnackBarContext.displayName = 'SnackBarMessenger';

interface Shown {
  readonly key: number;
  readonly text: string;
  readonly durationMs: number;
}

/**
 * The page's snack-bar messenger: one message at a time at the bottom of its content, in the
 * theme's primary colour; a new message replaces the one on show and starts its own time.
 */
export function SnackBarScope({ children }: { children: React.ReactNode }) {
  const theme = useThemeData();
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback<ShowSnackBar>((text, durationMs) => {
    setShown((current) => ({ key: (current?.key ?? 0) + 1, text, durationMs }));
  }, []);
  const scheme = theme.colorScheme;
  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {shown ? (
          <Snackbar
            key={shown.key}
            visible
            duration={shown.durationMs}
            onDismiss={() => setShown((current) => (current?.key === shown.key ? null : current))}
            style={{ backgroundColor: argbToCss(scheme.primary) }}
          >
            <Text style={themeTextStyle(theme.textTheme.bodyMedium, { color: scheme.onPrimary })}>
              {shown.text}
            </Text>
          </Snackbar>
        ) : null}
      </View>
    </SnackBarContext.Provider>
  );
}

/** The messenger of the page the caller is on; fails outside a `SnackBarScope`. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No snack-bar messenger above this view');
  return show;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
