// Test page: the kit's field controls, owned the way a form owns them, so
// the browser tests can read their sizes, colours and stacking and drive the
// lists with a real pointer.
import "@ui_kit/theme/stylesheet.css";
import { useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Brand, Product, type UISettings } from "@ui_kit/theme/Settings";
import { TaliroSettingsProvider } from "@ui_kit/theme/TaliroSettingsProvider";
import {
  Breadcrumb,
  CheckboxField,
  DateField,
  Dropdown,
  MultiDropdown,
  RadioField,
  SearchDropDown,
  TextField,
  type DropdownId,
} from "@ui_kit";
import { BasicsSearch } from "@ui_kit/icons";

/**
 * Gives each kind of field control a plain state hook in place of a form, and prints what several
 * of them report. A user's action goes through onChange into FieldsPage's state, and Reported
 * writes that state out as JSON. The main group runs with empty settings; a second, smaller group
 * repeats a text field and a checkbox under a changed primary colour, so the two looks can be
 * compared on one page.
 */
const noUi: UISettings = { brand: {}, product: {}, component: {} };
const themed: UISettings = { brand: { theme: { primaryColor: "#CC5252" } }, product: {}, component: {} };

/**
 * The brand is fixed here and just the ui settings vary, so a difference in colour between the two
 * groups comes from the ui object and not from the brand.
 */
function Brandable({ ui = noUi, children }: { ui?: UISettings; children: ReactNode }) {
  return (
    <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={ui} feature={{}} host="" tenantId="test">
      {children}
    </TaliroSettingsProvider>
  );
}

/** Shows what a control last reported, for the tests to read. */
function Reported({ name, value }: { name: string; value: unknown }) {
  // JSON.stringify returns undefined for undefined, which React renders as nothing; the fallback
  // makes it the text null. An untouched town therefore reads as two quote marks, untouched
  // categories as [], and an untouched commune as null.
  return <output data-testid={`${name}-value`}>{JSON.stringify(value ?? null)}</output>;
}

/**
 * The ids are the numbers 1 to 30, unlike the string ids of the other lists, so a number reported
 * as it stands prints without quotes. Counting from 1 also keeps the ids apart from the empty
 * string that town starts with.
 */
const towns = Array.from({ length: 30 }, (_, index) => ({ id: index + 1, label: `Commune ${index + 1}` }));
type Commune = { code: string; nom: string };
/**
 * The field names matter to SearchDropDown, which is told to use code as the id and nom as the
 * name to show. The placeholder there is an element of the same shape with both fields empty.
 */
const communes: Commune[] = [
  { code: "69123", nom: "Lyon" },
  { code: "75056", nom: "Paris" },
  { code: "13055", nom: "Marseille" },
];

function FieldsPage() {
  // The first three states are passed back to their controls, so those follow the page. Town,
  // categories, period and commune go one way, from the control to the state, and resetting them
  // here would not clear what the control shows.
  const [text, setText] = useState("");
  const [agree, setAgree] = useState(false);
  const [answer, setAnswer] = useState<DropdownId>("");
  const [town, setTown] = useState<DropdownId>("");
  const [categories, setCategories] = useState<DropdownId[]>([]);
  // Typed unknown because the page does no more with the period than print it.
  const [period, setPeriod] = useState<unknown>(null);
  const [search, setSearch] = useState("");
  const [commune, setCommune] = useState<Commune | null>(null);
  // Filters on the name alone: "mar" leaves Marseille, "a" leaves Paris and Marseille, and a code
  // such as 75056 leaves nothing. While the search is empty the three communes stay listed.
  const found = communes.filter((one) => one.nom.toLowerCase().includes(search.toLowerCase()));
  return (
    <div className="max-w-md space-y-6 p-4">
      <Brandable>
        <section data-testid="text" className="space-y-2">
          <TextField placeholder="Votre ville" value={text} onChange={setText} prefix="Ville" icon={<BasicsSearch />} />
          <TextField placeholder="En erreur" error />
          <TextField placeholder="Fermé" disabled isInProgress />
        </section>
        <section data-testid="choices" className="flex items-center gap-4">
          <CheckboxField aria-label="J'accepte" checked={agree} onChange={setAgree} />
          <CheckboxField aria-label="Fermée" checked disabled />
          <RadioField name="answer" inline data={[{ id: "1", label: "Oui" }, { id: "2", label: "Non" }]} selected={answer} onChange={setAnswer} />
        </section>
        <section data-testid="dropdown" className="space-y-2">
          <Dropdown data={towns} placeholder="Choisir une commune" onChange={setTown} />
          <Reported name="town" value={town} />
          <p data-testid="below">Contenu sous la liste</p>
        </section>
        <section data-testid="multi">
          <MultiDropdown
            data={[{ id: "a", label: "Plomberie" }, { id: "b", label: "Électricité" }, { id: "c", label: "Chauffage" }]}
            placeholder="Catégories"
            onChange={setCategories}
          />
          <Reported name="categories" value={categories} />
        </section>
        <section data-testid="search">
          <SearchDropDown
            id="code"
            itemNameShow="nom"
            data={found.map((one) => ({ element: one, label: one.nom }))}
            placeholder={{ element: { code: "", nom: "" }, label: "Toutes les communes" }}
            onSearch={setSearch}
            onChange={setCommune}
          />
          <Reported name="commune" value={commune} />
        </section>
        <section data-testid="date">
          <DateField name="period" label="Période" multiple onChange={setPeriod} />
          <Reported name="period" value={period} />
          <p data-testid="below-date">Contenu sous le calendrier</p>
        </section>
        <section data-testid="breadcrumb">
          <Breadcrumb
            maxItemDisplay={4}
            data={["Logement", "Cuisine", "Évier", "Robinet", "Fuite"].map((name) => ({
              name,
              // Writes to the body, outside React's tree, so the mark stays in place across
              // rerenders until another crumb is clicked; a click on "Évier" sets data-step to
              // "Évier". Five crumbs against a maxItemDisplay of four put the trail one over its
              // limit.
              onClick: () => document.body.setAttribute("data-step", name),
            }))}
          />
        </section>
      </Brandable>
      <Brandable ui={themed}>
        <section data-testid="theme" className="space-y-2">
          <TextField placeholder="Thème" />
          <CheckboxField aria-label="Case thème" checked />
        </section>
      </Brandable>
    </div>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<FieldsPage />);
