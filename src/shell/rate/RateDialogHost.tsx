import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useCubitState } from '@/core/state/hooks';

import { RateDialogPresenter } from './rateDialogPresenter';

/**
 * Draws the rate prompt's dialog while one is requested. Mount it once inside the Paper
 * provider of the app root.
 */
export function RateDialogHost({
  presenter = RateDialogPresenter.instance,
}: {
  presenter?: RateDialogPresenter;
}) {
  const request = useCubitState(presenter);
  if (!request) return null;
  const { content } = request;
  return (
    <Portal>
      <Dialog visible onDismiss={request.onDismiss} testID="rate-dialog">
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="titleLarge" style={styles.title}>
              {content.title}
            </Text>
            <Text variant="bodyMedium">{content.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {content.buttons.map((button) => (
            <Button key={button.choice} onPress={() => request.onChoice(button.choice)}>
              {button.label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { padding: 24 },
  title: { marginBottom: 16 },
});
