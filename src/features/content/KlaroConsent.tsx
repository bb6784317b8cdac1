/*
 * Draws the text and the two choices that ask the tenant to link the account to Klaro. The
 * introduction is a component of its own, so it can open a panel without the request; the consent
 * view places it first, inside its own text block. No state is kept and nothing is sent from here:
 * a click on "Non" or "Oui" only calls the matching callback, and the parent decides what follows.
 */
import { Button, Link, Text } from "@ui_kit";

export interface KlaroConsentProps {
  /** "Oui": the tenant accepts the link. */
  onValid: () => void;
  /** "Non": the tenant will create his partner account by hand. */
  onCancel: () => void;
}

/** The partner's pitch that opens both states of the panel. */
export function KlaroIntroduction() {
  // A fragment adds no element, so the caller gives the text its style. The last piece is a string
  // expression because JSX drops the white space around a line break, and the space after the bold
  // sentence would be lost.
  return (
    <>
      Klaro permet de réduire les inégalités sociales et améliorer le pouvoir d‘achat.
      <br />
      <b>
        C‘est la première plateforme de simulation en ligne qui vous permet de tester votre éligibilité à plus de 1 500 aides
        et avantages
      </b>
      {" (nationales, locales, aides d‘entreprises, etc.)."}
    </>
  );
}

/** The consent request: what linking shares, the two options, and "Non" / "Oui". */
export function KlaroConsent({ onValid, onCancel }: KlaroConsentProps) {
  // The view looks the same after a click: it stays until the parent stops rendering it.
  return (
    <div className="flex flex-col">
      <Text>
        <KlaroIntroduction />
        <br />
      </Text>
      <Text>
        Pour améliorer votre expérience, nous vous proposons de vous connecter à Klaro en utilisant l‘adresse email de votre
        compte. Cela nous permet de partager vos informations d‘identification de manière sécurisée avec notre site
        partenaire.
        <br />
        <br />
      </Text>
      <Text bold>En acceptant, vous permettez :</Text>
      <ul className="my-2 list-disc pl-6">
        <li>
          <Text>Le partage de votre adresse email avec KLARO.</Text>
        </li>
        <li>
          <Text>Une connexion simplifiée et sécurisée entre les deux sites.</Text>
        </li>
        <li>
          <Text>
            Vous avez également la possibilité de vous connecter manuellement sur KLARO si vous préférez ne pas utiliser vos
            données actuelles.
          </Text>
        </li>
      </ul>
      <Text bold>Options disponibles :</Text>
      <ul className="my-2 list-disc pl-6">
        <li>
          <Text>{`Je clique sur "oui" et j‘accepte la connexion et le partage de mes informations.`}</Text>
        </li>
        <li>
          <Text>{`Je clique sur "non" et je suis redirigé sur le site de KLARO pour créer mon compte manuellement.`}</Text>
        </li>
      </ul>
      <div className="mt-4 flex items-center justify-end gap-6">
        <Link onClick={onCancel}>Non</Link>
        <Button onClick={onValid}>Oui</Button>
      </div>
    </div>
  );
}
