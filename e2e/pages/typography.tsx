// Test page: the kit's text components, so the browser tests can read their
// computed colours, sizes and placements.
import "@ui_kit/theme/stylesheet.css";
import { createRoot } from "react-dom/client";
import { BasicsHome, BasicsLocation } from "@ui_kit/icons";
import { Brand, Product } from "@ui_kit/theme/Settings";
import { TaliroSettingsProvider } from "@ui_kit/theme/TaliroSettingsProvider";
import {
  BrandIllustration,
  Caption,
  CaptionSize,
  IconLabel,
  LabelValue,
  RequiredInstruction,
  Text,
  TextSize,
  Title,
  TitleType,
  TitleWithContent,
  Tooltip,
  TooltipPosition,
} from "@ui_kit";

/**
 * The SVG is percent-encoded because its quotes, spaces and angle brackets are not fit for a URL
 * as they stand. The xmlns attribute is needed too: a browser does not draw an SVG loaded as an
 * image without it.
 */
const dot = "data:image/svg+xml," + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>');

/**
 * Most samples stand outside any settings provider. Only the page title and the first illustration
 * sit under one, with its own component theme colours, so the two illustrations can be compared
 * with and without a theme. The themed one draws a circle in currentColor sized in em, so it
 * follows the text colour and the text-4xl size around it.
 */
function TypographyPage() {
  // Colours are given both as a hex value and as a class word, and icons both as an image address
  // and as an element, so each form is drawn. The tooltip list starts with undefined, which leaves
  // the position to the component and gets the test id "tip-none"; every other id is "tip-"
  // followed by the position's value. These ids double as keys, so they must stay unique.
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
          <IconLabel icon={dot}>libellé hérité</IconLabel>{" "}
          <IconLabel icon={<BasicsLocation data-testid="location-icon" />}>avec une icône</IconLabel>
        </div>
        <div>
          <RequiredInstruction />
        </div>
      </section>
      <section data-testid="titles">
        <Title>titre de section</Title>
        <Title type={TitleType.Hero}>titre héros</Title>
        <Title type={TitleType.Hero} small>
          petit héros
        </Title>
        <Title type={TitleType.SectionTitleSub} as="h3">sous-titre</Title>
        <TaliroSettingsProvider
          product={Product.TenantPortal}
          brand={Brand.XBW}
          ui={{ brand: {}, product: {}, component: { theme: { primaryColor: "#CC0000", secondaryColor: "#00AA00" } } }}
          feature={{}}
          host="https://app.example"
          tenantId="e2e"
        >
          <Title type={TitleType.PageTitle}>titre du bailleur</Title>
          <BrandIllustration data-testid="theme-illustration" className="text-4xl">
            <svg width="1em" height="1em" viewBox="0 0 24 24">
              <circle cx="12" cy="12" r="10" fill="currentColor" />
            </svg>
          </BrandIllustration>
        </TaliroSettingsProvider>
        <BrandIllustration data-testid="illustration" className="text-4xl">
          <BasicsHome />
        </BrandIllustration>
        <TitleWithContent title="titre de carte">
          <p data-testid="card-content">contenu de la carte</p>
        </TitleWithContent>
      </section>
      <section className="space-y-2 max-w-2xl">
        <LabelValue label="Référence" value="A-123" />
        <LabelValue label="Adresse" value="12 rue des Lilas, 75020 Paris" size={TextSize.Large} />
        <LabelValue label="Commentaire" value="Sur plusieurs lignes" multiLine />
      </section>
      {/* Two columns with no side padding on a phone, so that the demos stand apart there too. */}
      <section className="grid grid-cols-2 gap-x-4 gap-y-24 py-24 tablet:grid-cols-3 tablet:px-24">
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

// The cast only quiets the type checker: the HTML page must hold an element with the id "app",
// since createRoot throws when it is given null.
createRoot(document.getElementById("app") as HTMLElement).render(<TypographyPage />);
