import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
import { UserSessionContext, useUserSession } from "@session";
import { useDialog } from "@ui_kit";

/**
 * The app dialog for a screen's own content. The dialog stands outside the
 * user session's provider, so the content is handed the screen's session
 * (its roles decide the simulated-tenant refusals inside the dialog).
 */
export function useSessionDialog() {
  const dialog = useDialog();
  const session = useUserSession();
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  });
  const open = useCallback(
    (content: ReactNode, noClose = false) =>
      dialog.open(<UserSessionContext.Provider value={latest.current}>{content}</UserSessionContext.Provider>, noClose),
    [dialog],
  );
  return useMemo(() => ({ open, close: dialog.close }), [open, dialog.close]);
}
