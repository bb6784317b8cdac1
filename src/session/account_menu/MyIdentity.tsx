import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Text } from "@ui_kit";
import { IdentityInitials } from "../widgets/IdentityInitials";
import { fullName, useMyIdentityRecord } from "./identityReads";

/** A round placeholder 50 pixels across beside two lines 10 pixels high. */
function MyIdentitySkeleton() {
  return (
    <div className="flex items-center gap-3" role="status" aria-label="Chargement de votre identité">
      <Skeleton circle width={50} height={50} />
      <div className="flex w-40 flex-col gap-1">
        <Skeleton height={10} />
        <Skeleton height={10} />
      </div>
    </div>
  );
}

/** The tenant's initials, and beside them his full name in bold above his login e-mail in pale grey. */
export function MyIdentity() {
  const identity = useMyIdentityRecord();
  const name = identity ? fullName(identity.identity.first_name, identity.identity.name) : undefined;
  if (!identity || !name) return <MyIdentitySkeleton />;
  return (
    <div className="flex items-center gap-3">
      <IdentityInitials name={name} />
      <div className="flex min-w-0 flex-col">
        <Text bold>{name}</Text>
        <Text className="break-all text-grey-chateau">{`${identity.user?.email ?? ""} `}</Text>
      </div>
    </div>
  );
}
