import React from 'react';
import { Text, View } from 'react-native';

import type { DashboardActivity } from '@/core/config/activity';

/** Placeholder until the screen is built: shows the activity's title. */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{activity.title}</Text>
    </View>
  );
}
