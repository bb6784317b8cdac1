// Test page: the kit's text components, so the browser tests can read their
// computed colours, sizes and placements.
import "@ui_kit/theme/stylesheet.css";
import { createRoot } from "react-dom/client";
import {
  Caption,
  CaptionSize,
  IconLabel,
  LabelValue,
  RequiredInstruction,
  Text,
  TextSize,
  Tooltip,
  TooltipPosition,
} from "@ui_kit";

const dot = "data:image/svg+xml," + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>');

function TypographyPage() {
  return (
    <div className="p-4 space-y-4">
      <section data-testid="texts" className="space-y-1">
        <div>
          <Text color="#F44336">texte rouge</Text>
        </div>
        <div>
          <Text color="text-success-text" size={TextSize.ExtraLarge} bold italic>
            texte succès
          </Text>
        </div>
        <div>
          <Text>texte par défaut</Text>
        </div>
        <div>
          <Caption>légende</Caption> <Caption size={CaptionSize.Large}>grande légende</Caption>{" "}
          <Caption color="text-error-text">légende erreur</Caption>
        </div>
        <div className="text-info-text">
          <IconLabel icon={dot}>libellé hérité</IconLabel>
        </div>
        <div>
          <RequiredInstruction />
        </div>
      </section>
      <section className="space-y-2 max-w-2xl">
        <LabelValue label="Référence" value="A-123" />
        <LabelValue label="Adresse" value="12 rue des Lilas, 75020 Paris" size={TextSize.Large} />
        <LabelValue label="Commentaire" value="Sur plusieurs lignes" multiLine />
      </section>
      <section className="grid grid-cols-3 gap-x-4 gap-y-24 p-24">
        {[undefined, ...Object.values(TooltipPosition)].map((position) => (
          <div key={position ?? "none"} data-testid={`tip-${position ?? "none"}`}>
            <Tooltip text={`bulle ${position ?? "sans position"}`} position={position}>
              <span className="inline-block border border-iron px-6 py-2">{position ?? "none"}</span>
            </Tooltip>
          </div>
        ))}
      </section>
    </div>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<TypographyPage />);
