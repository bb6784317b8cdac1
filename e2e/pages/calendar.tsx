// Test page: calendars, a carousel and chips, so the browser tests can read
// their real sizes, shapes and colours. The tests fix the page's clock, and
// the calendars' bounds are set from that "today".
import "@ui_kit/theme/stylesheet.css";
import { useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Brand, Product, type UISettings } from "@ui_kit/theme/Settings";
import { TaliroSettingsProvider } from "@ui_kit/theme/TaliroSettingsProvider";
import { Calendar, Carousel, Chip, ChipSize, dayjs, type CalendarValue } from "@ui_kit";
import { BasicsClose } from "@ui_kit/icons";

/**
 * Shows the kit's Calendar in three set-ups under two brands, then a Carousel of seven cards and a
 * row of Chips. Brandbox puts a settings provider round its children, and Reported holds the value
 * of one calendar and prints it below as JSON. A date picked therefore travels from Calendar
 * through onChange into state and comes back as text the tests can read. The chips stand outside
 * any Brandbox, so they render without these settings.
 */
const noUi: UISettings = { brand: {}, product: {}, component: {} };
const themed: UISettings = { brand: { theme: { primaryColor: "#CC5252" } }, product: {}, component: {} };

/**
 * The default ui is a module constant rather than a literal in the signature, so rerenders hand
 * the provider the same object.
 */
function Brandbox({ brand, ui = noUi, children }: { brand: Brand; ui?: UISettings; children: ReactNode }) {
  return (
    <TaliroSettingsProvider product={Product.TenantPortal} brand={brand} ui={ui} feature={{}} host="" tenantId="demo">
      {children}
    </TaliroSettingsProvider>
  );
}

/**
 * The value flows one way: Calendar reports through onChange but does not get the value back as a
 * prop, so this state cannot move or reset its selection. Before the first report the state is
 * undefined and the paragraph reads "rien"; a reported null would print as "null".
 */
function Reported({ name, multiple, min, max }: { name: string; multiple?: boolean; min?: string; max?: string }) {
  const [value, setValue] = useState<CalendarValue>();
  return (
    <section data-testid={name} className="inline-block rounded-lg border border-athens-grey bg-white shadow-sm">
      <Calendar multiple={multiple} min={min} max={max} onChange={setValue} />
      <p data-testid={`${name}-value`} className="px-2 text-sm">
        {value === undefined ? "rien" : JSON.stringify(value)}
      </p>
    </section>
  );
}

/**
 * Seven cards at three per page cannot fill whole pages, which exercises a last page that is not
 * full.
 */
const news = Array.from({ length: 7 }, (_, index) => (
  <div key={index} className="h-24 w-full rounded-lg bg-zircon-blue p-2 text-urban-grey">
    Actualité {index + 1}
  </div>
));

function CalendarPage() {
  // Taken in the browser's local time zone as a plain YYYY-MM-DD string. The same day is the lower
  // bound of "single" and the upper bound of "themed", while "range" has no bounds.
  const today = dayjs().format("YYYY-MM-DD");
  return (
    <div className="flex flex-col gap-8 bg-alabaster p-4 font-sans">
      <div className="flex flex-wrap items-start gap-4">
        <Brandbox brand={Brand.XBQ}>
          <Reported name="single" min={today} />
          <Reported name="range" multiple />
        </Brandbox>
        <Brandbox brand={Brand.XBW} ui={themed}>
          <Reported name="themed" max={today} />
        </Brandbox>
      </div>

      <section data-testid="carousel" className="w-full max-w-[600px]">
        <Brandbox brand={Brand.XBW}>
          <Carousel itemsPerPage={3} innerClassName="gap-4" classNameItem="w-1/3">
            {news}
          </Carousel>
        </Brandbox>
      </section>

      <section data-testid="chips" className="flex flex-wrap items-center gap-2 text-xl">
        <Chip>Sans taille</Chip>
        <Chip size={ChipSize.Small}>Petite</Chip>
        <Chip size={ChipSize.Standard}>Standard</Chip>
        <Chip size={ChipSize.Large}>Grande</Chip>
        <Chip size={ChipSize.Standard} icon={<BasicsClose />} onClick={() => undefined}>
          Avec icône
        </Chip>
        <Chip backgroundColor="#E1F6EE" color="#0C8D5D">
          Couleurs
        </Chip>
      </section>
    </div>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<CalendarPage />);
