import React, { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToCss } from '@/core/theme/color';
import type { IconThemeData } from '@/core/theme/themeData';

/** The colour and size of the icons in an app bar's action area (or its leading control). */
export interface AppBarIconStyle {
  readonly color: string;
  readonly size: number;
}

const FALLBACK: AppBarIconStyle = { color: '#ffffff', size: 24 };

export function iconStyleFrom(theme: IconThemeData): AppBarIconStyle {
  const color = theme.color === undefined ? FALLBACK.color : argbToCss(theme.color);
  return { color, size: theme.size ?? FALLBACK.size };
}

export const AppBarIconStyleContext = createContext<AppBarIconStyle>(FALLBACK);
AppBarIconStyleContext.displayName = 'AppBarIconStyle';

function useAppBarIconStyle(): AppBarIconStyle {
  return useContext(AppBarIconStyleContext);
}

/**
 * An icon button of an app bar: the icon centred with padding 8 on every side, in the bar's icon
 * colour and size. Every icon button carries an accessibility label.
 */
export function AppBarIconButton({
  icon,
  accessibilityLabel,
  onPress,
  disabled,
  testID,
}: {
  icon: (style: AppBarIconStyle) => React.ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const style = useAppBarIconStyle();
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={[styles.button, { borderRadius: (style.size + 16) / 2 }]}
      testID={testID}
    >
      <>{icon(style)}</>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
