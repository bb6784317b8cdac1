import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import { Caption, CaptionSize } from "@ui_kit";
import { useUsefulContacts } from "./usefulContacts";

/** "©", the current year and, when there is one, the name after it, separated by blanks. */
export function copyrightText(name?: string | null): string {
  // The year alone needs no date library: the sign-in page then loads none.
  const year = new Date().getFullYear();
  return name ? `© ${year} ${name}` : `© ${year}`;
}

function CopyrightCaption({ name }: { name: string | null | undefined }) {
  return <Caption size={CaptionSize.Small}>{copyrightText(name)}</Caption>;
}

/** A placeholder line of the caption's height. */
function CopyrightSkeleton() {
  return <Skeleton width="10rem" height="1rem" />;
}

/** The copyright line with the landlord's name ("CLIENT_NAME"); a placeholder while it loads or when its read failed. */
export function Copyright() {
  const clientName = useFindPublicConfigurationByKey("CLIENT_NAME");
  if (clientName === undefined) return <CopyrightSkeleton />;
  return <CopyrightCaption name={clientName} />;
}

/** The copyright line with the tenant's estate company; a placeholder while the useful contacts load or when their read failed. */
export function ConnectedCopyright() {
  const contacts = useUsefulContacts();
  if (contacts === undefined) return <CopyrightSkeleton />;
  const company = contacts?.estate_company?.label;
  return <CopyrightCaption name={company} />;
}
