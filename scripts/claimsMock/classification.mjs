// The claim classification of the mock landlord: one source of codes and
// labels for the configuration bodies and for the incident lists' chains.
// Every label is an invented French text.

/** Categories: id, reference, intranet, label. */
export const categories = [
  [1, "RECL", "N", "Réclamation technique"],
  [2, "DEIN", "O", "Demande d'intervention"],
  [3, "PLAI", "O", "Plainte"],
  [4, "SIG", "N", "Demande administrative"],
  [9, "DEM", "O", "Démarche interne"],
];

/** Types: id, reference, category id, intranet, label. */
export const types = [
  [1, "ADM", 4, "N", "Administratif"],
  [2, "TEC", 1, "O", "Technique"],
  [3, "SOC", 3, "N", "Social"],
  [4, "LOG", 1, "N", "Le logement"],
  [5, "CDV", 3, "N", "Cadre de vie"],
  [6, "PC", 1, "N", "Immeuble"],
  [7, "EXT", 1, "N", "Les extérieurs"],
  [8, "GL", null, "N", "Gestion locative"],
];

/**
 * Natures by type: id, reference, label. The staff-only natures ("O") are
 * written in capitals, as the landlord's internal entries are.
 */
const naturesByType = {
  1: [
    [1, "ATT", "Attestation"],
    [2, "CO1", "Courrier"],
    [3, "CH", "Charges"],
    [4, "FAC", "Facturation"],
    [5, "LOY", "Loyer"],
    [6, "IMP", "Impayés"],
    [7, "MAJ", "Mise à jour du dossier"],
    [8, "REG", "Régularisation"],
    [9, "DUP", "Duplicata"],
    [10, "BAL", "Balance du compte"],
    [11, "QUI", "Quittance"],
    [530, "QLO", "Questions sur le logement"],
    [531, "CHE", "Chèque énergie"],
    [532, "CHG", "Changement de logement"],
    [533, "CNT", "Contrat de location"],
    [534, "COM", "Communication"],
    [535, "SLS", "Enquête de ressources"],
  ],
  2: [
    [12, "EL1", "Électricité"],
    [13, "TV1", "Antenne de télévision"],
    [14, "PLI", "Placards"],
    [15, "ME1", "Menuiserie"],
    [16, "AS1", "Ascenseur"],
    [17, "VR1", "Voirie"],
    [18, "PL1", "Plomberie"],
    [19, "HY1", "Hygiène"],
    [20, "EM1", "Embellissements"],
    [21, "A1", "Accès"],
    [22, "SO1", "Sols"],
    [23, "FA1", "Façade"],
    [24, "CH1", "Chauffage"],
    [25, "AD1", "Adaptation"],
    [26, "AU1", "Autres travaux"],
    [27, "GO1", "Gros œuvre"],
    [28, "IM1", "Interphone"],
    [540, "HYG", "Hygiène des parties communes"],
  ],
  4: [
    [463, "DER", "Dératisation et désinsectisation"],
    [464, "CHA", "Chauffage"],
    [465, "CPT", "Compteurs"],
    [466, "CHD", "Chauffe-eau"],
    [467, "ELE", "Électricité"],
    [468, "GAZ", "Gaz"],
    [469, "INT", "Interphone et badges"],
    [470, "MAC", "Maçonnerie"],
    [471, "MEN", "Menuiseries"],
    [472, "PEI", "Peintures"],
    [473, "PLO", "Plomberie"],
    [474, "PPP", "Portes palières"],
    [475, "MOM", "Mobilier"],
    [476, "SOL", "Sols"],
    [477, "VIT", "Vitrerie"],
    [478, "VML", "Ventilation"],
    [479, "COU", "Couverture"],
    [480, "ANT", "Antenne"],
    [481, "SIN", "Sinistre"],
  ],
  5: [
    [453, "COF", "Conflit de voisinage"],
    [454, "HUG", "Hygiène et nuisances"],
    [455, "INC", "Incivilités"],
    [456, "AGR", "Agression"],
    [457, "VOI", "Voisinage bruyant"],
  ],
  6: [
    [482, "CVO", "Chauffage collectif"],
    [483, "SER", "Serrurerie"],
    [484, "ASC", "L'ascenseur"],
    [485, "ENG", "Espaces verts de l'immeuble"],
    [486, "EXT", "Extincteurs"],
    [487, "DES", "Désinsectisation"],
    [488, "VID", "Vide-ordures"],
    [489, "ELC", "Électricité des parties communes"],
    [490, "INE", "Interphonie"],
    [491, "MEB", "Menuiseries de l'immeuble"],
    [492, "PLC", "Plomberie des parties communes"],
    [493, "MOC", "Ordures ménagères"],
    [494, "SOC", "Sols des parties communes"],
    [495, "VIC", "Vitrerie de l'immeuble"],
    [496, "VMC", "Ventilation mécanique"],
    [497, "COC", "Couverture de l'immeuble"],
    [498, "SIC", "Sinistre de l'immeuble"],
  ],
  7: [
    [458, "ESV", "Espaces verts"],
    [459, "POR", "Portail"],
    [460, "ELX", "Éclairage extérieur"],
    [461, "COX", "Cour et allées"],
    [462, "ANX", "Annexes"],
  ],
};

/**
 * The run from 1 to 28 leaves out 6, 7 and 19, and 540 is the one id above it. So "Impayés", "Mise
 * à jour du dossier" and "Hygiène" stay open to tenants while their neighbours do not. An id added
 * to a list above counts as a tenant nature until it is added here too.
 */
const staffNatures = new Set([1, 2, 3, 4, 5, 8, 9, 10, 11, ...[12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 24, 25, 26, 27, 28, 540]]);

/** Natures: type id, id, reference, intranet, label. */
export const natures = Object.entries(naturesByType)
  .flatMap(([typeId, list]) =>
    list.map(([id, reference, label]) => {
      // The flag sets both the intranet letter and the capitals, so the two can't drift apart.
      // Nature 12 becomes [2, 12, "EL1", "O", "ÉLECTRICITÉ"], while nature 19 keeps "N" and the
      // label as typed.
      const staff = staffNatures.has(id);
      // Object.entries gives the type id as a string. It must be a number again here, because
      // typeOf and reasonsOfType compare with ===, and "4" would match no type.
      return [Number(typeId), id, reference, staff ? "O" : "N", staff ? label.toUpperCase() : label];
    }),
  )
  .sort((a, b) => a[1] - b[1]);

/** Reasons by nature: id, reference, label. */
const reasonsByNature = {
  1: [[9, "ATTLO", "Attestation de loyer"], [11, "ATTFS", "Attestation de fin de séjour"]],
  3: [[12, "CHREG", "Régularisation des charges"]],
  5: [[35, "LOYEN", "Montant du loyer"], [36, "LOYSO", "Solde du loyer"]],
  7: [
    [37, "RIB", "Changement de coordonnées bancaires"],
    [38, "TEL", "Changement de coordonnées"],
    [39, "PROF", "Changement de situation professionnelle"],
    [40, "ADR", "Changement d'adresse de facturation"],
    [41, "OCC", "Changement d'occupants"],
    [42, "PRA", "Prélèvement automatique"],
    [43, "ASSU", "Attestation d'assurance"],
    [44, "ABO", "Abonnement aux avis d'échéance"],
    [504, "PRJ", "Projet de départ"],
    [505, "MPR", "Mise à jour des prestations"],
    [506, "DOC", "Envoi de documents"],
  ],
  8: [[57, "CHIMP", "Charges impayées"]],
  9: [[19, "DUPQ", "Duplicata de quittance"]],
  533: [[10, "ATTRE", "Attestation de résidence"]],
  12: [[20, "ELDYS", "Disjoncteur"], [21, "ELPAN", "Panne électrique"], [22, "ELPCP", "Prise de courant"], [23, "ELPDL", "Point lumineux"]],
  13: [[60, "PARAB", "Parabole"], [61, "PARA1", "Réception de la télévision"]],
  15: [[49, "STORE", "Store"], [50, "MEVIC", "Vitre cassée"]],
  16: [[7, "ASSCA", "Ascenseur en panne"], [8, "ASPAN", "Ascenseur bloqué"]],
  17: [[62, "VRDDE", "Dépôt d'encombrants"], [63, "VRVOI", "Voirie dégradée"], [64, "VRECL", "Éclairage de la voirie"]],
  18: [[51, "PLFUA", "Fuite d'eau"], [55, "EQSA", "Équipement sanitaire"], [56, "PLEC", "Évacuation bouchée"]],
  19: [[34, "SETRA", "Nettoyage des parties communes"]],
  20: [[24, "EMPEI", "Peinture écaillée"], [25, "EMBPP", "Papier peint décollé"], [26, "EMBAU", "Revêtement abîmé"], [27, "CLOTU", "Clôture"]],
  21: [[2, "ASCAU", "Porte d'accès"], [3, "ASPOB", "Porte bloquée"], [4, "ASPAE", "Porte abîmée"]],
  23: [[31, "FAJO", "Joint de façade"]],
  24: [
    [14, "CHAAB", "Absence de chauffage"],
    [15, "CHAEC", "Eau chaude"],
    [16, "CHACU", "Chaudière"],
    [17, "CHRTH", "Radiateur"],
    [18, "CHFSP", "Fuite sur le chauffage"],
  ],
  463: [[32, "HYINS", "Insectes"], [33, "HYRAT", "Rongeurs"], [561, "PFOUR", "Fourmis"], [572, "INSE", "Punaises de lit"]],
  464: [
    [441, "CHROB", "Robinet de radiateur"],
    [460, "CHPAS", "Radiateur froid"],
    [461, "CHCO", "Chaudière en panne"],
    [462, "CHEC", "Pas d'eau chaude"],
    [463, "CHTH", "Thermostat"],
    [464, "CHCC", "Chauffage collectif"],
    [465, "CHPU", "Purge des radiateurs"],
    [466, "CHHS", "Chauffage hors service"],
  ],
  466: [[13, "CHAFU", "Fuite du chauffe-eau"]],
  467: [
    [467, "ELIN", "Interrupteur"],
    [468, "ELPR", "Prise électrique"],
    [469, "ELCE", "Coupure d'électricité"],
    [470, "ELCD", "Tableau électrique"],
    [575, "DT1", "Détecteur de fumée"],
    [576, "DT2", "Détecteur de fumée"],
  ],
  468: [[472, "GAFU", "Odeur de gaz"], [473, "GAPG", "Plaque de cuisson au gaz"], [474, "GAAR", "Arrivée de gaz"]],
  470: [[28, "FADP", "Fissure du plafond"], [29, "FAPOS", "Fissure du mur"], [30, "FAJOI", "Joints de carrelage"]],
  471: [
    [45, "MENPA", "Porte d'entrée"],
    [46, "MEPFE", "Fenêtre qui ferme mal"],
    [47, "MEPEN", "Poignée de fenêtre"],
    [48, "MEDMI", "Double vitrage"],
    [442, "MEPOR", "Porte intérieure"],
    [443, "MEPLA", "Placard"],
    [444, "MEFET", "Fenêtre"],
    [445, "MESER", "Serrure"],
    [446, "MEPLI", "Plinthe"],
    [447, "METRA", "Trappe de visite"],
    [448, "MEEVI", "Évier"],
    [449, "MEPAI", "Plan de travail"],
  ],
  473: [
    [52, "PLPRE", "Pression d'eau"],
    [53, "PLFUE", "Fuite d'eau"],
    [54, "PLROB", "Robinetterie"],
    [450, "PLSYB", "Siphon de baignoire"],
    [451, "PLSYL", "Siphon de lavabo"],
    [452, "PLRLA", "Robinet du lavabo"],
    [453, "PLREV", "Robinet de l'évier"],
    [454, "PLROA", "Robinet d'arrêt"],
    [455, "PLROG", "Robinet général"],
    [456, "PLFLE", "Flexible de douche"],
    [457, "PLCHA", "Chasse d'eau"],
    [458, "PLDOU", "Douche"],
    [459, "PLALE", "Alimentation en eau"],
  ],
  476: [[58, "SOREM", "Sol abîmé"], [59, "SOREC", "Sol abîmé"]],
  480: [[471, "ANPI", "Prise d'antenne"]],
  454: [[479, "ANI", "Animaux"], [480, "EPAV", "Épave de véhicule"], [484, "ENOM", "Encombrants"]],
  455: [[476, "AGRV", "Agression verbale"], [477, "ENCO", "Encombrement des parties communes"], [478, "SQPC", "Squat des parties communes"], [481, "GRAF", "Graffitis"], [482, "INCE", "Incendie volontaire"]],
  457: [[475, "SON", "Nuisances sonores"], [483, "ABUS", "Stationnement abusif"]],
  483: [[562, "SEBAD", "Badge d'accès"]],
  484: [
    [1, "ASCPA", "Panne ascenseur"],
    [5, "ASBD", "Bouton défectueux"],
    [6, "ASDE", "Ascenseur dégradé"],
    [486, "ASDG", "Porte d'ascenseur"],
    [487, "ASPO", "Ascenseur bruyant"],
    [488, "ASFE", "Éclairage de la cabine"],
  ],
  486: [
    [489, "EXMA", "Extincteur manquant"],
    [554, "EXPO", "Porte coupe-feu"],
    [555, "EXEL", "Éclairage de secours"],
    [556, "EXTO", "Toiture"],
    [557, "EXRA", "Rampe d'escalier"],
    [558, "EXAM", "Alarme incendie"],
    [559, "EXGO", "Gouttière"],
    [560, "EXPA", "Parking"],
  ],
  489: [
    [485, "ELPC", "Éclairage des parties communes"],
    [574, "LSEC", "Lumière de l'escalier"],
    [592, "AMPPC", "Ampoule des parties communes"],
    [593, "BPPC", "Bouton poussoir"],
    [594, "PEPC", "Prise des parties communes"],
  ],
  493: [[573, "COM", "Conteneurs à ordures"]],
  460: [[490, "ELEX", "Lampadaire"]],
  462: [[491, "ANPC", "Local à vélos"]],
};

/**
 * A reason does not inherit this mark from its nature. Reasons 10 and 37 are listed here although
 * their natures 533 and 7 are open to tenants, and 2, 24, 25 and 26 are left out although their
 * natures 21 and 20 are staff-only. A new reason therefore needs its own decision.
 */
const staffReasons = new Set([3, 4, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 27, 31, 35, 36, 37, 49, 50, 51, 55, 56, 57, 60, 61, 62, 63, 64]);
/** Tenant reasons written in capitals as well, under staff-only natures. */
const capitalReasons = new Set([2, 24, 25]);
/**
 * Keyed by reason id; a reason that is missing here gets a delay of 0. None of these ids is in
 * noDelayUnit, so a reason with a delay above 0 has an empty string as its unit and never null.
 * Keep the two lists apart when adding one.
 */
const delays = { 1: 2, 5: 1, 6: 3, 13: 2, 28: 30, 29: 30, 30: 30, 32: 20, 33: 20, 45: 10, 46: 3, 48: 15, 52: 2, 53: 2, 54: 3, 58: 30, 59: 30, 475: 3, 479: 3, 562: 7 };
/**
 * Also keyed by reason id. Reasons without an entry get an empty string rather than null.
 */
const helps = { 45: "Précisez si la porte ferme encore à clé.", 51: "PLF", 52: "Indiquez les pièces concernées." };
/** The records without a delay unit: the staff reasons and the four tenant reasons under staff natures. */
const noDelayUnit = new Set([...staffReasons, 2, 24, 25, 26]);
/**
 * These five reasons get an order index of 0, the others null. Because 0 and null are different
 * values in the written JSON, a test for truthiness would blur the two groups.
 */
const orderedFirst = new Set([575, 576, 592, 593, 594]);

/** Reasons: id, nature id, reference, intranet, label, help, delay, delay unit, order index. */
export const reasons = Object.entries(reasonsByNature)
  .flatMap(([natureId, list]) =>
    list.map(([id, reference, label]) => {
      // The reason's own id decides, not that of its nature, so a tenant reason can sit under a
      // staff-only nature.
      const staff = staffReasons.has(id);
      // Four outcomes show how the sets combine. Reason 20 is staff: "O", "DISJONCTEUR", null
      // unit. Reason 24 is for tenants but in capitals: "N", "PEINTURE ÉCAILLÉE", null unit.
      // Reason 26 is "N" with its label as typed, still with a null unit. Reason 28 is a plain
      // tenant reason: "N", delay 30, empty unit.
      return {
        id,
        nature_id: Number(natureId),
        reference,
        intranet: staff ? "O" : "N",
        label: staff || capitalReasons.has(id) ? label.toUpperCase() : label,
        help: helps[id] ?? "",
        delay: delays[id] ?? 0,
        delay_unit: noDelayUnit.has(id) ? null : "",
        order_index: orderedFirst.has(id) ? 0 : null,
      };
    }),
  )
  .sort((a, b) => a.id - b.id);

/**
 * The four lookups compare with ===, so they need numeric ids, and they return undefined when
 * nothing matches. Categories hold their id at position 0.
 */
export const categoryOf = (id) => categories.find((entry) => entry[0] === id);
/**
 * Ids are unique only within their level: 8 is both a type and a nature, and 463 is both a nature
 * and a reason. Each id must go to the lookup of its own level, as a wrong one may still find an
 * entry.
 */
export const typeOf = (id) => types.find((entry) => entry[0] === id);
/**
 * A nature row starts with its type id, so its own id is at position 1. Searching position 0 would
 * return the first nature of a type instead.
 */
export const natureOf = (id) => natures.find((entry) => entry[1] === id);
/**
 * Reasons are objects, unlike the rows of the other three levels, so they are searched by property
 * name.
 */
export const reasonOf = (id) => reasons.find((entry) => entry.id === id);

/** The chain of a reason as an incident's `incident_details`, the labels those of the configuration. */
export function chainOf(reasonId, categoryLabel) {
  // The chain is climbed from the bottom, since each level knows only its parent. For reason 469
  // that gives nature 467, type 4 and category 1. The id must exist: for an unknown one the lookup
  // returns undefined, and reading nature_id on the next step throws.
  const reason = reasonOf(reasonId);
  const nature = natureOf(reason.nature_id);
  const type = typeOf(nature[0]);
  // Position 2 of a type row is its category id. Type 8 has null there, so it has no category to
  // find; it also has no natures, which means that no reason leads to it.
  const category = categoryOf(type[2]);
  // The nesting runs from the category down to the reason, the reverse of the climb above. Only
  // the category's label can be replaced, and its id stays. A null or undefined categoryLabel
  // falls back to the configured label, while an empty string would be kept.
  return {
    category_details: {
      id: category[0],
      label: categoryLabel ?? category[3],
      type_details: {
        id: type[0],
        label: type[4],
        nature_details: { id: nature[1], label: nature[4], reasons_details: { id: reason.id, label: reason.label } },
      },
    },
  };
}

/** The ids of the reasons under a type, in ascending order. */
export function reasonsOfType(typeId) {
  // A reason stores its nature but not its type, so the type's natures are gathered first. For
  // type 7 these are 458 to 462, and the result is [490, 491]. A type without natures, such as 8,
  // gives an empty list.
  const natureIds = new Set(natures.filter((nature) => nature[0] === typeId).map((nature) => nature[1]));
  // The ascending order comes from reasons being sorted by id already; filter and map keep it.
  // Staff reasons are not filtered out.
  return reasons.filter((reason) => natureIds.has(reason.nature_id)).map((reason) => reason.id);
}

/** The ids of the reasons under a nature, in ascending order. */
export function reasonsOfNature(natureId) {
  // For nature 7 this gives 37 to 44 and then 504 to 506. Reason 37 is included although it is
  // marked as staff-only.
  return reasons.filter((reason) => reason.nature_id === natureId).map((reason) => reason.id);
}
