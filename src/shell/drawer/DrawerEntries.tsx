import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { DrawerItem } from '@/core/config/drawerConfig';
import { IconData } from '@/core/config/iconData';
import { MATERIAL_ICONS } from '@/core/fonts/fontFamilies';
import { Icon } from '@/core/icons/Icon';
import type { Navigator } from '@/core/navigation/navigator';
import { argbToCss } from '@/core/theme/color';
import { toTextStyle } from '@/core/theme/textStyle';
import type { IconThemeData } from '@/core/theme/themeData';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import { ABOUT_ROUTE } from '@/shell/scaffold/AboutAppBarAction';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

const ABOUT_ICON = new IconData(0xe33d, MATERIAL_ICONS);

/** The navigator as the drawer's entries see it: its top route is the open drawer. */
export const DrawerNavigatorContext = createContext<Navigator | null>(null);
DrawerNavigatorContext.displayName = 'DrawerNavigator';

function useDrawerNavigator(): Navigator {
  const navigator = useContext(DrawerNavigatorContext);
  if (!navigator) throw new Error('A drawer entry is built outside the drawer');
  return navigator;
}

/** The ambient icon style; an entry cannot be built without its size. */
function useIconStyle(): { size: number; color: string | undefined } {
  const icons: IconThemeData = useThemeData().iconTheme;
  if (icons.size === undefined) throw new TypeError('The ambient icon style has no size');
  const color = icons.color === undefined ? undefined : argbToCss(icons.color);
  return { size: icons.size, color };
}

/** One row of the drawer: a leading box at least the icon size plus 5 wide, then the title. */
function DrawerRow({
  leading,
  title,
  onPress,
  iconSize,
}: {
  leading: React.ReactNode;
  title: string;
  onPress: () => void;
  iconSize: number;
}) {
  const theme = useThemeData();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
    >
      <View style={styles.rowContent}>
        <View style={styles.leadingSlot}>
          <View style={[styles.leadingBox, { minWidth: iconSize + 5 }]}>{leading}</View>
        </View>
        <Text numberOfLines={1} style={[styles.title, toTextStyle(theme.textTheme.titleMedium)]}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** The entry of one configured activity: a tap closes the drawer, then opens the activity. */
export function DrawerItemView({ item }: { item: DrawerItem }) {
  const navigator = useDrawerNavigator();
  const icon = useIconStyle();
  const activity = item.activity;
  return (
    <DrawerRow
      iconSize={icon.size}
      leading={<Icon icon={activity.icon} size={icon.size} color={icon.color} />}
      title={activity.title}
      onPress={() => void ActivityLauncher.instance.popAndOpen(activity, navigator)}
    />
  );
}

/** The fixed last entry: closes the drawer and shows the about screen, past the launcher. */
export function DrawerAboutItem() {
  const navigator = useDrawerNavigator();
  const icon = useIconStyle();
  const scheme = useThemeData().colorScheme;
  const color = argbToCss(scheme.primaryVariant ?? scheme.primary);
  return (
    <DrawerRow
      iconSize={icon.size}
      leading={<Icon icon={ABOUT_ICON} size={icon.size} color={color} />}
      title="About"
      onPress={() => {
        navigator.pop();
        navigator.push(ABOUT_ROUTE);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  leadingSlot: { minWidth: 40, marginRight: 16, alignItems: 'flex-start' },
  leadingBox: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
