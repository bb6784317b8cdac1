import { useThemeSettings } from "@ui_kit";
import { PublicCompanyLogo } from "../footers/PublicCompanyLogo";

/** The landlord's logo of the theme's "logo" setting, as the public account screens show it. */
export function LandlordLogo({ className }: { className?: string }) {
  const logo = useThemeSettings("logo");
  return (
    <PublicCompanyLogo
      name={typeof logo === "string" ? logo : undefined}
      className={className ?? "max-h-24 w-auto"}
      classNameXbq="h-16 w-auto"
    />
  );
}
