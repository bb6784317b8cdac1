// Writes the claims mock's stored bodies into src/mock/claims/data/. The
// output is deterministic (a seeded generator draws every free choice) and
// committed; run `node scripts/claimsMock/generate.mjs` after a change here.
// Names, addresses and texts are invented.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { categories, chainOf, natures, reasons, reasonsOfNature, reasonsOfType, types } from "./classification.mjs";

/**
 * Resolved from the script's own folder and not from the working directory, so the script writes
 * to the same place wherever it is started.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/mock/claims/data");

/** A small seeded generator (mulberry32), so every run writes the same bodies. */
function seeded(seed) {
  // The unsigned shift by 0 turns any number into a 32-bit unsigned integer, the range in which
  // the steps below work.
  let state = seed >>> 0;
  return () => {
    // The sum wraps at 2^32. As the added constant is odd, the state passes through all 2^32
    // values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could exceed
    // what a double holds and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the value unsigned, and dividing by 2^32 puts it in the range from 0 up
    // to but not including 1. That is why Math.floor(random() * n) never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream serves the whole script, so the order of draws is part of the output. An added,
 * removed or moved draw changes every value drawn after it: the monthly figures come first, then
 * the active, closed and temporary bodies.
 */
const random = seeded(20230415);
/**
 * Uses one draw even when the list has a single entry. Changing a list's length can change what is
 * picked from it, but does not shift later draws by itself. An empty list gives undefined.
 */
const pick = (list) => list[Math.floor(random() * list.length)];
/**
 * Takes one draw for each digit.
 */
const hex = (length) => Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join("");
/** A version 4 UUID in its usual text form. */
function uuid() {
  // The first digit of the fourth group must be 8, 9, a or b in a version 4 UUID, so it is drawn
  // apart from the other digits. Drawing it before the groups is part of the fixed order; one UUID
  // uses 31 draws in all.
  const variant = "89ab"[Math.floor(random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}
/**
 * Pads with zeros on the left; a value that is already long enough is returned whole, never cut.
 */
const pad = (value, length = 2) => String(value).padStart(length, "0");

/**
 * JSON.stringify leaves out members that are undefined but keeps null. A field that must appear in
 * a body therefore needs an explicit null. An existing file of the same name is overwritten.
 */
function write(name, value) {
  writeFileSync(join(out, name), `${JSON.stringify(value, null, 2)}\n`);
}

// ---------------------------------------------------------------- configuration

const categoryBody = categories.map(([id, reference, intranet, label]) => ({
  id,
  label,
  reference,
  intranet,
  order_index: 0,
  info: "",
  contract_types: "",
  assigned_conditions: "",
  enable_autofill: false,
}));

/**
 * Type 8 is the one row whose info is null instead of empty. It is also the type whose category_id
 * is null.
 */
const typeBody = types.map(([id, reference, category_id, intranet, label]) => ({
  id,
  category_id,
  label,
  reference,
  intranet,
  order_index: 0,
  info: id === 8 ? null : "",
  enable_autofill: false,
}));

/**
 * The rows begin with the type id here, unlike those of categories and types, so the order of the
 * destructured names matters.
 */
const natureBody = natures.map(([type_id, id, reference, intranet, label]) => ({
  type_id,
  id,
  label,
  reference,
  intranet,
  is_upload: false,
  info: null,
  order_index: null,
  enable_autofill: false,
}));

/**
 * The delay, its unit and the order index come from the classification as they are, with null and
 * empty string kept apart. The other added fields are the same for every reason.
 */
const reasonBody = reasons.map((reason) => ({
  id: reason.id,
  nature_id: reason.nature_id,
  label: reason.label,
  help: reason.help,
  reference: reason.reference,
  intranet: reason.intranet,
  info: null,
  emergency: 0,
  delay: reason.delay,
  delay_unit: reason.delay_unit,
  order_index: reason.order_index,
  enable_autofill: false,
  active: true,
}));

/**
 * The keys are the second part of a pictogram's reference, which is how pictogram() finds the
 * entry.
 */
const classifications = {
  TECHNICAL: { id: 1, label: "Technique", reference: "|TECHNICAL" },
  ADMINISTRATIVE: { id: 2, label: "Administratif", reference: "|ADMINISTRATIVE" },
  NEIGHBORHOOD: { id: 3, label: "Voisinage", reference: "|NEIGHBORHOOD" },
};
/**
 * The keys are the last part of a pictogram's reference. A word missing here would give an
 * undefined label, and the label would then be absent from the JSON.
 */
const pictogramNames = {
  FILES: "Dossiers",
  ANIMALS: "Animaux",
  "OUTDOOR-SPACE": "Espace extérieur",
  LIFT: "Ascenseur",
  "OUTDOOR-ELECTRICITY": "Éclairage extérieur",
  GARDEN: "Jardin",
  GATE: "Portail",
  INTERPHONY: "Interphone",
  ELECTRICITY: "Électricité",
  TECHNICAL: "Technique",
  EXTINGUISHER: "Extincteur",
  RENT: "Loyer",
  BIN: "Poubelle",
  "CONTACTLESS-ACCESS": "Badge",
  TENANT: "Locataire",
  "HOME-INSURANCE": "Assurance habitation",
};
function pictogram(id, reference) {
  // The reference starts with a bar, so split gives an empty first part, which is skipped:
  // "|TECHNICAL|LIFT" becomes "", "TECHNICAL" and "LIFT".
  const [, theme, word] = reference.split("|");
  // "|TECHNICAL|OUTDOOR-SPACE" gives images/pictograms/technical/outdoor-space.svg. The two
  // references tested below have file names that do not follow from their word, so they replace
  // this result.
  let url = `images/pictograms/${theme.toLowerCase()}/${word.toLowerCase()}.svg`;
  if (reference === "|TECHNICAL|ELECTRICITY") url = "images/pictograms/technical/flash.svg";
  if (reference === "|ADMINISTRATIVE|RENT") url = "images/pictograms/administrative/login-key.svg";
  return { id, label: pictogramNames[word], reference, url, classification: classifications[theme] };
}
/**
 * The link argument becomes the name of the key that holds the linked id, so one function serves
 * all four levels. With "category_id", the row [1, 4, …] gives id 1 and category_id 4. The row's
 * id is used twice, for the entry and for the pictogram within it.
 */
function pictogramEntries(link, rows) {
  return rows.map(([id, linked, reference, legend]) => ({ id, company_id: 1, [link]: linked, legend, pictogram: pictogram(id, reference) }));
}
/**
 * An array with one object that holds a list for each level. The linked ids belong to the level of
 * their list: 486 is the extinguisher nature in one and the lift door reason in another.
 */
const pictogramBody = [
  {
    claim_category_pictogram: pictogramEntries("category_id", [
      [1, 4, "|ADMINISTRATIVE|FILES", "Mes démarches administratives"],
      [47, 3, "|NEIGHBORHOOD|ANIMALS", null],
    ]),
    claim_type_pictogram: pictogramEntries("type_id", [[2, 7, "|TECHNICAL|OUTDOOR-SPACE", ""]]),
    claim_nature_pictogram: pictogramEntries("nature_id", [
      [1, 484, "|TECHNICAL|LIFT", "Ascenseur de l'immeuble"],
      [2, 460, "|TECHNICAL|OUTDOOR-ELECTRICITY", ""],
      [3, 458, "|TECHNICAL|GARDEN", ""],
      [4, 459, "|TECHNICAL|GATE", ""],
      [5, 490, "|TECHNICAL|INTERPHONY", ""],
      [6, 489, "|TECHNICAL|ELECTRICITY", ""],
      [7, 7, "|TECHNICAL|TECHNICAL", ""],
      [8, 486, "|TECHNICAL|EXTINGUISHER", ""],
      [9, 483, "|ADMINISTRATIVE|RENT", ""],
      [10, 493, "|TECHNICAL|BIN", ""],
      [11, 469, "|TECHNICAL|CONTACTLESS-ACCESS", null],
    ]),
    claim_reason_pictogram: pictogramEntries("reason_id", [
      [1, 1, "|TECHNICAL|LIFT", "Ascenseur à l'arrêt"],
      [2, 488, "|TECHNICAL|LIFT", ""],
      [3, 486, "|TECHNICAL|LIFT", ""],
      [4, 487, "|TECHNICAL|LIFT", ""],
      [5, 593, "|TECHNICAL|ELECTRICITY", ""],
      [6, 574, "|TECHNICAL|ELECTRICITY", ""],
      [7, 506, "|ADMINISTRATIVE|TENANT", ""],
      [8, 41, "|ADMINISTRATIVE|TENANT", ""],
      [9, 43, "|ADMINISTRATIVE|HOME-INSURANCE", ""],
      [10, 467, "|TECHNICAL|ELECTRICITY", null],
    ]),
  },
];

/**
 * Typed out rather than derived, so it must be kept in step by hand. Its chain of reason 469,
 * nature 467, type 4 and category 1 matches the classification, and its identity, user and
 * contract ids match the shared records further down. temporaryBody keeps this id free.
 */
const createdBody = {
  id: 1004647,
  extra_classification_id: null,
  parent_id: null,
  parent_reference: null,
  temporary_parent_id: null,
  category_id: 1,
  category_reference: "RECL",
  reason_id: 469,
  reason_reference: "ELCE",
  nature_id: 467,
  nature_reference: "ELE",
  type_id: 4,
  type_reference: "LOG",
  incidents_v1: {
    identity_id: 64,
    create_user_id: 3120,
    situation: 1,
    comment: "Plus d'électricité dans la cuisine depuis ce matin, le disjoncteur ne se réarme pas.",
    date: "2023-04-18 09:42:10",
    estate_id: null,
    contract_id: 21178,
    availabilities: "Matin : 2023-04-19, 2023-04-20 et Après-Midi : 2023-04-21, Sonner deux fois",
    reference: "5b0f2c1e-8d34-4a7e-9c61-2f7d90a4b3e8",
    event_id: null,
    subject: "",
    urgent: null,
    receiver_id: null,
    business: null,
    exported: null,
  },
};

const kpiBody = {};
for (let index = 0; index < 12; index += 1) {
  // Date.UTC accepts months below 0 and moves into the year before. Index 0 is October 2023, index
  // 9 is January, and indexes 10 and 11 give December and November 2022.
  const month = new Date(Date.UTC(2023, 9 - index, 1));
  // Between 20 and 59. The closed count below is drawn under this number and so stays smaller than
  // it, while the total is 0 to 14 above it.
  const created = 20 + Math.floor(random() * 40);
  kpiBody[`${month.getUTCFullYear()}-${pad(month.getUTCMonth() + 1)}`] = {
    number_created_claims: created,
    number_closed_claims: Math.floor(random() * created),
    total_registered: created + Math.floor(random() * 15),
  };
}

/**
 * The ids have gaps, for example at 29 and from 64 to 66, so an entry's position says nothing
 * about its id. The references are matched letter by letter by eventOf, so a spelling changed here
 * must also change where it is used, as with "RemoveOccuppant" in changeKinds.
 */
const eventCodes = [
  [1, "MajCoordonnees"], [2, "MajReceptionEmail"], [3, "MajReceptionSms"], [4, "MajAdresseFacturation"], [5, "NouvelOccupant"],
  [6, "MajOccupant"], [7, "MajRibParIdentiteBancaire"], [8, "MajRibParIban"], [9, "MajJourDePrelevement"], [10, "MajAssurance"],
  [11, "MajSituationProfessionnelle"], [12, "MajAdresse"], [13, "MajPersonnelData"], [14, "MajCompanyData"],
  [15, "MajContactInformationIdentity"], [16, "DeleteAdresse"], [17, "AddRentcomponent"], [18, "SendDateEndContract"],
  [19, "addHomeAdaptation"], [20, "sendContractFiles"], [21, "addAccount"], [22, "UpdateAContactMoment"], [23, "NewContactMoment"],
  [24, "NewQuestionForAContactMoment"], [25, "addPaymentScheme"], [26, "sendMaintenanceFile"], [27, "demandeMutation"],
  [28, "SendSondage"], [30, "IncomeExpenditureIncoming"], [31, "IncomeExpenditureOutgoing"], [32, "IdentityFileUpload"],
  [33, "consolidatePaymentScheme"], [34, "RemoveOccuppant"], [35, "AddTask"], [36, "UpdateTask"], [37, "UpdateDemandInformation"],
  [38, "UpdateLeaseInformation"], [39, "UpdateRealEstateInformation"], [40, "AddContactMomentFollowup"],
  [41, "AddContactMomentAction"], [42, "UpdateContactMomentAction"], [43, "AddTaskFollowup"], [44, "AddTaskAction"],
  [45, "UpdateTaskAction"], [46, "AddPropertyRoom"], [47, "UpdateRoomMeasures"], [48, "AddRoomIssue"], [49, "DeleteVisitRoom"],
  [50, "AddVisitComponent"], [51, "MajDocLocataire"], [52, "PaymentOgone"], [53, "MajAdresseEstate"], [54, "AdeBillingDocument"],
  [55, "DismissAlert"], [56, "AddWorkOfOrder"], [57, "DeleteWorkOfOrder"], [58, "EditWorkOfOrder"], [59, "AddWorkLine"],
  [60, "DeleteWorkLine"], [61, "EditWorkLine"], [62, "AddVisitSchedule"], [63, "EditVisitSchedule"], [67, "DeleteVisitSchedule"],
  [68, "MajMotifPrestation"], [69, "MajAssureur"], [70, "MajCity"], [71, "AddClaimReceiver"], [72, "EmploymentContracts"],
  [73, "IndividualCard_General"], [74, "IndividualCard_Profession"], [75, "IndividualCard_Resources"], [80, "LinkWorkClaim"],
  [82, "AddMeterDetails"], [84, "AddClearancePlan"], [85, "UpdateClearancePlan"], [86, "UpdatePaymentScheme"],
  [87, "AddActionMonitoring"],
];
/**
 * Event ids, not positions: they stand for MajAdresseFacturation, NouvelOccupant, MajAssurance and
 * MajSituationProfessionnelle, whose incident_existence is true.
 */
const pendingEvents = new Set([4, 5, 10, 11]);
const eventBody = eventCodes.map(([id, reference]) => ({
  id,
  reference,
  label: `Demande du locataire : ${reference}`,
  incident_existence: pendingEvents.has(id),
}));
/**
 * Returns the pair of id and reference, from which callers take the first item. An unknown
 * reference gives undefined, and taking the pair apart then throws, which stops the run.
 */
const eventOf = (reference) => eventCodes.find((entry) => entry[1] === reference);

// ---------------------------------------------------------------- shared records

const company = "SA";
const unitCode = "UG01";
const programCode = "R041";
/**
 * Each estate's reference is this chain, cut short or extended. Joined with bars it reads
 * SA|UG01|R041|T1|B02|E412.
 */
const entranceChain = [company, unitCode, programCode, "T1", "B02", "E412"];
const street = { postal_code: "69870", country: "", city: "Valcerise", street: "12 rue des Glycines" };
const entranceAddress = { id: 7302, reference: entranceChain.join("|"), postal_code: street.postal_code, country: "", city: street.city, street: street.street };

/**
 * Same street as the entrance, but a record of its own with another id and no reference. The
 * identity and the first contract share this object.
 */
const tenantAddress = { id: 7301, reference: null, postal_code: "69870", country: "", city: "Valcerise", street: "12 rue des Glycines" };
const identity = { id: 64, reference: "MARV-0064", first_name: "Julien", last_name: "Marvaux", title: "Monsieur", address: tenantAddress };
const staff = [
  { id: 812, reference: "SA|AGT012", first_name: "Claire", last_name: "Fontanel", title: "Madame", address: null },
  { id: 815, reference: "SA|AGT015", first_name: "Bruno", last_name: "Lestrade", title: null, address: null },
];
/**
 * The ids that appear as create_user. The first one is also the create_user_id of the created
 * incident.
 */
const users = [3120, 3131];
const managementUnit = {
  id: 9,
  reference: `${company}|${unitCode}`,
  label: "Agence de Valcerise",
  address: { id: 7290, reference: `${company}|${unitCode}`, postal_code: "69870", country: "", city: "Valcerise", street: "3 place du Marché" },
};
const contract = {
  id: 21178,
  reference: "L|021178",
  type: "L",
  label: "M. Julien Marvaux",
  number: "021178",
  address: tenantAddress,
  balance: -42.35,
};
/**
 * Used for the common-area entry that closes the temporary list, where it differs from the
 * contract of the entries before it.
 */
const thirdContract = {
  id: 30544,
  reference: "L|030544",
  type: "L",
  label: "M. Julien Marvaux",
  number: "030544",
  address: { id: 7405, reference: null, postal_code: "69870", country: "", city: "Valcerise", street: "4 allée des Tilleuls" },
  balance: 0,
};
/**
 * Callers choose flats by position: 0 is LOG0312 and 1 is LOG0313, so the order must stay. The
 * first reference comes out as SA|UG01|R041|T1|B02|E412|ET03|LOG0312.
 */
const flats = [
  [88231, "ET03", "LOG0312", "0312"],
  [88232, "ET03", "LOG0313", "0313"],
  [88233, "ET00", "CAV0012", "Cave 12"],
].map(([id, floor, code, label]) => ({
  id,
  reference: [...entranceChain, floor, code].join("|"),
  type: "L",
  label,
  address: entranceAddress,
}));
/**
 * Stops after the third part of the chain, which gives SA|UG01|R041.
 */
const program = { id: 41, reference: [company, unitCode, programCode].join("|"), type: "P", label: "Résidence Les Glycines", address: entranceAddress };
const entrance = { id: 412, reference: entranceChain.join("|"), type: "A", label: "B", address: entranceAddress };
/** The one estate that keeps a dwelling's id under another level, as the platform sent it. */
const oddBuilding = { id: 88231, reference: [...entranceChain, "ET03"].join("|"), type: "B", label: "Bâtiment B", address: entranceAddress };

/**
 * Every situation passed to incident() must be a key here, including the space in "in progress".
 * Another spelling would leave out situation_value.
 */
const situationValue = { pending: 1, "in progress": 2, closed: 3 };

/**
 * Each text is paired with the reason it is filed under. The id must exist in the classification,
 * as chainOf throws for an unknown one.
 */
const claimTexts = [
  ["Le radiateur de la chambre reste froid malgré la purge.", 460],
  ["Fuite sous l'évier de la cuisine, l'eau coule dans le placard.", 453],
  ["La chasse d'eau des toilettes coule en continu.", 457],
  ["Une prise électrique du salon ne fonctionne plus.", 468],
  ["La fenêtre de la salle de bain ne ferme plus correctement.", 46],
  ["Présence de cafards dans la cuisine depuis deux semaines.", 32],
  ["Le chauffe-eau fuit par la soupape de sécurité.", 13],
  ["Fissure apparue au plafond du séjour.", 28],
  ["La porte d'entrée frotte et ferme difficilement.", 45],
  ["Le détecteur de fumée émet un bip toutes les minutes.", 575],
  ["Odeur de gaz près de la plaque de cuisson.", 472],
  ["La serrure de la porte d'entrée est grippée.", 445],
  ["Le flexible de douche est percé.", 456],
  ["Le tableau électrique disjoncte quand le four est allumé.", 470],
  ["L'ascenseur est à l'arrêt depuis hier soir.", 1],
  ["La lumière de l'escalier reste éteinte au deuxième étage.", 574],
  ["La porte de l'ascenseur se referme trop vite.", 486],
  ["Le bouton d'appel du rez-de-chaussée ne répond plus.", 593],
  ["Les conteneurs à ordures débordent depuis trois jours.", 573],
  ["L'extincteur du hall a disparu.", 489],
  ["Le lampadaire du parking ne s'allume plus.", 490],
  ["La porte du local à vélos ne ferme plus.", 491],
];
/**
 * All of these reasons belong to nature 7. activeBody filters the list by id, so removing reason
 * 41, or all of 43, 506 and 38, would leave it an empty list to pick from.
 */
const administrativeTexts = [
  ["Je souhaite recevoir une attestation d'assurance mise à jour.", 43],
  ["Merci de prendre en compte mon nouveau numéro de téléphone.", 38],
  ["J'envoie les pièces demandées pour mon dossier.", 506],
  ["Mon fils a quitté le logement, merci de mettre à jour les occupants.", 41],
  ["Je souhaite modifier mon adresse de facturation.", 40],
  ["Changement de situation professionnelle depuis le mois dernier.", 39],
];
const subjects = ["Radiateur froid", "Fuite d'eau", "Prise en panne", "Fenêtre", "Insectes", "Chauffe-eau", "Ascenseur", "Éclairage"];
const comments = ["Sonner deux fois", "Digicode 4512B", "Prévenir par téléphone avant de passer", "Le gardien a une clé"];
const followUpTexts = [
  "Votre demande a bien été enregistrée par nos services.",
  "Un technicien passera dans les prochains jours.",
  "L'intervention est programmée, l'entreprise vous contactera.",
  "Nous avons relancé l'entreprise chargée des travaux.",
  "Les travaux sont terminés, merci de nous signaler tout problème.",
  "Votre changement a été pris en compte.",
  "Merci pour les justificatifs transmis.",
];
const authors = ["Claire Fontanel", "Bruno Lestrade", "Accueil de l'agence"];

/** A "YYYY-MM-DD HH:mm:ss" time, going back from a start by a drawn step at each call. */
function clock(start) {
  // The added Z makes the start a UTC time. Together with the UTC getters below, this keeps the
  // output the same in every time zone.
  let time = Date.parse(`${start}Z`);
  return (maxDays = 6) => {
    // The step is at least 0.3 days and less than 0.3 + maxDays, so each time is strictly earlier
    // than the last and the start itself is never returned. With maxDays 3 the step lies between
    // 0.3 and 3.3 days.
    time -= Math.floor((0.3 + random() * maxDays) * 86400000);
    const date = new Date(time);
    return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  };
}
/**
 * Only the date part of the time counts, taken at midnight UTC: one day after "2023-04-30
 * 18:00:00" is "2023-05-01". Date arithmetic handles the ends of months and years.
 */
const dayAfter = (time, days) => {
  const date = new Date(Date.parse(`${time.slice(0, 10)}T00:00:00Z`) + days * 86400000);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

/** The wizard's availability sentence, with days after the creation day and sometimes a comment. */
function wizardAvailabilities(creation) {
  // Takes none, one or two of the days, always from the front, so the second day never appears
  // without the first. Afternoons start a day later, which means that day 2 can be in both lists.
  const mornings = [1, 2].slice(0, Math.floor(random() * 3)).map((days) => dayAfter(creation, days));
  const afternoons = [2, 3].slice(0, Math.floor(random() * 3)).map((days) => dayAfter(creation, days));
  // With two mornings and one afternoon after 2023-04-18 this reads "Matin : 2023-04-19,
  // 2023-04-20 et Après-Midi : 2023-04-20". The words stay when a list is empty, with nothing
  // after the colon.
  const text = `Matin : ${mornings.join(", ")} et Après-Midi : ${afternoons.join(", ")}`;
  // The comment is drawn only in about four cases of ten, so a call uses three or four draws.
  return random() < 0.4 ? `${text}, ${pick(comments)}` : text;
}
const weekdays = ["lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi", "dimanche"];
const months = ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"];
/** The older availability texts: weekday, day, month and hours, or eight digits and hours. */
function olderAvailabilities(creation, index) {
  // An hour from 8 to 13, drawn before the form is chosen, so every form uses exactly one draw.
  const start = 8 + Math.floor(random() * 6);
  // Every third text has the compact form with the creation day itself and a span of four hours,
  // such as 20230418_9h-13h.
  if (index % 3 === 2) return `${creation.slice(0, 10).replaceAll("-", "")}_${start}h-${start + 4}h`;
  const day = new Date(Date.parse(`${creation.slice(0, 10)}T00:00:00Z`) + 86400000);
  // getUTCDay counts from Sunday as 0 while weekdays starts on Monday, hence the shift by 6: a
  // Wednesday, 3, becomes index 2. A slot lasts three hours, as in "mercredi 19 avril 9h-12h".
  const slot = (date, hour) => `${weekdays[(date.getUTCDay() + 6) % 7]} ${date.getUTCDate()} ${months[date.getUTCMonth()]} ${hour}h-${hour + 3}h`;
  const next = new Date(day.getTime() + 86400000);
  // An even index gives one slot. An odd one adds the following day an hour later: "mercredi 19
  // avril 9h-12h; jeudi 20 avril 10h-13h".
  return index % 2 === 0 ? slot(day, start) : `${slot(day, start)}; ${slot(next, start + 1)}`;
}

/**
 * Gives every list the same record shape. The registered flag fills origin, max_situation_value
 * and under_contract, which are null otherwise. Fields with a default may be left out by the
 * caller, but those copied directly, such as reference, estate, contract or availabilities, must
 * be passed, if only as null, or their key would vanish from the JSON.
 */
function incident(fields) {
  return {
    attachments: fields.attachments ?? [],
    id: fields.id,
    incident_parent: null,
    origin: fields.registered ? "Web" : null,
    incident_details: fields.incident_details,
    display_modes: { for_supplier: null, for_tenant: null },
    identity,
    coworker: null,
    create_user: fields.create_user,
    creator_identity: fields.creator ? identity : null,
    situation: fields.situation,
    situation_value: situationValue[fields.situation],
    max_situation_value: fields.registered ? String(situationValue[fields.situation]) : null,
    comment: fields.comment,
    creation_date: fields.creation_date,
    end_date: fields.end_date ?? null,
    estate: fields.estate,
    contract: fields.contract,
    under_contract: fields.registered ? "N" : null,
    availabilities: fields.availabilities,
    reference: fields.reference,
    supplier: null,
    maintenance_contract: null,
    brenvik_number: fields.brenvik_number ?? "",
    claim_number: fields.brenvik_number ?? "",
    event: fields.event ?? null,
    subject: fields.subject ?? "",
    status: null,
    linked_object: fields.linked_object ?? null,
    is_urgent: null,
    receiver: fields.receiver ?? null,
    is_business: fields.is_business ?? null,
    management_unit: fields.estate ? managementUnit : null,
  };
}

/**
 * Both counters live outside followUps and run on from the active body into the closed one, so ids
 * and sequence numbers do not repeat between the two files. Building the bodies in another order
 * would renumber them.
 */
let followUpId = 90100;
let followUpSequence = 1;
/** Follow-ups of an entry, in ascending id, their reference numbered over all entries. */
function followUps(entry, count, authored = () => null) {
  const list = [];
  for (let index = 0; index < count; index += 1) {
    // The id moves on by 1 to 3, while the number in the reference moves on by exactly 1, so the
    // two do not advance together.
    followUpId += 1 + Math.floor(random() * 3);
    // The follow-ups fall on successive days after the creation, each an hour later in the day:
    // index 0 is the next day at 08:15:00 and index 4 the fifth day at 12:15:00. The comment is
    // drawn before authored is called, which may itself draw.
    list.push({
      attachments: null,
      id: followUpId,
      reference: `${entry.reference}|${followUpSequence++}`,
      date: `${dayAfter(entry.creation_date, index + 1)} ${pad(8 + index)}:15:00`,
      date_seen: null,
      appointment_end_date: null,
      visibility: "L",
      situation: null,
      situation_value: 0,
      comment: pick(followUpTexts),
      additional_comment: null,
      who: authored(index),
      work: null,
    });
  }
  return list;
}

/**
 * The total is the number of records given; a caller that needs another total has to override it.
 */
function listBody(records) {
  return { results: records, start: null, limit: null, total: records.length };
}

// ---------------------------------------------------------------- active body

function activeBody() {
  const time = clock("2023-04-25T10:00:00");
  const entries = [];
  let id = 8650;
  let number = 2304180;
  // Entries from the newest: 22 change requests woven among 40 claims.
  const changeSlots = new Set([1, 4, 7, 9, 12, 15, 18, 20, 23, 26, 29, 31, 34, 37, 40, 42, 45, 48, 51, 54, 57, 60]);
  // Separate counters for the two kinds of entry, so the special cases below are tied to the nth
  // claim or the nth change request and not to the slot.
  let claimIndex = 0;
  let changeIndex = 0;
  for (let slot = 0; slot < 62; slot += 1) {
    // Both numbers fall along with the creation time, so a newer entry has the higher id and the
    // higher number.
    id -= 3 + Math.floor(random() * 20);
    number -= 7 + Math.floor(random() * 300);
    // The steps grow longer from slot 50, which spreads the oldest twelve entries over a longer
    // time.
    const creation_date = time(slot < 50 ? 3 : 8);
    const brenvik_number = String(number);
    const reference = `${company}|${creation_date.slice(0, 4)}|${brenvik_number}|1`;
    const estate = flats[slot % 3 === 2 ? 1 : 0];
    if (changeSlots.has(slot)) {
      // Holds for change requests 3, 10 and 17; the other nineteen are NouvelOccupant.
      const kind = changeIndex % 7 === 3 ? "MajOccupant" : "NouvelOccupant";
      const creator = changeIndex !== 11;
      const [eventId] = eventOf(kind);
      // Only one text has reason 41, so the comment is fixed, yet the pick still takes a draw from
      // the stream.
      entries.push({
        incident: incident({
          id, registered: true, brenvik_number, reference, creation_date, estate, contract,
          situation: "pending",
          incident_details: chainOf(41),
          event: { id: eventId, reference: kind },
          comment: pick(administrativeTexts.filter((entry) => entry[1] === 41))[0],
          create_user: creator ? users[changeIndex % 2] : null,
          creator,
          availabilities: "",
          linked_object: "",
          receiver: changeIndex % 4 === 0 ? staff[0] : null,
        }),
        responses: [],
      });
      // Holds the count for now. The final map replaces it with the real responses, so the
      // follow-ups are drawn after all incidents are.
      entries.at(-1).followUps = 1;
      changeIndex += 1;
      continue;
    }
    const index = claimIndex;
    claimIndex += 1;
    const inProgress = index === 2 || index === 17;
    // The conditions hold together for claims 5, 11, 17, 23, 29 and 35. These get a text on
    // insurance, a phone number or documents.
    const administrative = index % 6 === 5 && index < 40 && [5, 11, 17, 23, 29, 35, 39].includes(index);
    const [comment, reasonId] = administrative ? pick(administrativeTexts.filter((entry) => [43, 506, 38].includes(entry[1]))) : pick(claimTexts);
    const withoutCreator = index === 8 || index === 27;
    // An end date does not mean that the claim is closed: seven pending claims have one too,
    // besides the two in progress.
    const ended = inProgress || [4, 9, 13, 21, 30, 36, 38].includes(index);
    // Claims 8 and 27 have neither user nor creator, and they also carry is_business true and an
    // empty linked_object. Claims 6, 19 and 33 are marked as business but do have a creator. The
    // end date is 20 days after the creation, at 17:30 for claims 2 and 21 and at midnight for the
    // others that have one.
    entries.push({
      incident: incident({
        id, registered: true, brenvik_number, reference, creation_date, estate, contract,
        situation: inProgress ? "in progress" : "pending",
        incident_details: chainOf(reasonId),
        comment,
        create_user: withoutCreator ? null : users[index % 5 === 4 ? 1 : 0],
        creator: !withoutCreator,
        is_business: withoutCreator || [6, 19, 33].includes(index) ? true : null,
        linked_object: withoutCreator ? "" : null,
        availabilities: index === 10 || index === 25 ? "" : olderAvailabilities(creation_date, index),
        end_date: ended ? `${dayAfter(creation_date, 20)} ${index === 2 || index === 21 ? "17:30:00" : "00:00:00"}` : null,
        receiver: index % 7 === 3 ? null : staff[index % 3 === 0 ? 1 : 0],
      }),
      responses: [],
    });
    // Claim 2 is the only claim with follow-ups. Its count of 5 is also what the final map tests
    // to find the one with the empty author, so the two numbers must change together.
    entries.at(-1).followUps = index === 2 ? 5 : 0;
  }
  // The last follow-up of the claim in progress has an empty author.
  return entries.map(({ followUps: count, ...entry }) => ({
    ...entry,
    responses: followUps(entry.incident, count, (index) => (count === 5 && index === 4 ? "" : null)),
  }));
}

// ---------------------------------------------------------------- closed body

function closedBody() {
  const time = clock("2023-04-28T15:00:00");
  const entries = [];
  let id = 8990;
  let number = 2304300;
  // Counts follow-ups over all entries, not within one. The numbers in authored are positions in
  // that count, starting from 0.
  let closedFollowUps = 0;
  const authored = new Set([3, 17, 40, 66, 90]);
  for (let index = 0; index < 66; index += 1) {
    id -= 2 + Math.floor(random() * 6);
    number -= 5 + Math.floor(random() * 90);
    const creation_date = time(1.5);
    const brenvik_number = String(number);
    // True for eight of the 66 entries: 3, 11, 19 and so on up to 59. The others are contact
    // changes, which have no user or creator and are marked as business.
    const insurance = index % 8 === 3;
    const kind = insurance ? "MajAssurance" : "MajCoordonnees";
    const [eventId] = eventOf(kind);
    const entry = incident({
      id, registered: true, brenvik_number,
      reference: `${company}|${creation_date.slice(0, 4)}|${brenvik_number}|1`,
      creation_date, estate: flats[0], contract,
      situation: "closed",
      incident_details: chainOf(insurance ? 43 : 38),
      event: { id: eventId, reference: kind },
      comment: insurance ? "Envoi de l'attestation d'assurance habitation de cette année." : "Mise à jour des coordonnées depuis l'espace locataire.",
      create_user: insurance ? users[0] : null,
      creator: insurance,
      is_business: insurance ? null : true,
      linked_object: insurance ? null : "",
      availabilities: "",
    });
    // Entry 20 gets four. Entries 1, 5, 9 and so on up to 65 get none, which makes 17, and the
    // remaining 48 get two.
    const count = index === 20 ? 4 : index % 4 === 1 ? 0 : 2;
    entries.push({ incident: entry, responses: [], count });
  }
  // 48 entries with two follow-ups, one with four, 17 with none.
  const withNone = entries.filter((entry) => entry.count === 0).length;
  // The rule above already gives 17 entries without follow-ups, so this is 0 for the present 66.
  // With fewer, the loop would clear entries from the newest on until 17 have none; it takes only
  // those with two and so spares entry 20.
  let extra = 17 - withNone;
  for (const entry of entries) {
    if (extra > 0 && entry.count === 2) {
      entry.count = 0;
      extra -= 1;
    }
  }
  // 48 times 2 plus 4 makes the hundred follow-ups. The helper count is left out of the result.
  // The callback must run once for each follow-up, in order, since it advances the shared counter.
  return entries.map(({ incident: entry, count }) => ({
    incident: entry,
    // Five of the hundred follow-ups name their author.
    responses: followUps(entry, count, () => (authored.has(closedFollowUps++) ? pick(authors) : null)),
  }));
}

// ---------------------------------------------------------------- temporary and common bodies

const commonId = 1004412;
/**
 * Makes no draws, so calling it does not affect the other bodies. All its entries share one
 * reference and creation date; the caller sets the id, estate and contract. The user is set while
 * creator is not passed, which leaves creator_identity null.
 */
function commonEntry(id, estate, contractRecord) {
  const creation_date = "2023-03-14 18:22:05";
  return {
    incident: incident({
      id, registered: false, reference: "c3e1a9d2-47b5-4f08-a6d3-91e2b7c40f15", creation_date,
      estate, contract: contractRecord,
      situation: "pending",
      incident_details: chainOf(1, "Réclamation des parties communes"),
      comment: "L'ascenseur du bâtiment B est bloqué au troisième étage.",
      create_user: users[0],
      availabilities: "Matin : 2023-03-15 et Après-Midi : 2023-03-16, Digicode 4512B",
    }),
    responses: [],
  };
}

/**
 * For 2023-03-14 18:22:05 and update_email this gives 20230314062205_update_email.
 */
function changeReference(creation_date, kind) {
  const [day, hours] = creation_date.split(" ");
  const [hour, minute, second] = hours.split(":").map(Number);
  // Hours are written on a twelve-hour clock without the half of the day: 0 and 12 both become 12,
  // and 18 becomes 6.
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${day.replaceAll("-", "")}${pad(twelve)}${pad(minute)}${pad(second)}_${kind}`;
}

/**
 * Each row holds the kind for the reference, the subject, the event and how many to create. The
 * counts add up to 60 and must match the slots that temporaryBody leaves free of claims. Every
 * event must exist in eventCodes.
 */
const changeKinds = [
  ["update_email", "Update email information", "MajCoordonnees", 13],
  ["update_phone_number", "Update phone number", "MajCoordonnees", 13],
  ["update_professional_situation", "Update professional situation", "MajSituationProfessionnelle", 10],
  ["update_billing_address", "Update billing address", "MajAdresseFacturation", 8],
  ["create_occupant", "Create occupant", "NouvelOccupant", 5],
  ["update_occupant", "Update occupant", "MajOccupant", 5],
  ["delete_occupant", "Delete occupant", "RemoveOccuppant", 1],
  ["update_insurance", "Update insurance", "MajAssurance", 5],
];
/**
 * Has the same nesting as chainOf, with null in place of each id and label, so the path down to
 * the reason exists for change requests too.
 */
const nullChain = {
  category_details: {
    id: null,
    label: null,
    type_details: { id: null, label: null, nature_details: { id: null, label: null, reasons_details: { id: null, label: null } } },
  },
};

function temporaryBody() {
  // 60 change requests and 40 claims, woven together, newest first.
  const kinds = changeKinds.flatMap(([kind, subject, event, count]) => Array.from({ length: count }, () => ({ kind, subject, event })));
  // A Fisher-Yates shuffle from the end. The range includes the entry's own position, so an entry
  // may stay where it is.
  for (let index = kinds.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [kinds[index], kinds[other]] = [kinds[other], kinds[index]];
  }
  const claimSlots = new Set();
  // The set ignores a slot drawn twice, so the loop goes on until 40 different ones are found.
  // That leaves exactly 60 slots, one for each entry in kinds.
  while (claimSlots.size < 40) claimSlots.add(Math.floor(random() * 100));
  const time = clock("2023-04-27T16:00:00");
  const fileNames = [
    ["photo fuite (1).png", "image/png"], ["radiateur.png", "image/png"], ["Capture d'écran 2023-03-02.png", "image/png"],
    ["plafond_salon.png", "image/png"], ["IMG 2031.png", "image/png"], ["fenetre [cuisine].png", "image/png"],
    ["prise.png", "image/png"], ["porte entree.png", "image/png"], ["cafards cuisine.png", "image/png"],
    ["chauffe eau.png", "image/png"], ["tableau electrique.png", "image/png"],
    ["IMG_20230310_101512.jpeg", "image/jpeg"], ["photo du joint.jpeg", "image/jpeg"], ["douche (2).jpeg", "image/jpeg"],
    ["serrure.jpeg", "image/jpeg"],
    ["devis plombier.pdf", "application/pdf"], ["courrier agence.pdf", "application/pdf"], ["attestation.pdf", "application/pdf"],
    ["constat degat des eaux.pdf", "application/pdf"],
  ];
  // Claims (by order among the 40) that carry files: eleven with one, one with two, two with three.
  const fileCounts = { 0: 3, 2: 1, 4: 1, 6: 2, 9: 1, 11: 1, 14: 3, 17: 1, 20: 1, 23: 1, 26: 1, 29: 1, 31: 1, 34: 1 };
  // The names are used once each, in order. The counts above add up to 19, the number of names in
  // the list, so another file on a claim needs another name as well.
  let fileIndex = 0;
  let attachmentId = 55200;
  const dwellingClaims = new Set([1, 5, 8, 13, 19, 24, 30, 36]);
  const administrativeClaims = new Set([3, 7, 10, 12, 16, 18, 21, 22, 25, 28, 33, 35, 38]);
  const emptyAvailabilities = new Set([4, 9, 15, 22, 27, 31, 37, 39]);
  const titled = new Set([0, 5, 11, 14, 20, 26, 32, 38]);
  const entries = [];
  let id = 1004760;
  let claimIndex = 0;
  let changeIndex = 0;
  let closedInsurance = 0;
  for (let slot = 0; slot < 100; slot += 1) {
    id -= 1 + Math.floor(random() * 2);
    // 1004647 is the id of the created incident, so it is stepped over. The ids fall by at most
    // 201 from 1004760 in all, which keeps them above the id of the common entry added last.
    if (id === 1004647) id -= 1;
    const creation_date = time(0.8);
    if (claimSlots.has(slot)) {
      const index = claimIndex;
      claimIndex += 1;
      const administrative = administrativeClaims.has(index);
      // Reason 1, the lift that has stopped, is left out here, as the common entry at the end of
      // the list is the one that uses it.
      const [comment, reasonId] = administrative ? pick(administrativeTexts) : pick(claimTexts.filter(([, reason]) => reason !== 1));
      const count = fileCounts[index] ?? 0;
      const attachments = [];
      for (let file = 0; file < count; file += 1) {
        const [label, type] = fileNames[fileIndex++];
        attachmentId += 1 + Math.floor(random() * 4);
        const stamp = creation_date.replace(/[- :]/g, "");
        // The stored name joins the creation time, 22 drawn digits and a cleaned label, while
        // label keeps the original. Each run of spaces, brackets and underscores becomes one
        // underscore: "photo fuite (1).png" turns into photo_fuite_1_.png.
        attachments.push({ id: attachmentId, name: `${stamp}-${hex(22)}-${label.replace(/[\s()[\]_]+/g, "_")}`, label, type });
      }
      // The last two claims get a readable reference with their date instead of a UUID. Eight
      // claims name a flat, by the parity of their index, and the others have a null estate. The
      // draws follow the order of the properties, so moving one that draws would change the
      // output.
      entries.push({
        incident: incident({
          id, registered: false, creation_date,
          reference: index >= 38 ? `Demande du ${creation_date.slice(0, 10)}` : uuid(),
          attachments,
          estate: dwellingClaims.has(index) ? flats[index % 2] : null,
          contract,
          situation: "pending",
          incident_details: chainOf(reasonId),
          comment,
          create_user: users[index % 9 === 4 ? 1 : 0],
          availabilities: emptyAvailabilities.has(index) ? "" : wizardAvailabilities(creation_date),
          subject: titled.has(index) ? pick(subjects) : "",
        }),
        responses: [],
      });
      continue;
    }
    const { kind, subject, event } = kinds[changeIndex];
    changeIndex += 1;
    const [eventId] = eventOf(event);
    // The first three insurance updates in shuffled order are closed; every other entry in this
    // list is pending.
    const closed = kind === "update_insurance" && closedInsurance < 3;
    if (closed) closedInsurance += 1;
    const withDwelling = ["update_phone_number", "update_professional_situation", "update_billing_address", "update_insurance"].includes(kind);
    // An email change has no estate, contract or user, and a phone change has no user.
    // Availabilities are null here, while a claim without any has an empty string.
    entries.push({
      incident: incident({
        id, registered: false, creation_date,
        reference: changeReference(creation_date, kind),
        estate: withDwelling ? flats[0] : null,
        contract: kind === "update_email" ? null : contract,
        situation: closed ? "closed" : "pending",
        incident_details: nullChain,
        event: { id: eventId, reference: event },
        subject,
        comment: "",
        create_user: ["update_email", "update_phone_number"].includes(kind) ? null : users[0],
        availabilities: null,
      }),
      responses: [],
    });
  }
  const last = commonEntry(commonId, oddBuilding, thirdContract);
  // The list holds 101 records, but the body states a total of 143. The total must come after the
  // spread to replace the one from listBody.
  return { ...listBody([...entries, last]), total: 143 };
}

// ---------------------------------------------------------------- business settings

const settings = {
  PRIVATE_AREA_CLAIM: {
    privateClaimReasons: reasonsOfType(4),
    administrativeClaimReasons: reasonsOfNature(7),
    neighborhoodDisturbanceClaimReasons: [],
  },
  COMMON_AREA_CLAIM: {
    addressClaimReasons: reasonsOfType(6),
    programClaimReasons: [...reasonsOfType(6), ...reasonsOfType(7)],
  },
};

// Must come before the first write, since writeFileSync does not create folders. With recursive
// set, an existing folder is no error.
mkdirSync(out, { recursive: true });
write("categories.json", { results: categoryBody });
write("types.json", { results: typeBody });
write("natures.json", { results: natureBody });
write("reasons.json", { results: reasonBody });
write("pictograms.json", { results: pictogramBody });
write("createdIncident.json", { results: createdBody });
write("claimCreationKpi.json", { results: kpiBody });
write("incidentEvents.json", { results: eventBody });
// This call and the next two use the random stream, and this one and the next also share the
// follow-up counters. Changing their order would rewrite the contents of all three files.
write("activeIncidents.json", listBody(activeBody()));
write("closedIncidents.json", listBody(closedBody()));
write("temporaryIncidents.json", temporaryBody());
write("commonIncidents.json", listBody([commonEntry(commonId, program, null)]));
// One above the id of the common incident, so that the two files do not share an id although their
// entries have the same reference. This one is tied to the entrance and the other to the whole
// programme, both without a contract.
write("temporaryCommonIncidents.json", listBody([commonEntry(commonId + 1, entrance, null)]));
// Written as it is, without the results wrapper that the other bodies have.
write("claimBusinessSettings.json", settings);
