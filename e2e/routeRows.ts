/*
 * Every route of the app's route table as the browser walks open it: the
 * path with its parameters filled in, the session it needs, the frame it
 * shows and a text only its page shows.
 */

export type Session = "none" | "tenant" | "helpline";
/**
 * In the table the frame goes with the session: "none" rows show "public", "tenant" rows show
 * "tenant" and the "helpline" row shows "administration". A new row normally keeps that pairing.
 */
export type Frame = "public" | "tenant" | "administration";

/**
 * The policy spec filters these rows by session and walks them in table order at each of its
 * widths, so an added row is visited there without further code. The text is matched as a
 * case-insensitive substring and the first match is enough, so a text that also appears on the
 * previous page would pass before the new page is drawn. `endsAt` is compared with the address
 * only on the public walk, after the text has been found.
 */
export interface Row {
  /**
   * Starts with a slash and carries no "#", because the walks add it: "/news/1" is typed as
   * "/#/news/1" or opened in the app as "#/news/1".
   */
  path: string;
  /**
   * Decides how a row is reached. "none" rows are loaded by address, and "tenant" rows are opened
   * one after another behind a single sign-in. For "helpline" the walk looks for the text on the
   * page where the sign-in lands, without opening the path.
   */
  session: Session;
  frame: Frame;
  /** A text only this page shows. */
  text: string;
  /** Where the page ends, when it moves on by itself. */
  endsAt?: RegExp;
}

/**
 * Must stay above `rows`, whose template string reads it while the module loads; declared below,
 * it would throw. The address holds 8616 while the page shows claim number 2303506, so both change
 * together.
 */
export const claimId = 8616;

// prettier-ignore
export const rows: Row[] = [
  { path: "/", session: "none", frame: "public", text: "Vous n'avez pas de compte ?", endsAt: /#\/user\/login$/ },
  { path: "/user/login", session: "none", frame: "public", text: "Vous n'avez pas de compte ?" },
  { path: "/user/signup", session: "none", frame: "public", text: "Vous êtes locataire" },
  { path: "/forgot-password", session: "none", frame: "public", text: "Soumettre la demande" },
  { path: "/administration", session: "helpline", frame: "administration", text: "https://app-demo.domvia-demo.fr" },
  { path: "/forgot-username", session: "none", frame: "public", text: "Numéro de contrat" },
  { path: "/reset-password/tok/u@x.fr", session: "none", frame: "public", text: "Confirmation du nouveau mot de passe" },
  { path: "/user/validate/tok/u@x.fr", session: "none", frame: "public", text: "Votre compte a bien été créé, vous pouvez désormais vous connecter.", endsAt: /#\/$|#\/user\/login$/ },
  { path: "/home", session: "tenant", frame: "tenant", text: "Bonjour Julien Marvaux" },
  { path: "/news", session: "tenant", frame: "tenant", text: "Toutes les nouvelles" },
  { path: "/news/1", session: "tenant", frame: "tenant", text: "Retour sur les News" },
  { path: "/contract", session: "tenant", frame: "tenant", text: "Sélectionnez un contrat pour le détail" },
  { path: "/contract/21178", session: "tenant", frame: "tenant", text: "Votre contrat L|021178" },
  { path: "/claims/21178", session: "tenant", frame: "tenant", text: "Créer une réclamation pour le contrat L|021178" },
  { path: "/claims", session: "tenant", frame: "tenant", text: "Sélectionnez un contrat pour voir vos réclamations" },
  { path: `/claims/21178/details/${claimId}`, session: "tenant", frame: "tenant", text: "Réclamation N° 2303506" },
  { path: "/document", session: "tenant", frame: "tenant", text: "Sélectionnez un contrat pour voir vos documents" },
  { path: "/document/21178", session: "tenant", frame: "tenant", text: "Vos documents pour le contrat L|021178" },
  { path: "/help", session: "tenant", frame: "tenant", text: "Comment payer mon loyer en ligne ?" },
  { path: "/payment", session: "tenant", frame: "tenant", text: "Sélectionnez un contrat pour voir vos paiements" },
  { path: "/payment/21178", session: "tenant", frame: "tenant", text: "Vos paiements pour le contrat L|021178" },
  { path: "/daily-life", session: "tenant", frame: "tenant", text: "Sélectionnez un contrat pour accéder à la vie courante" },
  { path: "/daily-life/21178", session: "tenant", frame: "tenant", text: "Agence et équipe de proximité" },
  { path: "/consumption", session: "tenant", frame: "tenant", text: "Sélectionnez un contrat pour accéder à la vie courante" },
  { path: "/consumption/21178", session: "tenant", frame: "tenant", text: "Ma consommation" },
  { path: "/notifications", session: "tenant", frame: "tenant", text: "Vous n'avez pas d'alertes" },
  { path: "/user/profile", session: "tenant", frame: "tenant", text: "Mes informations personnelles" },
  { path: "/legal-information", session: "none", frame: "public", text: "Retour sur login" },
  { path: "/validate-username/tok/u@x.fr", session: "none", frame: "public", text: "Vous devez être connecter, si vous voulez valider le changement de votre identifiant", endsAt: /#\/user\/login$/ },
  { path: "/user/automatic-signup/tok", session: "none", frame: "public", text: "Pour finaliser votre inscription" },
  { path: "/sls/4/21178", session: "tenant", frame: "tenant", text: "Vous pouvez saisir votre enquête en quelques minutes." },
  { path: "/useful-link", session: "tenant", frame: "tenant", text: "En acceptant, vous permettez :" },
  { path: "/daily-life/rendivo/21178", session: "tenant", frame: "tenant", text: "Renseignez un numéro de téléphone" },
];
