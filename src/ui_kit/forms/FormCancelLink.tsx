import { Link } from "../controls/Link";
import { useLeaveForm, type FormCancelProps } from "./FormCancelButton";

/** The cancel link of a form ("Annuler"); asks before a changed form is left. */
export function FormCancelLink({ onClick }: FormCancelProps) {
  const leave = useLeaveForm(onClick);
  return <Link onClick={leave}>Annuler</Link>;
}
