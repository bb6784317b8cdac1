/*
 * Follows the survey wizard from a contract's persons to its theme entries, and from there through
 * its moves. The first half filters the persons by a fixed day, derives the number of occupant
 * blocks and builds the entries, then checks which themes appear and which sub-theme asks about
 * adding an occupant. The second half builds a wizard state over such entries and checks what one
 * trigger turns it into. Themes come as fresh copies from the test bed, so flags set or sub-themes
 * reordered in one case do not reach another.
 */
import { describe, expect, it } from "vitest";
import type { ContractTenant } from "@services/contracts";
import type { SurveyPart } from "@services/survey";
import { slsMove, type SlsMoveState, type SlsMoveTrigger } from "./slsMove";
import { SlsSurveyTheme } from "./SlsSurveyTheme";
import { areSignatoriesReadOnly, buildSlsThemeEntries, currentPersons, initialOccupantCount, type SlsThemeEntry } from "./slsThemes";
import { person, storedContracts, storedThemes } from "./surveyTestBed.testing";

/**
 * A fixed day keeps the departure on 2024-01-31 in the past, whenever the tests run.
 */
const today = "2024-05-01";
const mockPersons = () => currentPersons(storedContracts()[0].tenants, today);
const principal = person("P", { person_first_name: "JULIEN" });
const secondary = person("S");
/**
 * Ids start at 100 so that occupants differ from one another and from the default person id 1,
 * which both signatories keep.
 */
const occupants = (count: number) => Array.from({ length: count }, (_, index) => person("O", { person_id: 100 + index }));

/** Themes of the stored body with the given orders read-only. */
function themesWith(readOnly: SlsSurveyTheme[] = []): SurveyPart[] {
  // `storedThemes` clones the stored body on every call, so writing to the themes below stays
  // within this copy.
  const parts = storedThemes();
  // The flag is written on every theme of the first part, false included, so what the stored body
  // says about read-only does not influence a case.
  for (const theme of parts[0].themes) theme.read_only = readOnly.includes(theme.order);
  return parts;
}

/** The entries as the wizard builds them when it starts. */
function start(tenants: ContractTenant[], parts = themesWith()) {
  const persons = currentPersons(tenants, today);
  // The count must come before the entries, which are built from it. Read-only signatories matter
  // here: with no occupant and both signatories read-only, the wizard starts with one block
  // instead of none.
  const nbOccupants = initialOccupantCount(persons, areSignatoriesReadOnly(parts));
  return { nbOccupants, entries: buildSlsThemeEntries(parts, persons, nbOccupants, []), parts };
}

/**
 * Gives each asking sub-theme as "theme order:zero-based index". "3:7" is the eighth sub-theme of
 * the occupants theme, that is the last of two blocks of four.
 */
const flagged = (entries: SlsThemeEntry[]) =>
  entries.flatMap((entry) =>
    entry.subThemes.flatMap((subTheme, index) => (subTheme.displayAddOccupant ? [`${entry.order}:${index}`] : [])),
  );

describe("the wizard's theme entries", () => {
  it("give the mock contract (P and S, no O) four entries and no occupant block", () => {
    const persons = mockPersons();
    expect(persons.map((entry) => entry.status)).toEqual(["P", "S"]);
    const { nbOccupants, entries } = start(persons);
    expect(nbOccupants).toBe(0);
    // The occupants entry is present although it shows no sub-theme yet; its last column, 4, is
    // the size of one block.
    expect(entries.map((entry) => [entry.label, entry.order, entry.subThemes.length, entry.occupantsSubThemesCount])).toEqual([
      ["Signataire principal", 1, 3, 0],
      ["Cosignataire", 2, 3, 0],
      ["Occupants du logement", 3, 0, 4],
      ["Signature", 4, 1, 0],
    ]);
    // With a co-signatory, the question moves to the end of that theme and no longer sits on the
    // principal's last sub-theme.
    expect(flagged(entries)).toEqual(["2:2"]);
  });

  // `orders` holds theme orders, not positions: without a co-signatory the list is 1, 3, 4, so the
  // occupants come second. A block has four sub-themes, so 2 occupants show 8 and the flag is on
  // index 7. Twelve occupants are capped at 10 blocks, 40 sub-themes, and nothing is flagged since
  // no block can be added. `shown` is left out where the length is not checked.
  it.each<{ name: string; persons: ContractTenant[]; readOnly?: SlsSurveyTheme[]; orders: number[]; blocks: number; shown?: number; flags: string[] }>([
    { name: "without a current S: the principal's last sub-theme asks", persons: [principal], orders: [1, 3, 4], blocks: 0, flags: ["1:2"] },
    {
      name: "a departed S counts as none",
      persons: [principal, person("S", { departure_date: "2024-01-31" })],
      orders: [1, 3, 4],
      blocks: 0,
      flags: ["1:2"],
    },
    { name: "2 current O: 8 occupant sub-themes, only the 8th flagged", persons: [principal, secondary, ...occupants(2)], orders: [1, 2, 3, 4], blocks: 2, shown: 8, flags: ["3:7"] },
    {
      name: "no O and both signatories read-only: one block at once",
      persons: [principal, secondary],
      readOnly: [SlsSurveyTheme.PRINCIPAL_SIGNATORY, SlsSurveyTheme.SECONDARY_SIGNATORY],
      orders: [3, 4],
      blocks: 1,
      shown: 4,
      flags: ["3:3"],
    },
    {
      name: "a read-only occupants theme is left out and nothing asks; a read-only signature stays",
      persons: [principal, secondary],
      readOnly: [SlsSurveyTheme.OCCUPANTS, SlsSurveyTheme.SIGNATURE],
      orders: [1, 2, 4],
      blocks: 0,
      flags: [],
    },
    { name: "12 current O: 10 blocks and no flag", persons: [principal, ...occupants(12)], orders: [1, 3, 4], blocks: 10, shown: 40, flags: [] },
  ])("$name", ({ persons, readOnly, orders, blocks, shown, flags }) => {
    const { nbOccupants, entries } = start(persons, themesWith(readOnly));
    expect(nbOccupants).toBe(blocks);
    expect(entries.map((entry) => entry.order)).toEqual(orders);
    if (shown !== undefined) expect(entries.find((entry) => entry.order === 3)!.subThemes).toHaveLength(shown);
    expect(flagged(entries)).toEqual(flags);
  });

  it("move the deleted block's sub-themes to the end, in the cached themes too", () => {
    const parts = themesWith();
    const deleted = [812, 828, 831, 836];
    // With the principal alone, the occupants theme is the second entry but still the third theme
    // of the stored part, which is why the two assertions use index 1 and index 2.
    const entries = buildSlsThemeEntries(parts, [principal], 2, deleted);
    expect(entries[1].subThemes.map((subTheme) => subTheme.id)).toEqual([728, 778, 786, 802, 844, 860, 863, 868]);
    // The parts passed in are themselves reordered by the build, so a caller that keeps them sees
    // the deleted sub-themes last from then on.
    expect(parts[0].themes[2].sub_themes.slice(-4).map((subTheme) => subTheme.id)).toEqual(deleted);
  });
});

/** A wizard state over the entries built for these persons. */
function wizard(persons: ContractTenant[], changes: Partial<SlsMoveState> = {}): SlsMoveState {
  // The persons go in without the filter on current ones, so callers should pass persons who are
  // present.
  const parts = themesWith();
  // `??` keeps an explicit 0, and falls back to the count derived from the persons when none is
  // given.
  const nbOccupants = changes.nbOccupants ?? initialOccupantCount(persons, false);
  const occupantSubThemeIds = changes.occupantSubThemeIds ?? [];
  // The count and the deleted ids follow the spread, and the entries are built from those same
  // values, so a state cannot hold a list that disagrees with its own count.
  return {
    step: 1,
    subThemeStep: 0,
    ...changes,
    nbOccupants,
    occupantSubThemeIds,
    themesList: buildSlsThemeEntries(parts, persons, nbOccupants, occupantSubThemeIds),
  };
}

describe("slsMove", () => {
  // Step 0 is the introduction and step n shows entry n - 1, while a trigger's `index` is
  // zero-based: index 1 opens step 2. With the principal alone, sub-theme step 2 is the flagged
  // last one, step 2 the occupants and step 3 the signature. Ten blocks make 40 sub-themes, so 39
  // is the last; a yes there goes on to the signature with the count still 10. Deleting the only
  // block keeps the count at 1, since the emptied block stays open while the question is asked.
  it.each<{ name: string; state: SlsMoveState; trigger: SlsMoveTrigger; expected: Record<string, unknown> }>([
    { name: "Commencer opens step 1, rules kept", state: wizard([principal], { step: 0 }), trigger: { type: "start" }, expected: { step: 1, keepRules: true } },
    { name: "a save moves to the next sub-theme", state: wizard([principal]), trigger: { type: "saved" }, expected: { step: 1, subThemeStep: 1, keepRules: false } },
    { name: "a save on a theme's last sub-theme moves to the next theme", state: wizard([principal, secondary], { subThemeStep: 2 }), trigger: { type: "saved" }, expected: { step: 2, subThemeStep: 0 } },
    { name: "a save on the flagged sub-theme asks, without a move", state: wizard([principal], { subThemeStep: 2 }), trigger: { type: "saved" }, expected: { step: 1, subThemeStep: 2, ask: "addOccupant", keepRules: true } },
    { name: "Oui after the signatories opens the first block", state: wizard([principal], { subThemeStep: 2 }), trigger: { type: "addOccupant", add: true }, expected: { step: 2, subThemeStep: 0, nbOccupants: 1 } },
    { name: "Non after the signatories passes the occupants over", state: wizard([principal], { subThemeStep: 2 }), trigger: { type: "addOccupant", add: false }, expected: { step: 3, subThemeStep: 0, nbOccupants: 0 } },
    { name: "Oui in the occupants opens the next block", state: wizard([principal, ...occupants(1)], { step: 2, subThemeStep: 3 }), trigger: { type: "addOccupant", add: true }, expected: { step: 2, subThemeStep: 4, nbOccupants: 2 } },
    { name: "Non in the occupants moves to the signature", state: wizard([principal, ...occupants(1)], { step: 2, subThemeStep: 3 }), trigger: { type: "addOccupant", add: false }, expected: { step: 3, subThemeStep: 0, nbOccupants: 1 } },
    { name: "Oui on the 10th block never makes an 11th", state: wizard([principal, ...occupants(10)], { step: 2, subThemeStep: 39 }), trigger: { type: "addOccupant", add: true }, expected: { step: 3, subThemeStep: 0, nbOccupants: 10 } },
    { name: "a save on the 10th block's last sub-theme moves to the signature", state: wizard([principal, ...occupants(10)], { step: 2, subThemeStep: 39 }), trigger: { type: "saved" }, expected: { step: 3, subThemeStep: 0, nbOccupants: 10 } },
    { name: "Précédent on the signature with no block at step 3 goes to step 1", state: wizard([principal], { step: 3 }), trigger: { type: "previous" }, expected: { step: 1, subThemeStep: 0 } },
    { name: "Précédent on the signature with a block goes back one step", state: wizard([principal, ...occupants(1)], { step: 3 }), trigger: { type: "previous" }, expected: { step: 2, subThemeStep: 0 } },
    { name: "Précédent inside a theme goes back one sub-theme", state: wizard([principal], { subThemeStep: 2 }), trigger: { type: "previous" }, expected: { step: 1, subThemeStep: 1 } },
    { name: "Précédent on step 1 returns to the introduction", state: wizard([principal]), trigger: { type: "previous" }, expected: { step: 0, subThemeStep: 0 } },
    { name: "the occupants step without a block asks for confirmation", state: wizard([principal], { step: 3 }), trigger: { type: "themeStep", index: 1 }, expected: { step: 3, ask: "confirmAddOccupant", keepRules: true } },
    { name: "Confirmer opens one block there", state: wizard([principal], { step: 3 }), trigger: { type: "themeStep", index: 1, confirmed: true }, expected: { step: 2, subThemeStep: 0, nbOccupants: 1 } },
    { name: "Annuler moves nothing", state: wizard([principal], { step: 3 }), trigger: { type: "themeStep", index: 1, confirmed: false }, expected: { step: 3, nbOccupants: 0, keepRules: true } },
    { name: "another past step opens its first sub-theme", state: wizard([principal, secondary], { step: 4 }), trigger: { type: "themeStep", index: 0 }, expected: { step: 1, subThemeStep: 0 } },
    { name: "a past sub-step", state: wizard([principal], { subThemeStep: 2 }), trigger: { type: "subThemeStep", index: 0 }, expected: { subThemeStep: 0, keepRules: false } },
    {
      name: "deleting the middle one of three added blocks stands on the second block's first sub-theme",
      state: wizard([principal], { step: 2, subThemeStep: 4, nbOccupants: 3 }),
      trigger: { type: "occupantDeleted", subThemeIds: [812, 828, 831, 836] },
      expected: { step: 2, subThemeStep: 4, nbOccupants: 2, occupantSubThemeIds: [812, 828, 831, 836] },
    },
    {
      name: "deleting the only block leaves one empty block and asks",
      state: wizard([principal], { step: 2, subThemeStep: 2, nbOccupants: 1 }),
      trigger: { type: "occupantDeleted", subThemeIds: [728, 778, 786, 802] },
      expected: { step: 2, subThemeStep: 0, nbOccupants: 1, ask: "addOccupant", occupantSubThemeIds: [728, 778, 786, 802] },
    },
    { name: "the validated signature finishes without a move", state: wizard([principal], { step: 3 }), trigger: { type: "signatureValidated" }, expected: { step: 3, finished: true, keepRules: true } },
  ])("$name", ({ state, trigger, expected }) => {
    // Only the fields a row names are compared, so a row that leaves out the count or the rules
    // flag says nothing about them.
    expect(slsMove(state, trigger)).toMatchObject(expected);
  });

  it("after deleting the middle block, the shown blocks are the first and the third", () => {
    // Three blocks of four put index 4 on the first sub-theme of the second block, the one about
    // to be deleted.
    const state = wizard([principal], { step: 2, subThemeStep: 4, nbOccupants: 3 });
    const moved = slsMove(state, { type: "occupantDeleted", subThemeIds: [812, 828, 831, 836] });
    // Built on a fresh copy of the themes, so the order must come from the returned deleted ids
    // alone and not from an earlier reordering.
    const entries = buildSlsThemeEntries(themesWith(), [principal], moved.nbOccupants, moved.occupantSubThemeIds);
    const shown = entries[1].subThemes.map((subTheme) => subTheme.id);
    expect(shown).toEqual([728, 778, 786, 802, 844, 860, 863, 868]);
    // The position stays at 4 while the content beneath it changes: the third block has moved up,
    // so its first sub-theme, 844, is now the one on screen.
    expect(shown[moved.subThemeStep]).toBe(844);
  });
});
