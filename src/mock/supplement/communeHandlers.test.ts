/*
 * Runs the commune lookup handlers on an msw node server and queries them with fetch, as a caller
 * would. A request that no handler matches fails the test rather than reaching the network.
 */
import { setupServer } from "msw/node";
import { communeLookupUrl } from "@settings";
import { communeHandlers } from "./communeHandlers";

const server = setupServer(...communeHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

const lookup = async (query: Record<string, string>) => {
  const response = await fetch(`${communeLookupUrl}/communes?${new URLSearchParams(query)}`);
  expect(response.status).toBe(200);
  return (await response.json()) as { nom: string; codesPostaux: string[] }[];
};

describe("the mock commune lookup", () => {
  // The ampersand row also checks the encoding: sent raw, it would cut the name to "Saint-Ouen"
  // and find Saint-Ouen-sur-Seine.
  it.each<[Record<string, string>, string[]]>([
    [{ nom: "Pari" }, ["Paris"]],
    [{ nom: "saint etienne" }, ["Saint-Étienne"]],
    [{ nom: "Saint-Ouen & co" }, []],
    [{ codePostal: "75001" }, ["Paris"]],
    [{ codePostal: "69100" }, ["Villeurbanne"]],
    [{ codePostal: "00000" }, []],
    [{}, []],
  ])("answers %j with %j", async (query, names) => {
    expect((await lookup(query)).map((commune) => commune.nom)).toEqual(names);
  });

  it("gives Paris its arrondissements' postal codes", async () => {
    const [paris] = await lookup({ nom: "Paris" });
    // 20 numbered codes, 75001 to 75020, plus 75116.
    expect(paris.codesPostaux).toHaveLength(21);
    expect(paris.codesPostaux.slice(0, 3)).toEqual(["75001", "75002", "75003"]);
  });
});
