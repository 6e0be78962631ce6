import { BottomSheetHost } from './bottom_sheet';
import { DialogHost } from './dialogs/dialog_host';
import { SnackBarHost } from './snack_bar';

/**
 * Renders what `showBottomSheet`, `showDialog`/`showConfirmationDialog`/`showNoConnectionDialog`
 * and `showSnackBar` open. Mount it once, as the last child of the root view (inside the
 * providers, after the navigator), in a container that fills the screen. A dialog or sheet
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
