/*
 * Holds the current step of the account menu and renders either the topic list or the screen of
 * that step. A click on a topic sets the step, and the Retour link sets it back to the list. The
 * tenant-data view receives the setter of a second state, with which it hides this Retour while
 * one of its own forms is open.
 */
import { useState, type ReactNode } from "react";
import { PaymentMethod } from "@features/payments";
import { UpdatePassword } from "@session";
import { Link, ListMenu } from "@ui_kit";
import {
  BasicsProfile,
  CommunicationMail,
  FilesAndFoldersContentWrite,
  OthersLock,
  OthersPayments,
  OthersUserLogout,
  type IconComponent,
} from "@ui_kit/icons";
import { ConsentManagement } from "./ConsentManagement";
import { DeactivateAccount } from "./DeactivateAccount";
import { ProfileStep } from "./ProfileStep";
import { TenantDataMenuList } from "./TenantDataMenuList";
import { UpdateUsername } from "./UpdateUsername";

/**
 * `step` is what a click on the topic opens, so each topic needs its own case in the switch below;
 * without one the click would just show the list again.
 */
interface ProfileTopic {
  step: ProfileStep;
  title: string;
  Icon: IconComponent;
}

/** The account topics, in list order. */
export const profileTopics: readonly ProfileTopic[] = [
  { step: ProfileStep.PersonalData, title: "Mes informations personnelles", Icon: BasicsProfile },
  { step: ProfileStep.PaymentMethod, title: "Mes comptes bancaires", Icon: OthersPayments },
  { step: ProfileStep.UpdatePassword, title: "Mon mot de passe", Icon: OthersLock },
  { step: ProfileStep.UpdateUsername, title: "Mon email de connexion", Icon: CommunicationMail },
  { step: ProfileStep.Consentement, title: "Mes consentements", Icon: FilesAndFoldersContentWrite },
  { step: ProfileStep.DeactivateAccount, title: "Désinscription", Icon: OthersUserLogout },
];

export interface ProfileMenuListProps {
  /** The step shown first; taken only when the menu is first shown. */
  activeStep?: ProfileStep;
}

/**
 * The account page's menu: the list of account topics, each opening its
 * screen in place with a "Retour" link back to the list. The tenant-data
 * view hides that link while it shows its own.
 */
export function ProfileMenuList({ activeStep }: ProfileMenuListProps) {
  // Later changes of `activeStep` are ignored by `useState`, so a caller that wants to move the
  // menu has to remount it with a new `key`.
  const [step, setStep] = useState<ProfileStep>(activeStep ?? ProfileStep.Profil);
  // Owned here but changed only by the tenant-data view, which must set it back to true when its
  // form closes.
  const [displayBackStep, setDisplayBackStep] = useState(true);

  const content = (): ReactNode => {
    switch (step) {
      case ProfileStep.PersonalData:
        return <TenantDataMenuList displayParentBackStep={setDisplayBackStep} />;
      case ProfileStep.PaymentMethod:
        return <PaymentMethod multiCardLine />;
      case ProfileStep.UpdatePassword:
        return <UpdatePassword />;
      case ProfileStep.UpdateUsername:
        return <UpdateUsername />;
      case ProfileStep.Consentement:
        return <ConsentManagement />;
      case ProfileStep.DeactivateAccount:
        return <DeactivateAccount />;
      // Covers `Profil` and any value without a screen.
      default:
        return (
          <ListMenu
            data={profileTopics}
            id="step"
            titleHelper={({ Icon, title }) => (
              <span className="flex items-center gap-2">
                <Icon width={20} height={20} aria-hidden="true" />
                <span>{title}</span>
              </span>
            )}
            onClick={(topic) => setStep(topic.step)}
          />
        );
    }
  };

  // Mirrors the default case above, so the list never gets a Retour link. A value outside the
  // enum, say 9, counts as the list too, while 4 (`UpdateUsername`) does not.
  const inList = !Object.values(ProfileStep).includes(step) || step === ProfileStep.Profil;
  return (
    <div className="flex flex-col gap-4">
      {!inList && displayBackStep && (
        <div className="pl-2">
          <Link onClick={() => setStep(ProfileStep.Profil)}>Retour</Link>
        </div>
      )}
      {content()}
    </div>
  );
}
