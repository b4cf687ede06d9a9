import React from 'react';
import { Text, View } from 'react-native';

import type { WebsiteActivity } from '@/core/config/activity';

/** Placeholder until the screen is built: shows the activity's title. */
export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{activity.title}</Text>
    </View>
  );
}
