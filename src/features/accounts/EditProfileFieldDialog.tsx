import { StyleSheet, View } from 'react-native';

import { showDialog } from '../../views/DialogHost';
import { AppButton } from '../../views/AppButton';
import { LabeledTextField, type FieldKeyboard } from '../../views/LabeledTextField';
import { LoaderImage } from '../../views/LoaderImage';
import { TextController } from '../../views/TextController';
import { useAppColumnSize } from '../../views/appColumnSize';

interface EditProfileFieldOptions {
  readonly label: string;
  readonly text: string;
  readonly keyboard: FieldKeyboard;
  /** Lines of the field; none for no limit. */
  readonly lines: number | null;
  readonly height: number;
  /** Fixed when the dialog opens: a change already running shows the loader, not "Update". */
  readonly isUpdating: boolean;
}

interface EditProfileFieldProps extends EditProfileFieldOptions {
  readonly controller: TextController;
  readonly onUpdate: () => void;
}

function EditProfileField({
  label,
  keyboard,
  lines,
  height,
  isUpdating,
  controller,
  onUpdate,
}: EditProfileFieldProps) {
  const { width } = useAppColumnSize();
  return (
    <View style={[styles.content, { height }]}>
      <LabeledTextField
        label={label}
        controller={controller}
        keyboardType={keyboard}
        hint=""
        obscure={false}
        required={false}
        maxLines={lines}
      />
      <View style={styles.control}>
        {isUpdating ? (
          <LoaderImage />
        ) : (
          <View style={{ width: width / 2 }}>
            <AppButton label="Update" alternate={false} onPressed={onUpdate} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Opens a dialog with one field holding `text`; resolves with the text as it stands when
 * "Update" is tapped (unchecked, untrimmed), or none when the dialog is left another way.
 */
export function editProfileField(options: EditProfileFieldOptions): Promise<string | undefined> {
  // The field's text belongs to this dialog alone.
  const controller = new TextController(options.text);
  return showDialog<string>({
    // No title is drawn; the name says which field the dialog edits.
    label: `Edit ${options.label.toLowerCase()}`,
    content: (close) => (
      <EditProfileField
        {...options}
        controller={controller}
        onUpdate={() => close(controller.text)}
      />
    ),
  });
}

const styles = StyleSheet.create({
  content: { padding: 10, alignItems: 'stretch', justifyContent: 'center' },
  control: { marginTop: 20, alignItems: 'center' },
});
