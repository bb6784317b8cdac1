import { useEffect, useRef, useState } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { ClaimSituation } from "@services/claims";
import { useClaimWord } from "@session";
import { Button, Card, Text, Title, TitleType } from "@ui_kit";
import { ClaimCardDetails } from "./ClaimCardDetails";
import { FollowUpForm } from "./FollowUpForm";
import { FollowUpList } from "./FollowUpList";
import { useGetStatus, useIsClaimMissing } from "./useIncidents";

export interface ClaimCardProps {
  claimId: number;
  /** A claim of the common areas. */
  common?: boolean;
}

/** The situations in which a claim takes no follow-up. */
const closedToFollowUps = new Set<string>([
  ClaimSituation.Closed,
  ClaimSituation.Canceled,
  ClaimSituation.Rejected,
  ClaimSituation.TemporarySolution,
]);

enum FollowUpView {
  List = "list",
  Add = "add",
}

/**
 * The details view of one claim: the claim on the left and, when the
 * follow-ups of its kind are shown, its latest actions on the right with
 * the way to add a follow-up. A claim found only among the temporary ones
 * (or any claim while the lists load) is registered and takes none yet.
 * The card brings itself into view once, when it first shows. A claim that
 * is in none of the tenant's lists, once they have come, is said not found.
 */
export function ClaimCard({ claimId, common = false }: ClaimCardProps) {
  const card = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(FollowUpView.List);
  const situation = useGetStatus(claimId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const { word } = useClaimWord();
  const missing = useIsClaimMissing(claimId);

  useEffect(() => {
    card.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, []);

  // A claim number that is none of the tenant's (a stale link, a mistyped address): the page's link leads back to the list.
  if (missing) {
    return (
      <div ref={card}>
        <Card className="w-full">
          <Text bold>{`Cette ${word} est introuvable.`}</Text>
        </Card>
      </div>
    );
  }

  const followUpsShown = isFeatureEnabled(common ? FeatureCode.CommonAreaClaimFollowUpDisplay : FeatureCode.PrivateAreaClaimFollowUpDisplay);
  const creation = isFeatureEnabled(common ? FeatureCode.CommonAreaClaimFollowUpCreation : FeatureCode.PrivateAreaClaimFollowUpCreation);
  const blocked = closedToFollowUps.has(situation);
  const temporary = situation === ClaimSituation.TemporarySolution;

  return (
    <div ref={card}>
      <Card className="grid w-full grid-cols-1 gap-8 !space-y-0 tablet:grid-cols-2">
        <ClaimCardDetails claimId={claimId} common={common} />
        <div className="flex flex-col gap-4" data-testid="claim-follow-ups">
          {followUpsShown &&
            (view === FollowUpView.Add ? (
              <>
                <div className="border-b border-athens-grey pb-2">
                  <Text bold>Ajouter un complément</Text>
                </div>
                <FollowUpForm claimId={claimId} back={() => setView(FollowUpView.List)} />
              </>
            ) : (
              <>
                <Title type={TitleType.SectionTitle} as="h2">Dernières actions</Title>
                {temporary ? (
                  <Text>{`Votre ${word}\u00a0a été enregistrée, vous ne pouvez pas ajouter un complément pour le moment`}</Text>
                ) : (
                  <FollowUpList claimId={claimId} />
                )}
                {creation && (
                  <div className="flex justify-end">
                    <Button disabled={blocked} onClick={() => setView(FollowUpView.Add)}>
                      Ajouter un complément
                    </Button>
                  </div>
                )}
              </>
            ))}
        </div>
      </Card>
    </div>
  );
}
