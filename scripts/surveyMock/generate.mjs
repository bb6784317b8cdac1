// Writes the survey mock's stored bodies into src/mock/survey/data/: the
// surveys, the themes of survey 4 and one question list per sub-theme. The
// output is deterministic and committed; run
// `node scripts/surveyMock/generate.mjs` after a change here. Every label is
// an invented French text.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Resolved from the script's own location, not the working directory, so the command writes to the
 * same folder wherever it is started.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/mock/survey/data");

const startDate = "2024-04-22 00:00:00";
const endDate = "2024-09-18 00:00:00";
const surveyTitle = "Enquête SLS 2024";

// ---------------------------------------------------------------- themes

const kinds = {
  personal: "Informations personnelles",
  professional: "Situation professionnelle",
  link: "Lien avec les signataires",
  resources: "Ressources",
  signature: "Attestation sur l'honneur",
};

/** The occupant blocks 0 to 9: ids and orders of personal, professional, link, resources. */
const occupantBlocks = Array.from({ length: 10 }, (_, k) => {
  // From block 1 on, each block starts 32 ids after the one before. Block 3 gets 876, 892, 895 and
  // 900. The steps leave room for the questions, which the second variant numbers from the
  // sub-theme's id: 15 personal ones take 877 to 891, just below 892, and seven resource ones end
  // at 907, just below block 4's 908.
  const ids = k === 0 ? [728, 778, 786, 802] : [0, 16, 19, 24].map((step) => 812 + 32 * (k - 1) + step);
  // Same spacing as the ids: block 1 has orders 33, 49, 52 and 57, and the gaps hold the orders of
  // the questions that follow each sub-theme.
  const orders = [1, 17, 20, 25].map((order) => order + 32 * k);
  return ["personal", "professional", "link", "resources"].map((kind, index) => ({ id: ids[index], order: orders[index], kind }));
});

/**
 * The ids are matched by position to personal, professional and resources. A signatory has no link
 * sub-theme, so resources takes order 20, which is the link's place in an occupant block.
 */
const signatorySubThemes = (ids) =>
  ["personal", "professional", "resources"].map((kind, index) => ({ id: ids[index], order: [1, 17, 20][index], kind }));

/**
 * The sequence of themes and sub-themes matters beyond display: the lists are generated in this
 * sequence, and the free ids and the drop-down flag come from running counters. Moving an entry
 * renumbers questions and choices in other files.
 */
const themes = [
  { id: 13, order: 1, label: "Signataire principal", subThemes: signatorySubThemes([727, 777, 785]) },
  { id: 14, order: 2, label: "Cosignataire", subThemes: signatorySubThemes([730, 776, 787]) },
  { id: 15, order: 3, label: "Occupants du logement", subThemes: occupantBlocks.flat() },
  { id: 16, order: 4, label: "Signature", subThemes: [{ id: 1099, order: 1, kind: "signature" }] },
];

/** Every sub-theme with its kind and order, by id. */
const subThemeById = new Map(themes.flatMap((theme) => theme.subThemes).map((subTheme) => [subTheme.id, subTheme]));

const themesBody = {
  results: [
    {
      id: 4,
      title: surveyTitle,
      label: surveyTitle,
      read_only: false,
      start_date: startDate,
      end_date: endDate,
      themes: themes.map((theme) => ({
        id: theme.id,
        label: theme.label,
        description: theme.label,
        mandatory: true,
        order: theme.order,
        reopening_reasons: [],
        sub_themes: theme.subThemes.map((subTheme) => ({
          id: subTheme.id,
          label: kinds[subTheme.kind],
          description: subTheme.kind === "signature" ? "" : null,
          mandatory: false,
          order: subTheme.order,
        })),
      })),
    },
  ],
};

const surveysBody = {
  results: [1, 21178, 4406].map((contractId) => ({
    survey_id: 4,
    contract_id: contractId,
    read_only: false,
    start_date: startDate,
    end_date: endDate,
  })),
};

// ---------------------------------------------------------------- roles

const yesNo = (yes, no) => [
  { id: yes, label: "Oui" },
  { id: no, label: "Non" },
];
/**
 * A choice's id follows from its position, so inserting or moving a label shifts the ids of those
 * after it, and the answers and conditions that name an id then point to another label.
 */
const numbered = (labels, first) => labels.map((label, index) => ({ id: first + index, label }));

const civilities = [
  { id: 4, label: "Monsieur" },
  { id: 5, label: "Madame" },
];
/**
 * Numbered from 1 in the first variant: 5 is "Divorcé(e)", which a condition of list 727 names,
 * and 9 is "Non renseignée", the stored answer of the child occupants.
 */
const familySituations = [
  "Célibataire",
  "Marié(e)",
  "Pacsé(e)",
  "Concubin(e)",
  "Divorcé(e)",
  "Séparé(e)",
  "Veuf(ve)",
  "Instance de divorce",
  "Non renseignée",
];
const categories = [
  "Agriculteur exploitant",
  "Artisan, commerçant",
  "Cadre, profession intellectuelle supérieure",
  "Profession intermédiaire",
  "Employé",
  "Ouvrier",
  "Retraité",
  "Demandeur d'emploi",
  "Étudiant",
  "Sans activité professionnelle",
  "Autre situation",
];
const employmentContracts = ["CDI", "CDD", "Intérim", "Apprentissage", "Autre contrat"];
const kinships = [
  "Conjoint(e)",
  "Enfant",
  "Petit-enfant",
  "Parent",
  "Grand-parent",
  "Frère ou sœur",
  "Oncle ou tante",
  "Neveu ou nièce",
  "Cousin(e)",
  "Ami(e)",
  "Colocataire",
  "Personne hébergée",
  "Autre lien",
];

/** Personal information: role -> label, type and choices (by variant). */
const personalRoles = {
  1: { label: "Identifiant de la personne", type: "Text input" },
  2: { label: "Civilité", type: "Select box with blank choice", choices: () => civilities },
  3: { label: "Nom", type: "Text input" },
  4: { label: "Prénom", type: "Text input" },
  5: { label: "Date de naissance", type: "Date input" },
  6: { label: "Lieu de naissance", type: "Text input" },
  7: {
    label: "Situation familiale",
    type: "Select box with blank choice",
    // The second variant's nine situations take 496 to 504, right before the employment contracts,
    // which start at 505. A tenth label would run into them.
    choices: (second) => numbered(familySituations, second ? 496 : 1),
  },
  8: { label: "Utilisez-vous un fauteuil roulant ?", type: "Radio button", yesNo: true },
  9: { label: "Êtes-vous titulaire d'une carte d'invalidité ?", type: "Radio button", yesNo: true },
  10: { label: "Copie de la carte d'invalidité", type: "File" },
  11: { label: "Téléphone mobile", type: "Phone input" },
  12: { label: "Téléphone fixe", type: "Phone input" },
  13: { label: "Êtes-vous en contrat à durée déterminée ou en intérim ?", type: "Radio button", yesNo: true },
  14: { label: "Justificatif de changement d'état civil", type: "File" },
  15: { label: "Date de sortie du logement", type: "Date input" },
  16: { label: "Nom de naissance", type: "Text input" },
};

const resourceRoles = {
  1: { label: "Revenu fiscal de référence", type: "Number input" },
  2: { label: "Copie de l'avis d'imposition", type: "File" },
  3: { label: "Revenus salariaux", type: "Number input" },
  4: { label: "Revenu de solidarité active", type: "Number input" },
  5: { label: "Retraite ou pension", type: "Number input" },
  6: { label: "Justificatif de baisse de revenus", type: "File" },
  7: { label: "Souhaitez-vous ajouter un occupant ?", type: "Radio button" },
};

/** Display ranks of the roles: the form sorts by order, so these need not follow the stored order. */
const personalRank = { 1: 1, 2: 2, 16: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 8, 9: 9, 10: 10, 11: 11, 12: 12, 13: 13, 15: 14, 14: 15 };
/**
 * Role 7 has no rank here because resourceQuestions gives it a fixed order in the first variant.
 * Roles 1 and 2 swap places: the tax notice is shown before the income figure, though it is stored
 * after it.
 */
const resourceRank = { 1: 2, 2: 1, 3: 3, 4: 4, 5: 5, 6: 6 };

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Personal-information lists: stored roles, required and read-only roles. */
const personalLists = {
  727: { roles: [1, 2, 16, 3, 4, 5, 7, 8, 9, 10, 11, 12, 6, 14, 15], required: [1, 2, 16, 3, 4, 5, 7], readOnly: [1, 3, 4, 5] },
  730: { roles: [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 6, 14, 15], required: [1, 2, 3, 4, 5, 7], readOnly: [1, 2, 3, 4, 5] },
  728: { roles: [...range(1, 12), 14, 13, 15], required: range(1, 5), readOnly: [1] },
  812: { roles: [...range(1, 12), 14, 15], required: [], readOnly: [1] },
  844: { roles: [...range(1, 12), 14, 15], required: [], readOnly: [1] },
};
// The personal lists of occupant blocks 3 to 9, 32 ids apart. They are absent from
// firstVariantLists, so their questions take the second variant's shape.
for (const id of [876, 908, 940, 972, 1004, 1036, 1068]) personalLists[id] = { roles: range(1, 15), required: range(1, 7), readOnly: [] };

/**
 * The lists of both signatories and of occupant blocks 0 to 2. A list id missing here is built in
 * the second variant, which changes its ids, its field names and the form of its empty answers and
 * conditions.
 */
const firstVariantLists = new Set([727, 728, 730, 776, 777, 778, 785, 786, 787, 802, 812, 828, 831, 836, 844, 860, 863, 868]);

// ---------------------------------------------------------------- ids

/** First-variant question ids that conditions name or that the survey rules fix. */
const fixedIds = {
  727: [734, 735, 736, 737, 738, 740, 748, 751, 752, 753, 755, 756, 757, 758, 760],
  802: [803, 804, 806, 807, 808, 810, 811],
  836: [832, 833, 835, 837, 839, 841, 843],
};

/** Ascending ids with a gap after every third, for the other first-variant lists (728 begins with 736, as 727 holds it too). */
let nextFreeId = 1200;
/**
 * Draws from a counter shared by all lists, so the result depends on which lists were numbered
 * before. The first call, for list 777, takes 1200 and 1201; the next, for 785, takes 1202 to
 * 1204, skips 1205, then takes 1206 to 1208.
 */
function freeIds(listId, count) {
  const ids = listId === 728 ? [736] : [];
  while (ids.length < count) {
    ids.push(nextFreeId);
    // The gap follows the position within this list, not the id itself. In list 728 the preset 736
    // counts as the first of three, so the first gap comes after two drawn ids.
    nextFreeId += ids.length % 3 === 0 ? 2 : 1;
  }
  return ids;
}

/** First-variant choice ids of their own, for the lists the survey rules leave free. */
let nextChoiceId = 2000;
const ownChoices = (labels) => labels.map((label) => ({ id: nextChoiceId++, label }));
let nextYesNoId = 3000;
/**
 * Each call uses up a new pair: 3000 and 3001, then 3002 and 3003. Calling it once more or once
 * less shifts the pairs of every later caller.
 */
const ownYesNo = () => {
  const choices = yesNo(nextYesNoId, nextYesNoId + 1);
  nextYesNoId += 2;
  return choices;
};

// ---------------------------------------------------------------- answers

const storedFile = (stamp, key, name) => `${stamp}-${key}-${name}`;

/** The first-variant answers the survey rules give, by list and role; every other is an empty text. */
const personalAnswers = {
  727: {
    1: { free_answer: "4518273" },
    2: { choice_ids: [4] },
    3: { free_answer: "MARVAUX" },
    4: { free_answer: "Julien" },
    5: { free_answer: "1984-06-14" },
    7: { choice_ids: [1] },
    9: { free_answer: "0" },
    10: { files: [storedFile("20240423101512", "k3v9q2m8x1c7b4n6p0z5rt", "carte-invalidite.pdf")] },
    11: { free_answer: "0612345678" },
    12: { free_answer: "0478123456" },
    14: { files: [storedFile("20240423101947", "a8d2f6h1j5l9n3q7s0u4wy", "livret-de-famille.jpg")] },
  },
  728: {
    1: { free_answer: "45182741" },
    2: { choice_ids: [4] },
    3: { free_answer: "MARVAUX" },
    4: { free_answer: "Léo" },
    5: { free_answer: "2012-09-03" },
    7: { choice_ids: [9] },
    9: { free_answer: "0" },
  },
  730: {
    1: { free_answer: "4518274" },
    2: { choice_ids: [5] },
    3: { free_answer: "MARVAUX" },
    4: { free_answer: "Claire" },
    5: { free_answer: "1986-02-02" },
    7: { choice_ids: [1] },
    9: { free_answer: "0" },
    11: { free_answer: "0698765432" },
    12: { free_answer: "0478654321" },
  },
  812: {
    1: { free_answer: "45182759" },
    2: { choice_ids: [4] },
    3: { free_answer: "MARVAUX" },
    4: { free_answer: "Hugo" },
    5: { free_answer: "2015-11-21" },
    7: { choice_ids: [9] },
    9: { free_answer: "0" },
  },
  844: { 1: { free_answer: "45182763" } },
};

// ---------------------------------------------------------------- questions

/** The has-choices flag of a question's type in either variant; the second variant names it `has_choice`. */
function questionType(label, choices, second, extra = {}) {
  // The extra fields are merged in for the second variant and ignored for the first.
  return second ? { label, has_choice: choices.length > 0, ...extra } : { label, has_choices: choices.length > 0 };
}

/**
 * Counts across all lists, not per list. In the present generation sequence the fourteenth
 * drop-down is the civility of list 812, so the family situation of that same list is already
 * true.
 */
let freeAnswerFalse = 0;
/** The unread `free_answer` flag: false on radios and on the first 14 drop-downs, true on the rest. */
function freeAnswerFlag(type) {
  if (type === "Radio button") return false;
  if (type === "Select box with blank choice" && freeAnswerFalse < 14) {
    freeAnswerFalse += 1;
    return false;
  }
  return true;
}

/**
 * For the second variant, the answers and condition passed in are dropped and written as empty
 * arrays, so callers may pass them without checking the variant. In the first, a missing answer
 * becomes an empty text and a missing condition null.
 */
function makeQuestion({ id, label, type, choices = [], order, mandatory, readOnly = false, second, answers, condition, typeExtra }) {
  const question = {
    id,
    label,
    description: second ? "" : null,
    type: questionType(type, choices, second, typeExtra),
    choices,
    answers: second ? [] : (answers ?? { free_answer: "" }),
    condition: second ? [] : (condition ?? null),
    order,
    mandatory,
    free_answer: freeAnswerFlag(type),
  };
  // The field's name differs too: `readonly` here, `read_only` in the first variant. The readOnly
  // argument has no effect in the second variant.
  if (second) question.readonly = false;
  else question.read_only = readOnly;
  return question;
}

const leaf = (subThemeId, questionId, choiceId) => ({
  sub_theme_id: subThemeId,
  question_id: questionId,
  operator: "==",
  choice_id: choiceId,
});

/** The condition every question of occupant blocks 1 and 2 carries. */
function blockCondition(listId) {
  // Question 811 is the last fixed id of list 802, its add-occupant radio, and 536 is that radio's
  // "Oui". Block 2 depends in the same way on 843 and 555 in list 836. These numbers must stay in
  // step with fixedIds and addOccupantYes.
  if ([812, 828, 831, 836].includes(listId)) return leaf(802, 811, 536);
  if ([844, 860, 863, 868].includes(listId)) return leaf(836, 843, 555);
  return null;
}

/** Ids and orders of the questions of a list: the second variant numbers them from the group. */
function numbering(listId, count, second, orderOf) {
  // In the second variant, list 876 with order 97 gives its first question id 877 and order 98,
  // and orderOf is not used. In the first, ids are paired with roles by position, so a fixedIds
  // entry needs as many ids as its list has roles.
  const group = subThemeById.get(listId);
  if (second) return range(1, count).map((k) => ({ id: listId + k, order: group.order + k }));
  const ids = fixedIds[listId] ?? freeIds(listId, count);
  return ids.map((id, index) => ({ id, order: orderOf(index) }));
}

function personalQuestions(listId) {
  const { roles, required, readOnly } = personalLists[listId];
  const second = !firstVariantLists.has(listId);
  const group = subThemeById.get(listId);
  // Stored position and display order are separate: in list 727, role 6 is stored thirteenth but
  // gets order 1 + 6 = 7.
  const numbers = numbering(listId, roles.length, second, (index) => group.order + personalRank[roles[index]]);
  // Lets the conditions below name a question by role, whatever id it was given.
  const ids = Object.fromEntries(roles.map((role, index) => [role, numbers[index].id]));
  // One pair is drawn for each yes/no role, in role order, and yesNoIndex hands them out in that
  // same order. The second variant draws none, so it leaves the shared counter alone.
  const yesNoChoices = second ? null : roles.filter((role) => personalRoles[role].yesNo).map(() => ownYesNo());
  let yesNoIndex = 0;
  return roles.map((role, index) => {
    const roleShape = personalRoles[role];
    // The second variant computes its yes/no ids from list and role: list 876, role 8 gives 87616
    // and 87617. Twice the role plus one stays under 100, so two lists can't overlap.
    const choices = roleShape.choices ? roleShape.choices(second) : roleShape.yesNo ? (second ? yesNo(listId * 100 + role * 2, listId * 100 + role * 2 + 1) : yesNoChoices[yesNoIndex++]) : [];
    let condition = blockCondition(listId);
    // The birth name depends on civility choice 5, "Madame". List 727 has no block condition, so
    // nothing is overwritten here.
    if (listId === 727 && role === 16) condition = leaf(727, ids[2], 5);
    // Both parts must hold: civility 5, "Madame", and family situation 5, "Divorcé(e)". The two 5s
    // belong to different choice lists.
    if (listId === 727 && role === 8) condition = { operator: "&&", conditions: [leaf(727, ids[2], 5), leaf(727, ids[7], 5)] };
    return makeQuestion({
      ...numbers[index],
      label: roleShape.label,
      type: roleShape.type,
      choices,
      mandatory: required.includes(role),
      readOnly: readOnly.includes(role),
      second,
      answers: personalAnswers[listId]?.[role],
      condition,
      typeExtra: second && (role === 8 || role === 9) ? { id: 1 } : undefined,
    });
  });
}

function professionalQuestions(listId) {
  const second = !firstVariantLists.has(listId);
  const group = subThemeById.get(listId);
  const numbers = numbering(listId, 2, second, (index) => group.order + index + 1);
  // List 777 shares ids 505 to 509 with the second variant; the other first-variant lists each
  // draw five new ids from 2000 up.
  const natures = second || listId === 777 ? numbered(employmentContracts, 505) : ownChoices(employmentContracts);
  // Positions in categories: 5 is "Employé" and 2 is "Artisan, commerçant". Lists not named here
  // get no stored choice.
  const category = { 776: 5, 777: 5, 778: 5, 828: 2 }[listId];
  return [
    makeQuestion({
      ...numbers[0],
      label: "Catégorie socio-professionnelle",
      type: "Select box with blank choice",
      choices: numbered(categories, 1),
      mandatory: listId !== 828 && listId !== 860,
      second,
      answers: category ? { choice_ids: [category] } : undefined,
      condition: blockCondition(listId),
    }),
    makeQuestion({
      ...numbers[1],
      label: "Nature du contrat de travail",
      type: "Select box with blank choice",
      choices: natures,
      mandatory: false,
      second,
      condition: blockCondition(listId),
    }),
  ];
}

function linkQuestions(listId) {
  const second = !firstVariantLists.has(listId);
  const group = subThemeById.get(listId);
  const numbers = numbering(listId, 4, second, (index) => group.order + index + 1);
  // Shared lists use the fixed pairs 488/489, 490/491 and 492/493, one per radio; the others draw
  // new pairs.
  const shared = second || listId === 786;
  const radios = [
    "S'agit-il d'une personne à charge ?",
    "S'agit-il d'un occupant avec droit de visite et d'hébergement ?",
    "S'agit-il d'un occupant en garde alternée ?",
  ];
  return [
    makeQuestion({
      ...numbers[0],
      label: "Lien de parenté avec le signataire",
      type: "Select box with blank choice",
      choices: numbered(kinships, 1),
      mandatory: second,
      second,
      answers: listId === 786 || listId === 831 ? { choice_ids: [10] } : undefined,
      condition: blockCondition(listId),
    }),
    ...radios.map((label, index) =>
      makeQuestion({
        ...numbers[index + 1],
        label,
        type: "Radio button",
        choices: shared ? yesNo(488 + 2 * index, 489 + 2 * index) : ownYesNo(),
        mandatory: false,
        second,
        condition: blockCondition(listId),
      }),
    ),
  ];
}

function resourceQuestions(listId) {
  const second = !firstVariantLists.has(listId);
  const group = subThemeById.get(listId);
  // The signatories store role 6 third, and like 868 and 1092 they have no role 7, so these lists
  // don't offer to add an occupant.
  const roles = [785, 787].includes(listId) ? [1, 2, 6, 3, 4, 5] : [868, 1092].includes(listId) ? range(1, 6) : range(1, 7);
  // Order 256 places the add-occupant radio after the other questions of lists 802 and 836, whose
  // orders end at 31 and 63. In the second variant it simply takes the seventh place.
  const numbers = numbering(
    listId,
    roles.length,
    second,
    (index) => (roles[index] === 7 ? 256 : group.order + resourceRank[roles[index]]),
  );
  // The "Oui" id differs for list 836 so that the conditions of blocks 1 and 2 can tell the two
  // radios apart; "Non" is 537 in both cases.
  const addOccupantYes = listId === 836 ? 555 : 536;
  return roles.map((role, index) => {
    const roleShape = resourceRoles[role];
    if (role === 7) {
      // The add-occupant radio is a second-variant record in every list, 802 and 836 included.
      return makeQuestion({
        ...numbers[index],
        label: roleShape.label,
        type: "Radio button",
        choices: yesNo(addOccupantYes, 537),
        mandatory: false,
        second: true,
      });
    }
    // In the second variant, role 6 becomes a plain "Label" entry instead of a file upload, with
    // the same text.
    const heading = second && role === 6;
    return makeQuestion({
      ...numbers[index],
      label: roleShape.label,
      type: heading ? "Label" : roleShape.type,
      mandatory: (role === 1 && (second || listId === 785 || listId === 802)) || (role === 2 && listId === 785),
      second,
      condition: blockCondition(listId),
    });
  });
}

/**
 * The final map replaces the empty array that makeQuestion gives second-variant answers with an
 * empty text object, so this question keeps the first variant's answer form.
 */
function signatureQuestions() {
  return [
    makeQuestion({
      id: 1093,
      order: 314,
      label: "",
      type: "Radio button",
      choices: [{ id: 748, label: "Je certifie sur l'honneur l'exactitude des informations déclarées" }],
      mandatory: true,
      second: true,
    }),
  ].map((question) => ({ ...question, answers: { free_answer: "" } }));
}

/**
 * Keyed by the sub-theme kinds, so a new kind needs an entry here as well as in `kinds`.
 */
const questionsOf = { personal: personalQuestions, professional: professionalQuestions, link: linkQuestions, resources: resourceQuestions, signature: signatureQuestions };

function questionList(listId) {
  const subTheme = subThemeById.get(listId);
  const second = !firstVariantLists.has(listId);
  const label = kinds[subTheme.kind];
  const emptyDescription = subTheme.kind === "resources" || subTheme.kind === "signature";
  return {
    results: [
      {
        id: listId,
        label,
        description: second ? (emptyDescription ? "" : label) : null,
        order: subTheme.order,
        mandatory: false,
        questions: questionsOf[subTheme.kind](listId),
      },
    ],
  };
}

// ---------------------------------------------------------------- write

rmSync(out, { recursive: true, force: true });
// The folder has just been deleted, so files of sub-themes that no longer exist don't linger; this
// recreates it together with its subfolder before the first write.
mkdirSync(join(out, "questions"), { recursive: true });
const write = (name, body) => writeFileSync(join(out, name), `${JSON.stringify(body, null, 2)}\n`);
write("surveys.json", surveysBody);
write("themes.json", themesBody);
// A Map yields its keys in insertion order, which is the themes' order. That keeps the counters,
// and so the files, identical from one run to the next.
for (const id of subThemeById.keys()) write(`questions/${id}.json`, questionList(id));
