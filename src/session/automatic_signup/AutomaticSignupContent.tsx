/*
 * Takes a pre-registered tenant from the link he opened to his account form, choosing one of three
 * cards from `tenant` and `codeRequested`. The effect sends the link's token once; an answer with
 * a phone replaces the placeholders with the phone confirmation. Confirming requests a code and,
 * on success, opens the registration form with the security code of that answer. A refused link,
 * an answer without phone and a refused number each end in a snackbar message and a redirect to
 * the sign-up.
 */
import { useEffect, useRef, useState } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { useMutateDigitalPlatform } from "@platform";
import {
  checkAutomaticRegistrationToken,
  getAutomaticRegistrationOtp,
  type AutomaticRegistrationCode,
  type AutomaticRegistrationToken,
} from "@services/tenants";
import { BrandIllustration, Card, MessageLevel, useSnackbar } from "@ui_kit";
import { IllustrationAccount, OthersAutomaticSignup } from "@ui_kit/icons";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { useQueryParams, useRedirect } from "../user_session/redirect";
import { AutomaticRegistrationForm, codeFailedMessage, codeSentMessage } from "./AutomaticRegistrationForm";
import { PhoneNumberVerification } from "./PhoneNumberVerification";

/**
 * The tests look these three messages up by their literal text, so a change of wording has to be
 * made there too.
 */
export const noPhoneMessage =
  "Votre numéro de téléphone n’étant pas communiqué, vous ne pouvez pas continuer votre inscription automatique";
export const automaticLinkExpiredMessage = "Le lien a expiré ou a déjà été utilisé, merci de contact votre bailleur";
export const wrongNumberMessage = "Veuillez contacter votre bailleur pour modifier votre numéro de téléphone";

/** The illustration beside the card, from tablets on. */
function SideIllustration() {
  return (
    <BrandIllustration className="hidden shrink-0 tablet:block" aria-hidden="true">
      <OthersAutomaticSignup width="200px" height="200px" />
    </BrandIllustration>
  );
}

/** The card's placeholders while the link is checked. */
function CheckingCard() {
  return (
    <Card className="flex w-full flex-col gap-4">
      <div role="status" aria-label="Vérification du lien" className="flex flex-col items-center gap-4">
        <Skeleton circle width={100} height={100} />
        <div className="w-full">
          <Skeleton count={2} />
          <Skeleton />
        </div>
        <div className="flex w-full justify-end gap-4">
          <Skeleton width="8rem" height="2rem" />
          <Skeleton width="8rem" height="2rem" />
        </div>
      </div>
    </Card>
  );
}

/**
 * What the link of a pre-registration opens: the link's token is checked,
 * the tenant confirms the phone number on record, a code is sent there by
 * SMS, and the tenant finishes his account with it.
 */
export function AutomaticSignupContent() {
  const { token = "" } = useQueryParams();
  // Undefined while the check runs and also after a failed one, so the placeholders remain until
  // the redirect takes effect.
  const [tenant, setTenant] = useState<AutomaticRegistrationToken>();
  const [codeRequested, setCodeRequested] = useState(false);
  const [securityCode, setSecurityCode] = useState("");
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  // The link is checked once: the check survives the effect's second run under strict mode.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    // Set before the request starts, because the second run comes while the first answer is still
    // pending. The effect has no cleanup that drops the answer: with a single request, strict mode
    // would then leave the placeholders up for good.
    checked.current = true;
    // Both callbacks go to one `then`, so the second handles a rejected request only; an error
    // thrown while handling the answer is not reported as an expired link.
    send<AutomaticRegistrationToken>(checkAutomaticRegistrationToken(token)).then(
      (answer) => {
        if (!answer?.phone) {
          snackbar.open(noPhoneMessage, MessageLevel.Error);
          redirect(routes.signup());
          return;
        }
        setTenant(answer);
      },
      () => {
        snackbar.open(automaticLinkExpiredMessage, MessageLevel.Error);
        redirect(routes.signup());
      },
    );
  }, [send, snackbar, redirect, routes, token]);

  const confirmNumber = async () => {
    try {
      // A failure here leaves `codeRequested` false, so the phone card stays and the tenant can
      // confirm again.
      const answer = await send<AutomaticRegistrationCode>(getAutomaticRegistrationOtp(token, true));
      setSecurityCode(answer?.security_code ?? "");
      setCodeRequested(true);
      snackbar.open(codeSentMessage, MessageLevel.Success);
    } catch {
      snackbar.open(codeFailedMessage, MessageLevel.Error);
    }
  };

  const refuseNumber = async () => {
    try {
      await send(getAutomaticRegistrationOtp(token, false));
    } catch {
      // Whatever the answer, the tenant is sent to his landlord.
    }
    // Reached once the request has settled either way, so the refusal is sent before the page is
    // left.
    snackbar.open(wrongNumberMessage, MessageLevel.Error);
    redirect(routes.signup());
  };

  // Cancelling the form resets `codeRequested` alone: the checked tenant is kept, the phone card
  // returns without a new token check, and confirming again replaces the security code.
  return (
    <section className="mx-auto flex w-full max-w-4xl flex-row items-center gap-8">
      <SideIllustration />
      {tenant ? (
        <Card className="flex w-full flex-col gap-6">
          <BrandIllustration className="flex justify-center" aria-hidden="true">
            <IllustrationAccount width="120px" height="120px" />
          </BrandIllustration>
          {codeRequested ? (
            <AutomaticRegistrationForm
              token={token}
              securityCode={securityCode}
              user={tenant}
              onCancel={() => setCodeRequested(false)}
            />
          ) : (
            <PhoneNumberVerification phoneNumber={tenant.phone} onVerify={confirmNumber} onWrongNumber={refuseNumber} />
          )}
        </Card>
      ) : (
        <CheckingCard />
      )}
    </section>
  );
}
