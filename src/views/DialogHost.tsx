import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { createRequestQueue } from './requestQueue';
import { useAppColors } from './useAppColors';
import { useModalFocus } from './useModalFocus';

interface DialogAction<T> {
  readonly label: string;
  readonly value: T;
}

export interface DialogOptions<T> {
  readonly title?: string;
  /** The dialog's name for assistive technology when it has no title: what it is for. */
  readonly label?: string;
  readonly message?: string;
  /** Buttons in reading order; choosing one closes the dialog with its value. */
  readonly actions?: readonly DialogAction<T>[];
  /** Free content below the message; `close` ends the dialog with an optional value. */
  readonly content?: (close: (value?: T) => void) => ReactNode;
  /** Whether a tap outside or the back button closes it (with no value). Default true. */
  readonly dismissable?: boolean;
}

interface DialogRequest {
  readonly id: number;
  readonly options: DialogOptions<unknown>;
  readonly resolve: (value: unknown) => void;
}

const dialogs = createRequestQueue<DialogRequest>();
let nextId = 1;

/**
 * Opens a dialog in the app's dialog host; resolves with the chosen action's value, or with
 * undefined when the dialog is dismissed. Dialogs asked for while one is open wait their turn.
 */
export function showDialog<T>(options: DialogOptions<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    dialogs.push({
      id: nextId++,
      options: options as DialogOptions<unknown>,
      resolve: resolve as (value: unknown) => void,
    });
  });
}

function close(request: DialogRequest, value: unknown): void {
  if (dialogs.current() !== request) return;
  dialogs.finish(request);
  request.resolve(value);
}

/** Whether a dialog is on show: the back ways close it before they close its page. */
export function isDialogOpen(): boolean {
  return dialogs.current() !== undefined;
}

/** Hears every dialog that opens or closes. Returns the cancellation. */
export function onDialogsChange(listener: () => void): () => void {
  return dialogs.subscribe(listener);
}

/**
 * The back button's step while a dialog is on show: it dismisses the dialog (with no value, as
 * a tap outside it does) and goes no further, as a phone's back button does over a dialog. A
 * dialog that may not be dismissed stays, and the back press still ends there. Whether a dialog
 * was on show.
 */
export function dismissOpenDialog(): boolean {
  const request = dialogs.current();
  if (request === undefined) return false;
  if (request.options.dismissable !== false) close(request, undefined);
  return true;
}

/** Mounted once by the root view, inside the theme provider. */
export function DialogHost() {
  const request = useSyncExternalStore(dialogs.subscribe, dialogs.current, dialogs.current);
  if (request === undefined) return null;
  // Keyed by the request, so each dialog takes the focus anew and hands it back when it goes.
  return <OpenDialog key={request.id} request={request} />;
}

function OpenDialog({ request }: { readonly request: DialogRequest }) {
  const colors = useAppColors();
  const { title, label, message, actions = [], content, dismissable = true } = request.options;
  const closeWith = (value?: unknown) => close(request, value);
  const { setLayer, setContent } = useModalFocus(
    dismissable ? () => closeWith(undefined) : undefined,
  );
  return (
    <Portal>
      <View ref={setLayer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Dialog visible dismissable={dismissable} onDismiss={() => closeWith(undefined)}>
          {/* The dialog gives its first child the top margin; the title's own would add to it. */}
          <View ref={setContent} role="dialog" aria-modal aria-label={title ?? label}>
            {title !== undefined && (
              <Dialog.Title style={[styles.title, { color: colors.main }]}>{title}</Dialog.Title>
            )}
            {(message !== undefined || content !== undefined) && (
              <Dialog.Content>
                {message !== undefined && <Text variant="bodyMedium">{message}</Text>}
                {content?.(closeWith)}
              </Dialog.Content>
            )}
            {actions.length > 0 && (
              <Dialog.Actions>
                {actions.map((action, index) => (
                  <Button
                    key={`${index}-${action.label}`}
                    textColor={colors.main}
                    onPress={() => closeWith(action.value)}
                  >
                    {action.label}
                  </Button>
                ))}
              </Dialog.Actions>
            )}
          </View>
        </Dialog>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 0 },
});
