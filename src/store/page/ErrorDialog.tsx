import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { argbToCss } from '@/core/theme/color';
import { toTextStyle } from '@/core/theme/textStyle';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

export const TRY_AGAIN = 'Try again';

/**
 * An alert dialog drawn in place, inside the page rather than over it, so the app bar around it
 * stays usable: its title and one "Try again" action, no content. The label is drawn as written,
 * not in the capitals of the toolkit's text buttons.
 */
export function ErrorDialog({ title, onRetry }: { title: string; onRetry: () => void }) {
  const theme = useThemeData();
  const titleStyle = theme.textTheme.titleLarge && {
    ...theme.textTheme.titleLarge,
    color: theme.colorScheme.onBackground,
  };
  return (
    <View style={styles.inset}>
      <Surface
        accessibilityRole="alert"
        elevation={4}
        style={[styles.dialog, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
      >
        <Text accessibilityRole="header" style={[toTextStyle(titleStyle), styles.title]}>
          {title}
        </Text>
        <View style={styles.actions}>
          <Button
            mode="text"
            uppercase={false}
            onPress={onRetry}
            textColor={argbToCss(theme.primaryColor)}
          >
            {TRY_AGAIN}
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24, alignItems: 'center' },
  dialog: { minWidth: 280, maxWidth: '100%', borderRadius: 4 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
