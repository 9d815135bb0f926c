import { ProgressDialog, ProgressDialogType } from '../widget/progress_dialog';

let loadingDialog: ProgressDialog | undefined;

/** The loading card that `showLoading` put up and `hideLoading` has not taken down yet. */
export function currentLoadingDialog(): ProgressDialog | undefined {
  return loadingDialog;
}

/**
 * Shows the one loading card with `text`, taking down the one shown before. Completes when the card
 * is shown. The old card is closed and the new one opened in the same turn, so calls that overlap
 * still leave exactly one card.
 */
export async function showLoading({ text = '请稍候...' }: { text?: string } = {}): Promise<void> {
  const old = loadingDialog;
  loadingDialog = undefined;
  const hidden = old?.hide();
  const dialog = new ProgressDialog({ type: ProgressDialogType.Normal, isDismissible: true });
  dialog.style(text);
  loadingDialog = dialog;
  const shown = dialog.show();
  await hidden;
  await shown;
}

/** Takes down the loading card; closes nothing when it is already gone. */
export async function hideLoading(): Promise<void> {
  const dialog = loadingDialog;
  if (!dialog) return;
  loadingDialog = undefined;
  await dialog.hide();
}
