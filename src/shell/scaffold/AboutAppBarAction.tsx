import React from 'react';

import type { AppBarAction, AppBarActionContext } from '@/core/config/appBarAction';
import { IconData } from '@/core/config/iconData';
import { MATERIAL_ICONS } from '@/core/fonts/fontFamilies';
import { Icon } from '@/core/icons/Icon';

import { useNavigator } from '@/shell/root/appNavigator';

import { AppBarIconButton } from './AppBarIconButton';

export const ABOUT_ROUTE = '/about';

/** The "info" icon of the About button. */
const ABOUT_ICON = new IconData(0xe33d, MATERIAL_ICONS);

/** The About icon button: pushes the About route on the screen's navigator. */
function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <AppBarIconButton
      accessibilityLabel="About"
      icon={({ color, size }) => <Icon icon={ABOUT_ICON} color={color} size={size} />}
      onPress={() => navigator.push(ABOUT_ROUTE)}
    />
  );
}

/** The one constant action that opens the About screen. */
export const AboutAppBarAction: AppBarAction = Object.freeze({
  inlineView: <AboutActionButton />,
  menuEntry: Object.freeze({
    title: 'About',
    enabled: true,
    onSelect: ({ navigator }: AppBarActionContext) => navigator.push(ABOUT_ROUTE),
  }),
});
