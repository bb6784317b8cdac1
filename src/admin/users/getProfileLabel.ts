import { ProfileCode } from "@platform";

const profileLabels: Readonly<Record<string, string>> = {
  [ProfileCode.Tenant]: "Locataire",
  [ProfileCode.CmsAdmin]: "Gestionnaire de contenu",
  [ProfileCode.SystemAdministrator]: "Administrateur",
  [ProfileCode.SuperSystemAdministrator]: "Super Administrateur",
  [ProfileCode.TaliroAdministrator]: "Administrateur Taliro",
  [ProfileCode.Helpline]: "Helpline",
  [ProfileCode.MobileApplicationTester]: "Testeur d'application mobile",
};

/** The French label of a profile code; the empty text for any other value. */
export function getProfileLabel(name: unknown): string {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(profileLabels, name) ? profileLabels[name]! : "";
}
