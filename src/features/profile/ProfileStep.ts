/** The steps of the account page's menu: the topic list, then one screen per topic. */
export enum ProfileStep {
  Profil = 0,
  PersonalData = 1,
  PaymentMethod = 2,
  UpdatePassword = 3,
  UpdateUsername = 4,
  Consentement = 5,
  DeactivateAccount = 6,
}

/** The steps of the tenant-data view: the two cards, then one edit form each. */
export enum TenantDataStep {
  TenantData = 0,
  UpdateTenantData = 1,
  UpdateContactData = 2,
}

/** The account page's `activeTab` values that open a step directly; any other value opens the list. */
const stepOfTab: Readonly<Record<string, ProfileStep>> = {
  "personal-data": ProfileStep.PersonalData,
  "payment-method": ProfileStep.PaymentMethod,
  "update-password": ProfileStep.UpdatePassword,
  "update-username": ProfileStep.UpdateUsername,
  "consent-management": ProfileStep.Consentement,
  "deactivate-account": ProfileStep.DeactivateAccount,
};

/** The step an `activeTab` value opens: the topic list for none or an unknown value. */
export function profileStepOfTab(activeTab: string | undefined): ProfileStep {
  return activeTab !== undefined && Object.prototype.hasOwnProperty.call(stepOfTab, activeTab)
    ? stepOfTab[activeTab]
    : ProfileStep.Profil;
}
