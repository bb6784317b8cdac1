import { Contact } from "../footers/Contact";
import { MenuHeading } from "./MenuHeading";

/** "Nous contacter" above the contact links, each under its own features. */
export function ContactUs() {
  return (
    <div className="flex flex-col gap-2">
      <MenuHeading>Nous contacter</MenuHeading>
      <Contact />
    </div>
  );
}
