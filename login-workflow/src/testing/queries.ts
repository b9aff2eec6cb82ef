// Test-only: the workflow's screens set no test ids, so their fields are found by label and
// their overlays by what they are.
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dialog, TextInput as PaperTextInput } from 'react-native-paper';

/** The Material field with this label; its props carry `value` and `error`. */
export function paperField(label: string): ReactTestInstance {
  const found = screen.UNSAFE_getAllByType(PaperTextInput).filter((field) => field.props.label === label);
  if (found.length !== 1) throw new Error(`${found.length} fields labelled ${label}`);
  return found[0]!;
}

/** The text field itself, named by its label, to type into, leave or submit. */
export function field(label: string): ReactTestInstance {
  return screen.getByLabelText(label);
}

/** Whether a busy overlay shows. */
export function isBusy(): boolean {
  return screen.queryAllByRole('progressbar').length > 0;
}

/** Waits for the field with this label to show. */
export const findField = (label: string): Promise<ReactTestInstance> => waitFor(() => paperField(label));

/** Whether a dialog is up; one that was closed may still be fading out. */
export function isDialogShown(): boolean {
  return screen.UNSAFE_queryAllByType(Dialog).some((dialog) => dialog.props.visible === true);
}
