import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { useQueryDigitalPlatform } from "@platform";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import { getPublicImage, type EmptyAnswer, type PublicImage } from "@services/tenants";
import { XbqIconFull } from "@ui_kit";

export interface PublicCompanyLogoProps {
  /** The name of the landlord's image on the platform (the theme setting "logo"). */
  name?: string | null;
  /** The class of the landlord's image. */
  className?: string;
  /** The class of the built-in logo, shown without a name. */
  classNameXbq?: string;
}

/**
 * The landlord's logo, read by its name from the platform's public images
 * and shown with the landlord's name ("CLIENT_NAME") as alternative text;
 * the brand's built-in logo without a name, or when the platform has no
 * such image. A placeholder while the image loads or when its read failed.
 */
export function PublicCompanyLogo({ name, className, classNameXbq }: PublicCompanyLogoProps) {
  // Without a name nothing is read.
  const { data } = useQueryDigitalPlatform<PublicImage | EmptyAnswer>(name ? getPublicImage(name) : null);
  const clientName = useFindPublicConfigurationByKey("CLIENT_NAME");

  if (!name) return <XbqIconFull className={classNameXbq} />;
  if (data === undefined) return <Skeleton width="10rem" height="3rem" />;
  const file = Array.isArray(data) ? undefined : data?.file;
  if (!file) return <XbqIconFull className={classNameXbq} />;
  return <img src={`data:;base64,${file}`} className={className} alt={clientName ?? ""} />;
}
