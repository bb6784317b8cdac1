import { mockHandler } from "../mockHandler";
import { demoDateShift, newestDate, shiftDates } from "../demoDates";
import { storedContents, type StoredContents } from "./cmsHandlers";

/** The end date the stored contents carry, after which the FAQ and news readers would drop them. */
const storedEndDate = "2025-05-24";

/** A day as "YYYY-MM-DD" in the browser's time zone, as the readers compare it. */
function dayText(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, "0");
  const date = String(day.getDate()).padStart(2, "0");
  return `${day.getFullYear()}-${month}-${date}`;
}

/**
 * The demo's answers to the FAQ entries stored without one, by entry: the
 * FAQ opens nothing for an empty answer, so the demo gives each its own.
 */
export const demoFaqAnswers: Readonly<Record<number, string>> = Object.freeze({
  17: "<p>Oui, vous pouvez repeindre votre logement dans des teintes <b>claires et neutres</b>.</p><p>Pour tout changement important (papier peint retiré, cloison, sol), demandez d'abord l'accord de votre agence.</p>",
  18: "<p>Ouvrez <b>Documents</b> et choisissez votre contrat : vos quittances y sont disponibles chaque mois, une fois le loyer réglé en totalité.</p>",
  19: "<p>Dans l'onglet <b>Réclamations</b>, ouvrez votre demande : vous y voyez son état et les échanges avec nos équipes.</p><p>Vous pouvez aussi y ajouter un suivi ou une photo.</p>",
  20: "<p>Sur la page de connexion, choisissez <b>Mot de passe oublié</b> et indiquez votre adresse e-mail de connexion.</p><p>Un lien vous est envoyé pour en choisir un nouveau.</p>",
  21: "<p>Les encombrants se déposent à la <b>déchèterie</b> de votre commune, ou sont collectés sur rendez-vous auprès de la mairie.</p><p>Ne les laissez pas dans les parties communes.</p>",
  22: "<p>Signalez-le à votre agence avec un justificatif (acte de mariage, de naissance, jugement…).</p><p>Pour ajouter ou retirer un occupant, ouvrez votre contrat, onglet <b>Occupants</b>.</p>",
  23: "<p>Coupez l'eau au robinet d'arrêt et prévenez votre voisin s'il est concerné.</p><p>Déclarez le sinistre à votre assureur sous cinq jours ouvrés, puis signalez-le dans l'onglet <b>Réclamations</b>.</p>",
});

/** The latest change of the stored contents, which the news list sorts by. */
const newestContent = newestDate(storedContents.results, ["last_modification_date", "publication_date"]);

/**
 * The stored contents as of `today`: every date moved by the whole number of
 * weeks that brings the latest change shortly before today (none while the
 * clock is near the stored dates), and the end date "2025-05-24" set to one
 * year after `today`, so that the FAQ and the news stay current whatever the
 * date; other end dates (none, in the stored body) move with the rest. FAQ
 * entries stored without an answer get the demo's.
 */
export function demoContents(today: Date = new Date()): StoredContents {
  const nextYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  const endDate = dayText(nextYear);
  const shift = demoDateShift(newestContent, "week", today);
  return {
    results: storedContents.results.map((content) => {
      const answer = content.content_type.code === "|FAQ" && content.description === "" ? demoFaqAnswers[content.id] : undefined;
      const moved = shiftDates(answer ? { ...content, description: answer } : content, shift);
      return content.end_date === storedEndDate ? { ...moved, end_date: endDate } : moved;
    }),
  };
}

/**
 * Mock mode, ahead of the stored list: the contents read of the demo,
 * answered with the stored records kept current at the date of the request.
 * Only the exact contents path: the other reads under it go to the stored
 * handler.
 */
export const demoContentsHandler = mockHandler({
  method: "GET",
  host: "tovracms",
  path: "/api/v1/cms/contents$",
  body: () => demoContents(),
});
