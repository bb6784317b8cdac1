import logo from "./validationPartner.svg";

/** The name of the partner whose logo marks a checked document. */
export const validationPartnerName = "Certidoc";

/** The validation partner's logo: 3rem wide, 0.5rem above and below. */
export function ValidationPartnerLogo() {
  return <img src={logo} alt={validationPartnerName} className="my-2 w-12" />;
}
