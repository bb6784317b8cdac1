import Skeleton from "react-loading-skeleton";
import type { Flat, Lease } from "@services/contracts";
import { getFullAddress } from "@session";
import { capitalize, Card, date, LabelValueList, price, Title, TitleType, type LabelValueRecord } from "@ui_kit";

export interface LeaseItemProps {
  lease: Lease;
}

/** The unit's title: its category, and its type when that differs, each capitalised ("Stationnement Box"). */
export function leaseTitle(lease: Lease): string {
  const flat: Flat | null | undefined = lease.flat;
  // A lease whose unit record is missing is titled from its own category and type.
  const category = flat ? flat.category : lease.flat_category;
  const type = flat ? flat.type : lease.flat_type;
  const title = capitalize(category);
  return type && type !== category ? `${title} ${capitalize(type)}`.trim() : title;
}

/** Whether an amount or a surface is worth a row: neither absent nor 0. */
const isShown = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && Number(value) !== 0;

function unitRows(lease: Lease): LabelValueRecord[] {
  const flat: Flat | null | undefined = lease.flat;
  const rows: LabelValueRecord[] = [];
  if (flat) {
    rows.push({ key: "Lot n°", value: flat.label ?? "" });
    if (isShown(flat.living_space)) rows.push({ key: "Surface habitable", value: `${flat.living_space} m²` });
  }
  rows.push({ key: "Début du bail", value: date(lease.start_date) });
  return rows;
}

function amountRows(lease: Lease): LabelValueRecord[] {
  const rows: LabelValueRecord[] = [];
  if (isShown(lease.rent_amount)) rows.push({ key: "Loyer", value: price(lease.rent_amount) });
  if (isShown(lease.charge_amount)) rows.push({ key: "Charges locatives", value: price(lease.charge_amount) });
  if (isShown(lease.expected_rent_deposit)) rows.push({ key: "Dépôt de garantie", value: price(lease.expected_rent_deposit) });
  return rows;
}

/**
 * One lease as a card: the unit's title and address, then the unit rows
 * (lot, living space, start) and the amount rows (rent, charges, deposit),
 * side by side from tablet width and one under the other on phones.
 */
export function LeaseItem({ lease }: LeaseItemProps) {
  const address = lease.flat ? getFullAddress(lease.flat.address) : "";
  const units = unitRows(lease);
  const amounts = amountRows(lease);
  return (
    <Card className="h-full">
      <header className="flex flex-col gap-1">
        <Title type={TitleType.SectionTitle} as="h2">{leaseTitle(lease)}</Title>
        {address.trim() !== "" && <Title type={TitleType.SectionTitleSub} as="h3">{address}</Title>}
      </header>
      <div className="flex flex-col tablet:flex-row tablet:gap-8">
        <div className="min-w-0 tablet:flex-1">
          <LabelValueList data={units} multiLine />
        </div>
        {amounts.length > 0 && (
          <div className="mt-4 min-w-0 border-t border-athens-grey pt-4 tablet:mt-0 tablet:flex-1 tablet:border-t-0 tablet:pt-0">
            <LabelValueList data={amounts} multiLine />
          </div>
        )}
      </div>
    </Card>
  );
}

/** The placeholder of a lease card: two title lines over three placeholder rows. */
export function LeaseItemSkeleton() {
  return (
    <Card className="h-full">
      <header className="flex flex-col gap-1" aria-hidden="true">
        <Skeleton width="50%" />
        <Skeleton width="75%" />
      </header>
      <LabelValueList multiLine />
    </Card>
  );
}
