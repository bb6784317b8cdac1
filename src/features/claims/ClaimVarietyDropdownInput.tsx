/*
 * Offers the kinds of claim as clickable cards inside a Formik form. Feature switches, the reason
 * lists per variety and the lease's access restriction together decide which cards appear. A click
 * writes the variety to the form field and hands it, with the current lease identifier, to the
 * parent. The highlighted card is read back from the form, so no selection is held locally.
 */
import { useField } from "formik";
import type { ReactElement } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import type { Lease } from "@services/contracts";
import { getCategoryType, useIsContractAccessRestricted } from "@features/contracts";
import { CardAction, classNames, IconButton, mergeClassNameObjects, mergeClassNameStrings, Text, TextSize, useGetBrandBorderColor } from "@ui_kit";
import {
  OthersContract,
  RealEstateBuilding1,
  RealEstateHouse,
  RealEstateProperties,
  RealEstateRealEstateNeighbourhood,
} from "@ui_kit/icons";
import type { ClaimFieldId } from "./ClaimFormValues";
import { ClaimVariety } from "./ClaimVariety";
import { pictogramGridClassName } from "./InputPictogram";
import { useGetReasonIds, useIsEmptyReason } from "./useClaimClassification";

/** What a variety card hands back. */
export interface ClaimVarietyChoice {
  /**
   * Passed on as the form holds it, without the number conversion made for the access check.
   */
  idLease: ClaimFieldId;
  claimVariety: ClaimVariety;
}

/**
 * The lease object only words the housing card; the identifier comes from the form's "idLease"
 * field, so a Formik context holding that field is required.
 */
export interface ClaimVarietyDropdownInputProps {
  /** The field of the variety ("claimVariety"). */
  name: string;
  /** The chosen lease. */
  lease: Lease;
  contractId: number;
  onClickVariety: (choice: ClaimVarietyChoice) => void;
}

/** One card: a variety, its label and icon. */
export interface ClaimVarietyCard {
  id: ClaimVariety;
  label: string;
  icon: ReactElement;
}

/**
 * A list that is undefined counts the same as an empty one.
 */
const usable = (list: readonly number[] | undefined) => !!list && list.length > 0;

/**
 * The kinds of claim the tenant may file for the chosen lease, as cards: by
 * the landlord's creation features and the reasons configured per variety;
 * a lease whose access is restricted offers administrative requests alone.
 */
export function ClaimVarietyDropdownInput({ name, lease, contractId, onClickVariety }: ClaimVarietyDropdownInputProps) {
  const [field, , helpers] = useField<string | undefined>(name);
  const [leaseField] = useField<ClaimFieldId>("idLease");
  const leaseId = leaseField.value;
  // Blank values become undefined first because Number("") and Number(null) both give 0, which
  // would pass for a real lease identifier; "42" becomes 42.
  const restricted = useIsContractAccessRestricted(contractId, leaseId === undefined || leaseId === null || leaseId === "" ? undefined : Number(leaseId));
  const isEnabled = useIsFeatureEnabled();
  const privateCreation = isEnabled(FeatureCode.PrivateAreaClaimCreation);
  const commonCreation = isEnabled(FeatureCode.CommonAreaClaimCreation);
  const housing = useGetReasonIds(ClaimVariety.Housing);
  const building = useGetReasonIds(ClaimVariety.Building);
  const residence = useGetReasonIds(ClaimVariety.Residence);
  const administrative = useGetReasonIds(ClaimVariety.Administrative);
  const disturbance = useGetReasonIds(ClaimVariety.NeighborhoodDisturbance);
  const emptyReason = useIsEmptyReason();
  const border = useGetBrandBorderColor()("link");

  // Undefined means the answer is not known yet, so no card is decided. The hooks stay above this
  // return to run in the same order on each render.
  if (emptyReason === undefined) return <Skeleton height={120} />;
  // With emptyReason true, a variety is offered even without reasons; with false, [] hides it and
  // [12] shows it.
  const offered = (list: readonly number[] | undefined) => usable(list) || emptyReason;

  const administrativeCard: ClaimVarietyCard = { id: ClaimVariety.Administrative, label: "Demandes administratives", icon: <OthersContract /> };
  let cards: ClaimVarietyCard[];
  // Only a definite true narrows the choice; an undefined answer takes the full list below.
  if (restricted === true) {
    cards = privateCreation && offered(administrative) ? [administrativeCard] : [];
  } else {
    // Array order is display order. A failed condition leaves false, which the filter drops: with
    // private creation on, common creation off and reasons for housing alone, only the housing
    // card remains if emptyReason is false.
    cards = [
      privateCreation && offered(housing) && { id: ClaimVariety.Housing, label: `Mon ${getCategoryType(lease)}`, icon: <RealEstateHouse /> },
      commonCreation && offered(building) && { id: ClaimVariety.Building, label: "Mon bâtiment", icon: <RealEstateBuilding1 /> },
      commonCreation && offered(residence) && { id: ClaimVariety.Residence, label: "Ma résidence", icon: <RealEstateProperties /> },
      privateCreation && offered(administrative) && administrativeCard,
      privateCreation &&
        offered(disturbance) && { id: ClaimVariety.NeighborhoodDisturbance, label: "Troubles de voisinage", icon: <RealEstateRealEstateNeighbourhood /> },
    ].filter((card): card is ClaimVarietyCard => !!card);
  }

  // The field update is not awaited, so the callback receives the variety directly instead of
  // relying on the form already holding it.
  const choose = (variety: ClaimVariety) => {
    void helpers.setValue(variety);
    onClickVariety({ idLease: leaseId, claimVariety: variety });
  };

  return (
    <div className={pictogramGridClassName}>
      {cards.map((card) => {
        const selected = field.value === card.id;
        return (
          <CardAction
            key={card.id}
            onClick={() => choose(card.id)}
            className={classNames(
              "flex flex-col items-center gap-2 border-2 border-solid",
              selected ? mergeClassNameStrings(border) : "border-transparent",
            )}
          >
            <span css={selected ? mergeClassNameObjects(border) : undefined} className="flex justify-center">
              <IconButton icon={card.icon} aria-label={card.label} onClick={() => choose(card.id)} className="!h-14 !w-14 bg-athens-grey" />
            </span>
            <Text className="text-center text-xs tablet:text-sm" size={TextSize.Regular} bold={selected}>
              {card.label}
            </Text>
          </CardAction>
        );
      })}
    </div>
  );
}
