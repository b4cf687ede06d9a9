import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction, AppBarActionContext } from '@/core/config/appBarAction';
import { buildBackgroundDecoration } from '@/core/helpers/backgroundDecoration';
import type { TextTheme } from '@/core/theme/textTheme';
import { useNavigator } from '@/shell/root/appNavigator';
import { SearchOverlaySlot } from '@/shell/search/SearchHost';

import { TOOLBAR_HEIGHT } from './appBarRules';
import { AppBarView } from './AppBarView';
import { DecoratedBox } from './DecoratedBox';
import { layoutAppBarActions } from './layoutAppBarActions';

export interface ActivityAppBarProps {
  /** Whether the bar may show its automatic leading control. */
  readonly showLeading: boolean;
  /** Absent: the default app-bar elevation. */
  readonly elevation?: number;
  readonly textTheme?: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: React.ReactNode;
  /** The bar's background element; an empty box of the bar's height when absent. */
  readonly background?: React.ReactNode;
}

/** The empty background element of a bar: paints nothing, the bar's colour comes from the theme. */
function EmptyBarBackground({ height }: { height: number }) {
  return <DecoratedBox decoration={buildBackgroundDecoration()} style={{ height }} />;
}

/** The box app bar of an activity screen, with the search box laid over its toolbar. */
export function ActivityAppBar({
  showLeading,
  elevation,
  textTheme,
  actions,
  title,
  background,
}: ActivityAppBarProps) {
  const { top } = useSafeAreaInsets();
  const navigator = useNavigator();
  const context: AppBarActionContext = useMemo(() => ({ navigator }), [navigator]);
  const barHeight = TOOLBAR_HEIGHT + top;
  return (
    <AppBarView
      showLeading={showLeading}
      title={title}
      actionViews={layoutAppBarActions(context, actions)}
      background={background ?? <EmptyBarBackground height={barHeight} />}
      elevation={elevation}
      textTheme={textTheme}
      topInset={top}
      overlay={<SearchOverlaySlot height={barHeight} />}
    />
  );
}
