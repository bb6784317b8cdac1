import { WarningCallout } from "@ui_kit";

/** The notice shown by screens that a simulated tenant may not use. */
export function SimulatedTenant() {
  return <WarningCallout>Non accessible en mode Simulé</WarningCallout>;
}
