import { http, HttpResponse } from "msw";
import { communeLookupUrl } from "@settings";

/*
 * The public commune lookup service in mock mode: "communes" by name
 * (`nom`) and by postal code (`codePostal`), from a small list of real
 * communes with their postal codes, answered as the service answers: a list
 * of `nom` and `codesPostaux`.
 */

const arrondissements = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${String(index + 1).padStart(3, "0")}`);

/** The communes the mock knows. */
export const mockCommunes: { nom: string; codesPostaux: string[] }[] = [
  { nom: "Paris", codesPostaux: [...arrondissements("75", 20), "75116"] },
  { nom: "Lyon", codesPostaux: arrondissements("69", 9) },
  { nom: "Marseille", codesPostaux: arrondissements("13", 16) },
  { nom: "Villeurbanne", codesPostaux: ["69100"] },
  { nom: "Vaulx-en-Velin", codesPostaux: ["69120"] },
  { nom: "Bron", codesPostaux: ["69500"] },
  { nom: "Vénissieux", codesPostaux: ["69200"] },
  { nom: "Saint-Étienne", codesPostaux: ["42000", "42100", "42230"] },
  { nom: "Saint-Denis", codesPostaux: ["93200", "93210"] },
  { nom: "Saint-Ouen-sur-Seine", codesPostaux: ["93400"] },
  { nom: "Montreuil", codesPostaux: ["93100"] },
  { nom: "Pantin", codesPostaux: ["93500"] },
  { nom: "Ivry-sur-Seine", codesPostaux: ["94200"] },
  { nom: "Vincennes", codesPostaux: ["94300"] },
  { nom: "Nantes", codesPostaux: ["44000", "44100", "44200", "44300"] },
  { nom: "Rennes", codesPostaux: ["35000", "35200", "35700"] },
  { nom: "Bordeaux", codesPostaux: ["33000", "33100", "33200", "33300", "33800"] },
  { nom: "Toulouse", codesPostaux: ["31000", "31100", "31200", "31300", "31400", "31500"] },
  { nom: "Montpellier", codesPostaux: ["34000", "34070", "34080", "34090"] },
  { nom: "Lille", codesPostaux: ["59000", "59160", "59260", "59777", "59800"] },
  { nom: "Strasbourg", codesPostaux: ["67000", "67100", "67200"] },
  { nom: "Grenoble", codesPostaux: ["38000", "38100"] },
  { nom: "Dijon", codesPostaux: ["21000"] },
  { nom: "Angers", codesPostaux: ["49000", "49100"] },
  { nom: "Nice", codesPostaux: ["06000", "06100", "06200", "06300"] },
];

/** Lower case without accents, hyphens read as blanks: "Saint-Étienne" reads "saint etienne". */
const folded = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[-'’]/g, " ")
    .trim();

/** The communes whose name holds the searched name, or that have the searched postal code. */
export function findMockCommunes(query: URLSearchParams) {
  const name = query.get("nom");
  const postalCode = query.get("codePostal");
  if (name !== null && name.trim() !== "") {
    const wanted = folded(name);
    return mockCommunes.filter((commune) => folded(commune.nom).includes(wanted));
  }
  if (postalCode !== null) return mockCommunes.filter((commune) => commune.codesPostaux.includes(postalCode.trim()));
  return [];
}

export const communeLookupHandler = http.get(`${communeLookupUrl}/communes`, ({ request }) =>
  HttpResponse.json(findMockCommunes(new URL(request.url).searchParams)),
);

export const communeHandlers = [communeLookupHandler];
