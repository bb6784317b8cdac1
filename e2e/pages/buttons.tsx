// Test page: the kit's buttons and links under a few brands and a theme
// colour, so the browser tests can read their computed sizes and colours and
// drive the busy button.
import "@ui_kit/theme/stylesheet.css";
import { useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Brand, Product, type UISettings } from "@ui_kit/theme/Settings";
import { TaliroSettingsProvider } from "@ui_kit/theme/TaliroSettingsProvider";
import {
  Button,
  CardAction,
  IconButton,
  InProgressButton,
  Link,
  MainActionButton,
  MainMenu,
  MainMenuItem,
  RoundedButtonIcon,
  ToolbarAction,
} from "@ui_kit";

/**
 * The hooks between this page and the browser tests: a test reads the number of runs and settles
 * the pending one from outside, so it decides how long the button stays busy.
 */
declare global {
  interface Window {
    /** Settles the busy button's running click: true fulfils it, false rejects it. */
    finishRun?: (ok: boolean) => void;
    /**
     * Unset until the first click, then raised by one for each run started. A press that the busy
     * button ignores leaves it unchanged.
     */
    runs?: number;
  }
}

/**
 * The SVG is percent-encoded because characters such as # and quotes are not reliable inside a
 * data address.
 */
const dot =
  "data:image/svg+xml," +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="white"/></svg>');
/**
 * Sized in em and painted in the current text colour, so the icon follows the font size and colour
 * of whichever button holds it.
 */
const plus = (
  <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" aria-hidden="true">
    <path d="M11 5h2v14h-2zM5 11h14v2H5z" />
  </svg>
);
/**
 * Empty overrides leave each brand's own look in place; the themed settings below change nothing
 * but the primary colour.
 */
const noUi: UISettings = { brand: {}, product: {}, component: {} };
const themed: UISettings = { brand: { theme: { primaryColor: "#CC5252" } }, product: {}, component: {} };

function Brandable({ brand, ui = noUi, children }: { brand: Brand; ui?: UISettings; children: ReactNode }) {
  return (
    <TaliroSettingsProvider product={Product.TenantPortal} brand={brand} ui={ui} feature={{}} host="" tenantId="test">
      {children}
    </TaliroSettingsProvider>
  );
}

/**
 * Builds a click handler that counts in an attribute of the body. The first click finds no
 * attribute, reads 0 and writes "1"; the second writes "2". A missing attribute therefore means
 * that the handler has not run.
 */
const mark = (name: string) => () => document.body.setAttribute(`data-${name}`, String(Number(document.body.getAttribute(`data-${name}`) ?? 0) + 1));

/**
 * Each run hands its promise to the button and its settling function to the window, then shows the
 * outcome in text. A new run clears the previous outcome and replaces the function, so finishRun
 * acts on the latest run.
 */
function BusyButton() {
  const [outcome, setOutcome] = useState("");
  const run = () => {
    window.runs = (window.runs ?? 0) + 1;
    setOutcome("");
    return new Promise<void>((resolve, reject) => {
      window.finishRun = (ok) => (ok ? resolve() : reject(new Error("refused")));
    }).then(
      () => setOutcome("réussi"),
      (error: unknown) => {
        // The screen that owns the callback reports its failure.
        setOutcome("échec");
        // Thrown again so that the button receives a rejected promise; without it the handler
        // would turn the failure into a success.
        throw error;
      },
    );
  };
  return (
    <div className="flex items-center gap-4">
      <InProgressButton onClick={run}>Enregistrer</InProgressButton>
      <span data-testid="outcome">{outcome}</span>
    </div>
  );
}

/**
 * Each group sits under its own settings and test id, so the same component can be measured per
 * brand or theme. The disabled link lies inside a clickable card, and the two count under
 * different names, which shows where a press on the link ends up.
 */
function ButtonsPage() {
  return (
    <div className="space-y-6 p-4">
      <Brandable brand={Brand.XBQ}>
        <section data-testid="xbq" className="flex flex-wrap items-center gap-4">
          <Button onClick={mark("button")}>Valider</Button>
          <Button icon={dot}>Envoyer</Button>
          <Button disabled>Désactivé</Button>
          <IconButton icon={plus} aria-label="Supprimer" />
          <IconButton icon={plus} aria-label="Indisponible" disabled />
          <RoundedButtonIcon icon={plus} aria-label="Ajouter" />
          <ToolbarAction icon={plus}>Imprimer</ToolbarAction>
          <ToolbarAction disabled>Exporter</ToolbarAction>
          <BusyButton />
        </section>
        <section data-testid="links" className="flex flex-wrap items-center gap-4">
          <Link onClick={mark("link")}>Lien actif</Link>
          <Link icon={plus}>
            Lien avec icône
          </Link>
          <CardAction onClick={mark("card")}>
            <Link disabled onClick={mark("disabled-link")}>
              Lien fermé
            </Link>
          </CardAction>
        </section>
        <MainMenu>
          <MainMenuItem title="Mes contrats" subtitle="Baux et logements" pictogram={plus} onClick={mark("menu")} />
          <MainMenuItem title="Mes paiements" subtitle="Solde et échéances" pictogram={plus} />
        </MainMenu>
      </Brandable>
      <Brandable brand={Brand.XBW}>
        <section data-testid="xbw" className="flex items-center gap-4">
          <MainActionButton icon={plus}>Payer</MainActionButton>
          <MainActionButton icon={plus} aria-label="Ajouter un paiement" />
        </section>
      </Brandable>
      <Brandable brand={Brand.XBQ} ui={themed}>
        <section data-testid="theme" className="flex items-center gap-4">
          <Button>Thème</Button>
          <Link>Lien thème</Link>
          <Link disabled>Lien thème fermé</Link>
          <MainActionButton>Action thème</MainActionButton>
        </section>
      </Brandable>
    </div>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<ButtonsPage />);
