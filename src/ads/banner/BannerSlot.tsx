import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Activity } from '@/core/config/activity';
import { Cubit } from '@/core/state/cubit';
import { useCubitState } from '@/core/state/hooks';
import { BANNER_HEIGHT } from '@/platform/mobileAds/mobileAdsContract';

import type { BannerAdView } from './bannerAdView';
import { BannerManager } from './bannerManager';
import { BannerSlotCubit, bannerSlotContext } from './bannerSlotCubit';

const { BlocProvider, useBloc } = bannerSlotContext;

function EmptySlot() {
  return <View style={styles.empty} testID="banner-slot-empty" />;
}

/** The frame around the banner: a black line above, 16 above and 8 below, inside the safe area. */
function BannerFrame({ children }: { children: ReactNode }) {
  useCubitState(useBloc());
  return (
    <View style={styles.frame} testID="banner-slot-frame">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.centre} testID="banner-slot-centre">
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The banner of one placed slot; the slot's view follows it. */
class PlacedBannerCubit extends Cubit<BannerAdView | null> {
  constructor() {
    super(null);
  }

  /** Picks a banner for the activity; the answer releases it again. */
  place(activity: Activity): () => void {
    const picked = BannerManager.instance.pickBannerFor(activity);
    this.emit(picked);
    return () => {
      picked?.dispose();
      if (this.state === picked) this.emit(null);
    };
  }
}

/**
 * Picks one banner for the placed slot and keeps it across rebuilds; the banner is released when
 * the slot leaves the screen (or its activity changes).
 */
function PlacedBanner({ activity }: { activity: Activity }) {
  const [placed] = useState(() => new PlacedBannerCubit());
  const view = useCubitState(placed);
  useEffect(() => placed.place(activity), [placed, activity]);
  if (!view) return <EmptySlot />;
  return <BannerFrame>{view.element}</BannerFrame>;
}

/** The view of an activity's banner slot; an empty box of size zero when its banner is off. */
export function buildBannerSlot(activity: Activity): ReactElement {
  if (activity.bannerEnabled !== true) return <EmptySlot />;
  return (
    <BlocProvider create={() => new BannerSlotCubit()}>
      <PlacedBanner activity={activity} />
    </BlocProvider>
  );
}

/** The banner area at the bottom of an activity screen. */
export function BannerSlot({ activity }: { activity: Activity }) {
  return buildBannerSlot(activity);
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: { width: '100%', height: BANNER_HEIGHT, alignItems: 'center' },
});
