import type { InboxNotification } from "@platform";
import { FakeNotificationFeedClient } from "./FakeNotificationFeedClient";

const texts = [
  "<p>Bonjour, <b>la coupure d'eau</b> prévue jeudi est reportée. Détails sur <a href=\"https://www.example.org/travaux\">notre site</a>.</p>",
  "<p>Votre <b>avis d'échéance</b> de ce mois est disponible dans vos documents.</p>",
  "<p>Rappel : <b>l'entretien de la chaudière</b> aura lieu la semaine prochaine.</p>",
  "<p>Le <b>nettoyage des parties communes</b> est programmé lundi matin.</p>",
  "<p>Votre réclamation a été <b>prise en charge</b> par nos équipes.</p>",
  "<p>Nouvelle actualité : <a href=\"https://www.example.org/fete\">la fête des voisins</a> approche, <b>inscrivez-vous</b> !</p>",
  "<p>Les <b>ascenseurs</b> de votre bâtiment seront contrôlés mercredi.</p>",
  "<p>Pensez à mettre à jour votre <b>attestation d'assurance</b>.</p>",
  "<p>Votre <b>paiement</b> a bien été reçu. Merci.</p>",
  "<p>La <b>collecte des encombrants</b> passera le premier mardi du mois.</p>",
  "<p>Une <b>enquête de satisfaction</b> vous attend, <a href=\"https://www.example.org/enquete\">donnez votre avis</a>.</p>",
  "<p>Votre agence sera <b>fermée</b> le vendredi après-midi.</p>",
];

/** A dozen invented messages, newest first, dated over the last days; a few are read. */
export function demoInboxNotifications(now: Date = new Date()): InboxNotification[] {
  return texts.map((content, i) => ({
    _id: `demo-message-${i + 1}`,
    _notificationId: `demo-notification-${i + 1}`,
    content,
    read: i % 4 === 3,
    createdAt: new Date(now.getTime() - (i + 1) * 9 * 3600 * 1000).toISOString(),
  }));
}

/** The feed the app uses in mock mode: the dozen messages on pages of 10. */
export function createDemoNotificationFeedClient(): FakeNotificationFeedClient {
  return new FakeNotificationFeedClient(demoInboxNotifications(), 10);
}
