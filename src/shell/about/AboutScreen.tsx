import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { AboutActivity } from '@/core/config/activity';
import { useAppConfig } from '@/core/config/appConfigContext';
import { openExternalUrl } from '@/core/helpers/openExternalUrl';
import { argbToCss, withOpacity } from '@/core/theme/color';
import { toTextStyle } from '@/core/theme/textStyle';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** The runtime's and the app's versions as the About screen shows them. */
export function versionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/**
 * The About screen: versions, the app's title, the publisher and a button to the publisher's
 * page on the builder's hub, in a view that fills the screen and scrolls when it is taller.
 */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <View style={styles.surface}>
          <ScrollView
            testID="about-scroll"
            style={styles.fill}
            contentContainerStyle={styles.grow}
            persistentScrollbar
            showsVerticalScrollIndicator
          >
            <AboutContent activity={activity} />
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The About screen's column. Spare height goes to three flexible spaces in the ratio 1 : 3 : 1,
 * one above the button and two below the description.
 */
function AboutContent({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const theme = useThemeData();
  const texts = theme.textTheme;
  const onBackground = theme.colorScheme.onBackground;
  const onBackgroundCss = argbToCss(onBackground);
  return (
    <View style={styles.column}>
      <View style={{ height: 32 }} />
      <Text style={toTextStyle(texts.labelSmall)}>
        {versionLine(config.builderVersion, config.versionName)}
      </Text>
      <View style={{ height: 24 }} />
      <Text
        accessibilityRole="header"
        style={[
          toTextStyle(texts.headlineMedium && { ...texts.headlineMedium, color: onBackground }),
          styles.padded,
        ]}
      >
        {config.title}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[toTextStyle(texts.headlineSmall), styles.padded]}>
        {activity.publisherName}
      </Text>
      <View style={[styles.flexible, { flexGrow: 1 }]} testID="about-flex-above-button" />
      <View style={{ height: 8 }} />
      <TouchableRipple
        accessibilityRole="button"
        onPress={() => {
          // Not awaited: a failure to open reaches the app's handler of uncaught errors.
          void openExternalUrl(activity.hubUrl);
        }}
        rippleColor={argbToCss(withOpacity(onBackground, 0.12))}
        style={[
          styles.button,
          {
            borderColor: onBackgroundCss,
            backgroundColor: argbToCss(withOpacity(onBackground, 0.25)),
          },
        ]}
      >
        <Text style={[toTextStyle(texts.labelLarge), { color: onBackgroundCss }]}>
          {DEVELOPER_PAGE_LABEL}
        </Text>
      </TouchableRipple>
      <View style={{ height: 16 }} />
      <Text style={[toTextStyle(texts.bodyMedium), styles.description]}>{''}</Text>
      <View style={{ height: 32 }} />
      <View style={[styles.flexible, { flexGrow: 3 }]} testID="about-flex-below-3" />
      <View style={[styles.flexible, { flexGrow: 1 }]} testID="about-flex-below-1" />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent', alignItems: 'stretch' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  padded: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  flexible: { flexBasis: 0, flexShrink: 0 },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
    paddingBottom: 20,
    overflow: 'visible',
  },
  description: { paddingLeft: 16, paddingRight: 16 },
});
