/*
 * Draws a search row whose text lives in a controller owned by the page. Typing writes to the
 * controller, which notifies its listeners and so renders the field again with the new value.
 * Submitting reads the text back from the controller and passes it on, and text set by the page
 * takes the same path into the input.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { useControllerText, type TextController } from './TextController';
import { Icons } from './icons';

/**
 * The page must pass the same controller on each render, or the typed text is lost with the old
 * one.
 */
interface UserSearchFieldProps {
  readonly controller: TextController;
  /** Given the text exactly as typed: not trimmed, and "" for an empty field. */
  readonly onSearch: (text: string) => void;
}

/** A one-line search input in a white card; the keyboard's search key starts the search. */
export function UserSearchField({ controller, onSearch }: UserSearchFieldProps) {
  const theme = useTheme();
  // This subscription keeps the input in step with the controller; without it, the value would
  // stay at the text of the last render.
  const text = useControllerText(controller);
  return (
    <Card mode="contained" style={styles.card}>
      <View style={styles.row}>
        <AppIcon codePoint={Icons.search} size={22} color={theme.colors.onSurfaceVariant} />
        <TextInput
          value={text}
          onChangeText={controller.setText}
          placeholder="Search Users by Name"
          placeholderTextColor={theme.colors.onSurfaceVariant}
          keyboardType="default"
          returnKeyType="search"
          enterKeyHint="search"
          autoCapitalize="none"
          onSubmitEditing={() => onSearch(controller.text)}
          style={[styles.input, { color: theme.colors.onSurface }]}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  input: { flex: 1, marginLeft: 10, fontSize: 16, padding: 0 },
});
