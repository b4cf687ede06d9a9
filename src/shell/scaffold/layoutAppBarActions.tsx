import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import type {
  AppBarAction,
  AppBarActionContext,
  AppBarMenuEntry,
} from '@/core/config/appBarAction';
import { MATERIAL_ICONS } from '@/core/fonts/fontFamilies';
import { GlyphIcon } from '@/core/icons/Icon';
import { namedGlyph } from '@/core/icons/iconGlyphs';
import { argbToCss } from '@/core/theme/color';

import { AppBarIconButton } from './AppBarIconButton';
import { useThemeData } from './ThemeScope';

/** The most action views a bar holds; from this many actions on, the tail goes into a menu. */
const MAX_INLINE = 3;
const INLINE_BEFORE_MENU = 2;

/** Where the menu opens, from the button's top-left corner. */
const MENU_OFFSET = { x: 0, y: 50 } as const;

const MORE_GLYPH = namedGlyph(MATERIAL_ICONS, 'more-vert');

/**
 * The views of a bar's action area: every inline view with 3 actions or fewer; else the first 2
 * inline views and a menu holding the entries of the rest. Chosen entries get `context`.
 */
export function layoutAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): React.ReactNode[] {
  if (actions.length <= MAX_INLINE) {
    return actions.map((action, i) => <React.Fragment key={i}>{action.inlineView}</React.Fragment>);
  }
  const inline = actions
    .slice(0, INLINE_BEFORE_MENU)
    .map((action, i) => <React.Fragment key={i}>{action.inlineView}</React.Fragment>);
  const entries = actions.slice(INLINE_BEFORE_MENU).map((action) => action.menuEntry);
  return [...inline, <AppBarActionMenu key="menu" entries={entries} context={context} />];
}

/** The bar's popup menu button, coloured with the scheme's background. */
function AppBarActionMenu({
  entries,
  context,
}: {
  entries: readonly AppBarMenuEntry[];
  context: AppBarActionContext;
}) {
  const theme = useThemeData();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  // Paper's menu runs its closing animation (and a render after it) when it first mounts
  // closed: it is mounted at the first open instead, and kept from then on so that it
  // animates its closes.
  const [opened, setOpened] = useState(false);

  const openMenu = () => {
    const node = button.current;
    if (!node) return;
    node.measureInWindow((x, y) => {
      setAnchor({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y });
      setOpened(true);
    });
  };
  const close = () => setAnchor(null);

  return (
    <>
      <View ref={button} collapsable={false}>
        <AppBarIconButton
          accessibilityLabel="Show menu"
          icon={({ color, size }) => <GlyphIcon glyph={MORE_GLYPH} color={color} size={size} />}
          onPress={openMenu}
        />
      </View>
      {opened ? (
        <Menu
          visible={anchor !== null}
          onDismiss={close}
          anchor={anchor ?? { x: 0, y: 0 }}
          contentStyle={{ backgroundColor: argbToCss(theme.colorScheme.background) }}
        >
          {entries.map((entry, i) => (
            <Menu.Item
              key={i}
              title={entry.title}
              disabled={entry.enabled === false}
              style={{ height: 48 }}
              onPress={() => {
                close();
                entry.onSelect(context);
              }}
            />
          ))}
        </Menu>
      ) : null}
    </>
  );
}
