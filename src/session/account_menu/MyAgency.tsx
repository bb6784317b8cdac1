import { Agency } from "../footers/Agency";
import { MenuHeading } from "./MenuHeading";

/** "Mon agence" above the tenant's agency: its name, address, phone and e-mail. */
export function MyAgency() {
  return (
    <div className="flex flex-col gap-2">
      <MenuHeading>Mon agence</MenuHeading>
      <Agency />
    </div>
  );
}
