/*
 * Shows one of four views of a contract's insurance: a placeholder while the contract loads, the
 * form, the "Aucune assurance" card or the current certificate. The `open` state picks the form
 * over the two cards, and the same toggle opens it, cancels it and closes it after a successful
 * request. The lock comes from the contract's pending requests and affects the cards' callout and
 * buttons. Features decide whether the tab appears at all and which button a card offers.
 */
import { useEffect, useRef, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { sortInsurances, useGetSelectedContract } from "@features/contracts";
import { IncidentEventRef } from "@services/claims";
import { useIsDataBeingUpdated, useQueryParams } from "@session";
import {
  Button,
  capitalize,
  Card,
  dayjs,
  InfoCallout,
  LabelValueList,
  RequiredInstruction,
  Text,
  Title,
  TitleType,
} from "@ui_kit";
import type { InsuranceRecord } from "./InsurerInput";
import { UpdateInsurance } from "./UpdateInsurance";

export interface InsuranceOverviewProps {
  contractId: number;
}

export const insuranceLockMessage =
  "Une mise à jour de l'assurance est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.";

/**
 * Either kind of pending request is enough to lock the tab.
 */
const insuranceRequests = [IncidentEventRef.UpdateInsurance, IncidentEventRef.UpdateInsurer];
const shownDay = (day: string) => dayjs(day, "YYYY-MM-DD").format("DD/MM/YYYY");

/**
 * The insurance tab of a contract: the current certificate (the one that
 * started first) or "Aucune assurance", and the form that sends a new one.
 * The form is open at first when the page address carries `openUpdate`.
 * While an insurance request of the contract is being processed, the
 * callout says so and no new request can be started.
 */
export function InsuranceOverview({ contractId }: InsuranceOverviewProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const params = useQueryParams();
  // The page parameter is read on the first render only, so closing the form is not undone while
  // the address still carries it. Its mere presence with some text counts: "false" would open the
  // form too.
  const [open, setOpen] = useState(() => !!params.openUpdate);
  const contract = useGetSelectedContract(contractId);
  const locked = useIsDataBeingUpdated(insuranceRequests, [contractId]);
  // The form and both cards attach this same ref, so the scroll below reaches whichever one is on
  // screen.
  const card = useRef<HTMLDivElement>(null);

  const shown = isFeatureEnabled(FeatureCode.InsuranceDisplay);
  const loaded = contract !== undefined;
  // Runs when the tab first has something to show and again at each switch between card and form,
  // since their heights differ. The hook stays above the early returns because React needs the
  // same hooks in the same order on every render. The optional call covers environments such as
  // jsdom, where elements have no `scrollIntoView`.
  useEffect(() => {
    if (shown && loaded) card.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, [shown, loaded, open]);

  if (!shown) return null;
  if (!contract) {
    return (
      <div aria-busy="true">
        <Card className="flex flex-col gap-4">
          <Skeleton width="40%" height="1.5rem" />
          <LabelValueList />
        </Card>
      </div>
    );
  }

  const toggle = () => setOpen((current) => !current);
  // `sort` reorders an array in place, so the list is copied first to leave the contract's own
  // data untouched. A null or empty list gives undefined, which selects the wording and the card
  // for a contract without insurance. For starts on 2026-03-01 and 2025-03-01, the second is
  // taken.
  const insurance: InsuranceRecord | undefined = contract.insurances?.length
    ? [...contract.insurances].sort(sortInsurances)[0]
    : undefined;
  const callout = locked ? <InfoCallout>{insuranceLockMessage}</InfoCallout> : null;

  // Tested before the missing certificate, because the form serves both cases: with a certificate
  // it is prefilled, without one it starts blank.
  if (open) {
    return (
      <div ref={card}>
        <Card className="flex flex-col gap-6">
          <div className="flex flex-col gap-1">
            <Title type={TitleType.SectionTitle} as="h2">
              {insurance ? "Mettre à jour votre assurance" : "Renseigner votre assurance"}
            </Title>
            {insurance && <RequiredInstruction />}
          </div>
          <UpdateInsurance contractId={contractId} insurance={insurance} onClick={toggle} onNext={toggle} />
        </Card>
      </div>
    );
  }

  if (!insurance) {
    return (
      <div ref={card} className="flex flex-col gap-4">
        <Card className="flex flex-col gap-4">
          {callout}
          <div className="flex flex-col gap-1">
            <Title type={TitleType.SectionTitle} as="h2">Mettre à jour votre assurance</Title>
            <RequiredInstruction />
          </div>
          <Text>Aucune assurance</Text>
        </Card>
        {isFeatureEnabled(FeatureCode.InsuranceCreation) && (
          <div className="flex justify-end">
            <Button onClick={toggle} disabled={!!locked}>
              Ajouter
            </Button>
          </div>
        )}
      </div>
    );
  }

  return (
    <div className="flex flex-col gap-4">
      {callout}
      <div ref={card}>
        <Card className="flex flex-col gap-4">
          <Title type={TitleType.SectionTitle} as="h2">Assurance</Title>
          <LabelValueList
            multiColumn
            multiLine
            data={[
              { key: "Compagnie d'assurance", value: capitalize(insurance.name) },
              { key: "Numéro de police", value: <Text className="break-all">{insurance.insurance_policy}</Text> },
              { key: "Valide depuis le", value: shownDay(insurance.start_date) },
              { key: "Valide jusqu'au", value: shownDay(insurance.end_date) },
            ]}
          />
        </Card>
      </div>
      {isFeatureEnabled(FeatureCode.InsuranceModification) && (
        <div className="flex justify-end">
          <Button onClick={toggle} disabled={!!locked}>
            Modifier
          </Button>
        </div>
      )}
    </div>
  );
}
