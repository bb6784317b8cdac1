import { useEffect, useRef } from "react";
import { FeatureCode, IfFeatureEnabled, useIsFeatureEnabled } from "@platform";
import { PersonalInformationForm, useClaimWord } from "@session";
import { Text, Textarea, TextSize } from "@ui_kit";
import { useClassificationPath, type ClassificationIds } from "./classificationPath";
import { TimeSlotInput } from "./TimeSlotInput";

export interface ClaimAvailabilityFormProps {
  /** The values the information screen handed over; their classification heads the screen. */
  claimDetails?: ClassificationIds;
}

/** How many days the tenant may offer. */
export const availabilityDays = 14;

/**
 * The availability screen of the creation wizard: the chosen
 * classification, the half-days of the next two weeks, a comment, and the
 * tenant's contact data to check or correct.
 */
export function ClaimAvailabilityForm({ claimDetails }: ClaimAvailabilityFormProps) {
  const { word } = useClaimWord();
  const path = useClassificationPath(claimDetails);
  const contactDetails = useIsFeatureEnabled()(FeatureCode.ContactDetails);
  const top = useRef<HTMLDivElement>(null);

  useEffect(() => {
    top.current?.scrollIntoView?.({ block: "start" });
  }, []);

  return (
    <div ref={top} className="flex flex-col gap-6">
      {path && (
        <Text size={TextSize.Large} bold>
          {` Votre ${word} concerne : `}
          <br />
          {path.join(" / ")}
        </Text>
      )}
      <Text size={TextSize.Large} bold>
        Cette intervention peut nécessiter un RDV. Si vous le souhaitez, vous pouvez indiquer vos disponibilités parmi les créneaux
        ci-dessous. Votre gestionnaire pourrait donc s&apos;en servir pour vous proposer un rendez-vous
      </Text>
      <TimeSlotInput numberDays={availabilityDays} name="claimAvailability" />
      <Textarea
        name="claimAvailabilityComment"
        label="Si vous n'êtes pas disponible merci de nous laisser vos indications"
        maxLength={500}
        className="w-full desktop:w-1/2"
      />
      <Text size={TextSize.ExtraLarge} bold>
        {" Informations de contact"}
      </Text>
      <IfFeatureEnabled feature={FeatureCode.ContactDetails}>
        <Text italic>
          Toute modification de ces informations de contacts entraînera une modification au niveau de vos données de comptes.
        </Text>
      </IfFeatureEnabled>
      {/* A missing e-mail may be typed only where the contact data may be changed. */}
      <PersonalInformationForm allowMissingEmail={contactDetails} />
    </div>
  );
}
