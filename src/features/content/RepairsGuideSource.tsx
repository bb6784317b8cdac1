import { repairsGuideSourceName, repairsGuideSourceUrl } from "@settings";
import { Link, Text, TextSize } from "@ui_kit";

/** Opens the reference page in a new window that cannot reach back to the app. */
function openSource() {
  // The setting holds only https addresses; checked again where it leaves the app.
  if (!repairsGuideSourceUrl.startsWith("https://")) return;
  window.open(repairsGuideSourceUrl, "_blank", "noopener,noreferrer");
}

/** The repairs guide's source: the public administration's site and its reference page. */
export function RepairsGuideSource() {
  return (
    <Text size={TextSize.Small}>
      Source : {repairsGuideSourceName} Le site public de l’administration Française
      <br />
      Entretien courant et ″réparations locatives″ à la charge du locataire.
      <Link size={TextSize.Small} onClick={openSource}>
        {`\u00a0${repairsGuideSourceUrl}`}
      </Link>
    </Text>
  );
}
