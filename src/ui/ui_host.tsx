import { BottomSheetHost } from './bottom_sheet';
import { DialogHost } from './dialogs/dialog_host';
import { SnackBarHost } from './snack_bar';

/**
 * Renders what `showBottomSheet`, `showDialog`/`showConfirmationDialog`/`showNoConnectionDialog`
 * and `showSnackBar` open, in a container that fills the screen, after the screens (a test of a
 * screen mounts it so). The app mounts the snack bars' host at its root and the other two with
 * the navigator, whose screens are the only ones to open dialogs and sheets. A dialog or sheet
 * belongs to the screen that opened it (`ScreenScope`): it shows only while that screen is the
 * one the user sees, and is dismissed when the screen goes.
 */
export function UiHost() {
  return (
    <>
      <BottomSheetHost />
      <DialogHost />
      <SnackBarHost />
    </>
  );
}
