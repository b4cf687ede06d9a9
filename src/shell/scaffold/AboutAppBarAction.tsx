import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { useNavigator } from '@/shell/root/appNavigator';

import type { AppBarAction, AppBarActionContext } from './appBarAction';
import { AppBarIconButton } from './AppBarIconButton';

export const ABOUT_ROUTE = '/about';

/** The About icon button: pushes the About route on the screen's navigator. */
export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <AppBarIconButton
      accessibilityLabel="About"
      icon={({ color, size }) => <MaterialIcons name="info" color={color} size={size} />}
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
