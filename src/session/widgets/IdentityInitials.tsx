import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Initials } from "@ui_kit";

export interface IdentityInitialsProps {
  /** The person's name; the badge shows the first letters of its first and last words. */
  name?: string | null;
}

/** The initials badge of a name; without one, a round placeholder 36 pixels across. */
export function IdentityInitials({ name }: IdentityInitialsProps) {
  if (!name) return <Skeleton circle width={36} height={36} />;
  return <Initials label={name} />;
}
