/*
 * Builds one constant article about cookies from the kit's title and text components. It takes no
 * props, keeps no state and reads nothing, so a caller can create it as an element in advance and
 * hand it on as the content of a row, as the legal information list does.
 */
import { Text, Title, TitleType } from "@ui_kit";

/** The app's fixed text on cookies. */
export function CookieInformation() {
  // JSX joins the wrapped lines of a paragraph with single blanks, so the text can be re-wrapped
  // freely. Its wording is less free: the legal tests look for the heading and for "cookies de
  // session et cookies persistants".
  return (
    <article className="flex max-w-2xl flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Gestion des cookies</Title>
      <p className="m-0">
        <Text>
          Un cookie est un petit fichier texte qu'un serveur dépose sur votre téléphone, votre tablette ou votre ordinateur
          lorsque vous consultez une application. Les cookies servent principalement à vous offrir une meilleure expérience
          d'utilisation et à rendre vos visites plus simples et plus sûres.
        </Text>
      </p>
      <p className="m-0">
        <Text>
          L'éditeur utilise des cookies pour faciliter votre navigation dans ses applications et pour connaître la manière
          dont elles sont utilisées, afin de concevoir des applications qui répondent aux besoins de leurs visiteurs. Deux
          sortes de cookies sont utilisées : les cookies de session et cookies persistants. Après votre visite, les cookies
          conservent des informations sur votre appareil pendant une durée limitée. Ces informations sont lues de nouveau lors
          de votre visite suivante, par exemple pour vous éviter de saisir une nouvelle fois les mêmes informations.
        </Text>
      </p>
      <p className="m-0">
        <Text>
          Les paramètres de votre navigateur vous permettent de bloquer les cookies ou de les activer au cas par cas. Le
          blocage des cookies peut toutefois empêcher certaines fonctionnalités de ce site, ou d'autres sites, de fonctionner
          correctement.
        </Text>
      </p>
    </article>
  );
}
