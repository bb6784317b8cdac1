import { TenantDataForm } from "./TenantDataForm";

const stayOnPage = () => undefined;

/** The account page's content until its menu of topics exists: the tenant-data forms. */
export function ProfileStandIn() {
  return (
    <div className="mx-auto flex w-full max-w-3xl flex-col gap-6 p-4 tablet:p-8">
      <TenantDataForm onCancel={stayOnPage} />
    </div>
  );
}
