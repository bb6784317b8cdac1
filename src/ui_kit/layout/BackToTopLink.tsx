import { Link } from "../controls/Link";
import { ArrowsMoveToTop } from "../icons/Arrows";
import { useScroll } from "./ScrollToTopContext";

/** A link back to the top of the page's scrolling area, shown only while there is somewhere to go back from. */
export function BackToTopLink() {
  const { scrollable, scrollToTop } = useScroll();
  if (!scrollable) return null;
  return (
    <Link icon={<ArrowsMoveToTop />} onClick={() => scrollToTop()}>
      Retour en haut
    </Link>
  );
}
