import { FailureKind, failureKind } from '#/network/failure_kind';
import { DialogUtils } from '#/utils/dialogs/dialog_utils';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { SESSION_ENDED_TEXT, SIGN_IN_ACTION } from '#/utils/widgets/failure_view';
import { ROUTES } from '#/ui/routes/route_table';

/**
 * Tells the user why an account request failed: an ended session offers a new sign-in, which replaces it;
 * any other failure shows its own text.
 */
export async function showAccountFailure(nav: Navigation, error: unknown): Promise<void> {
  if (failureKind(error) !== FailureKind.SessionEnded) {
    await DialogUtils.showMessageDialog(String(error));
    return;
  }
  if (await DialogUtils.showActionDialog(SESSION_ENDED_TEXT, SIGN_IN_ACTION)) ROUTES.signIn.open(nav);
}
