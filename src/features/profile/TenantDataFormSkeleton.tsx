/*
 * Draws a static card in place of a tenant-data form whose data is not there yet; it takes no
 * props and holds no state, and `aria-busy` tells assistive technology that the content is still
 * loading.
 */
import Skeleton from "react-loading-skeleton";
import { Card } from "@ui_kit";

/** The placeholder of the tenant-data forms: three label and field pairs, then two buttons. */
export function TenantDataFormSkeleton() {
  return (
    <Card>
      <div className="flex flex-col gap-4" aria-busy="true" data-testid="tenant-data-form-skeleton">
        {[0, 1, 2].map((index) => (
          <div key={index} className="flex flex-col gap-1">
            <Skeleton width="50%" />
            <Skeleton width="100%" height={36} />
          </div>
        ))}
        <div className="flex justify-end gap-2">
          <div className="w-1/5">
            <Skeleton height={36} />
          </div>
          <div className="w-1/5">
            <Skeleton height={36} />
          </div>
        </div>
      </div>
    </Card>
  );
}
