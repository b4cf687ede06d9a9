import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadedFontFamilies } from '@/core/fonts/fontFamilies';
import { useCubitState } from '@/core/state/hooks';

import { RateDialogPresenter, type RateDialogRequest } from './rateDialogPresenter';

/** The free space kept above and below the dialog. */
const DIALOG_MARGIN = 24;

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
  return request ? <RateDialog request={request} /> : null;
}

/**
 * The dialog of one request. It is never taller than the screen: the buttons stay on it and the
 * title and message scroll.
 */
function RateDialog({ request }: { request: RateDialogRequest }) {
  const { content } = request;
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const maxHeight = Math.max(0, height - top - bottom - 2 * DIALOG_MARGIN);
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={request.onDismiss}
        style={[styles.dialog, { maxHeight }]}
        testID="rate-dialog"
      >
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              {content.title}
            </Text>
            <Text style={styles.message}>{content.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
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
  dialog: { marginVertical: DIALOG_MARGIN },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { padding: 24 },
  title: { marginBottom: 16, fontSize: 20, fontFamily: loadedFontFamilies.Roboto_500Medium },
  message: { fontSize: 16, lineHeight: 22 },
  // On a narrow screen the buttons that do not fit go on to a further row, in the same order.
  actions: { flexWrap: 'wrap', rowGap: 8 },
});
