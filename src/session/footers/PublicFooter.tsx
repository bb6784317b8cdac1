import { Link, TextSize } from "@ui_kit";
import { useRedirectToLegalInformation } from "../routes/redirectHooks";
import { Copyright } from "./Copyright";

/**
 * The footer of the public pages: the copyright line and, past a vertical
 * line, the link "Informations légales"; clear of the device's bottom safe
 * area.
 */
export function PublicFooter() {
  const toLegalInformation = useRedirectToLegalInformation();
  return (
    <footer className="flex items-center justify-center gap-3 px-4 pt-2.5 pb-env-safe-or-2.5">
      <Copyright />
      <span className="h-4 border-l border-urban-grey" aria-hidden="true" />
      <Link size={TextSize.Small} onClick={toLegalInformation}>
        Informations légales
      </Link>
    </footer>
  );
}
