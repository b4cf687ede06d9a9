import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Icon } from '@/core/icons/Icon';
import { useCubitState } from '@/core/state/hooks';

import type { Focusable } from './focusNode';
import { CloseSearchBar, SearchBarClosed, SearchBarOpen } from './searchBarBloc';
import { useSearchBarBloc } from './searchBarContext';
import { CLOSE_SEARCH_ICON, SEARCH_ICON } from './searchIcons';

const ICON_COLOR = '#616161';

/**
 * The search text field. Every change the user makes is reported to `onQuery`; closing the bar
 * (in any way) clears the field and reports the empty text.
 */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }) {
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  // The field's text controller: its text lives and dies with the field.
  const [text, setText] = useState('');

  // Runs on every new state that closes the bar: the field is cleared and the empty text reported.
  const onBarState = useEffectEvent(() => {
    if (bloc.state instanceof SearchBarClosed) {
      setText('');
      onQuery('');
    }
  });
  useEffect(() => bloc.subscribe(onBarState), [bloc]);

  const node = state.focusNode;
  // The field may have been out of the layout when the bar asked for the focus: ask again once
  // the open bar is drawn.
  useEffect(() => {
    if (state instanceof SearchBarOpen) node.refocus();
  }, [state, node]);
  const inputRef = useRef<TextInput | null>(null);
  const attachInput = useCallback(
    (input: TextInput | null) => {
      const previous = inputRef.current;
      if (previous) node.detach(focusableOf(previous));
      inputRef.current = input;
      if (input) node.attach(focusableOf(input));
    },
    [node],
  );

  const onChangeText = (next: string) => {
    setText(next);
    onQuery(next);
  };
  const close = () => {
    setText('');
    onQuery('');
    bloc.add(new CloseSearchBar());
  };
  const submit = () => {
    onQuery(text);
    bloc.add(new CloseSearchBar());
  };

  return (
    <View style={styles.row}>
      <IconButton
        accessibilityLabel="Close search"
        icon={({ size, color }) => <Icon icon={CLOSE_SEARCH_ICON} size={size} color={color} />}
        iconColor={ICON_COLOR}
        containerColor="transparent"
        onPress={close}
      />
      <TextInput
        ref={attachInput}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => node.didChangeFocus(true)}
        onBlur={() => node.didChangeFocus(false)}
        placeholder="Search"
        placeholderTextColor="#9E9E9E"
        accessibilityLabel="Search text"
        multiline={false}
        numberOfLines={1}
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <IconButton
        accessibilityLabel="Search"
        icon={({ size, color }) => <Icon icon={SEARCH_ICON} size={size} color={color} />}
        iconColor={ICON_COLOR}
        containerColor="transparent"
        onPress={submit}
      />
    </View>
  );
}

/** Inputs are compared by identity when detached, so one wrapper is kept per input. */
const focusables = new WeakMap<TextInput, Focusable>();
function focusableOf(input: TextInput): Focusable {
  let focusable = focusables.get(input);
  if (!focusable) {
    focusable = { focus: () => input.focus(), blur: () => input.blur() };
    focusables.set(input, focusable);
  }
  return focusable;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: { flex: 1, fontSize: 18, color: '#212121', paddingVertical: 8, paddingHorizontal: 4 },
});
