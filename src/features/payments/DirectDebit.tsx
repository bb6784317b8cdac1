/*
 * Decides what a contract's payment page says about its direct debit. Hooks gather the features,
 * the access restriction, the saved accounts and the contract; a chain of early returns then picks
 * one view, in the order disabled, loading, no contract, creation flow, invitation, and at last
 * the debit in place. The order matters, because each later step relies on what the earlier ones
 * have ruled out. Local state holds nothing but whether the creation flow is open.
 */
import { useMemo, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import type { ContractBankAccount } from "@services/contracts";
import {
  getContractNumber,
  useIsContractAccessRestricted,
  useGetContractLabel,
  useGetSelectedContract,
} from "@features/contracts";
import { useIsDpContextQvx } from "@session";
import { Button, capitalize, Card, LabelValueList, Text, Title, TitleType } from "@ui_kit";
import { maskBic, maskIban } from "./bankAccountMasks";
import { CreateDirectDebit } from "./CreateDirectDebit";
import { contractsOfAccount } from "./PaymentMethodItem";
import { usePaymentMethods } from "./useGetSelectedPaymentMethod";

export interface DirectDebitProps {
  contractId: number;
}

/**
 * Text made of spaces counts as missing, so one blank field is enough to make an account
 * incomplete.
 */
const filled = (value: string | null | undefined) => typeof value === "string" && value.trim() !== "";

/** Holder, bank, BIC and IBAN all given. */
export const isCompleteAccount = (account: ContractBankAccount | null | undefined) =>
  !!account &&
  filled(account.name_of_account_holder) &&
  filled(account.bank) &&
  filled(account.bic) &&
  filled(account.iban);

/**
 * The direct-debit block of a contract's payment page: the direct debit in
 * place (the contract's primary account, or a saved account that debits
 * the contract), or the invitation to set one up, and the creation flow.
 */
export function DirectDebit({ contractId }: DirectDebitProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const restricted = useIsContractAccessRestricted(contractId);
  const accounts = usePaymentMethods();
  const selected = useGetSelectedContract(contractId);
  const word = useGetContractLabel();
  const qvx = useIsDpContextQvx();
  const [creating, setCreating] = useState(false);

  // While the accounts load the list is empty. Ids are compared strictly with
  // `Number(contractId)`, so an account paying contracts 7 and 12 is kept for 12, even if the prop
  // arrives as the text "12".
  const debiting = useMemo(
    () => (accounts ?? []).filter((account) => contractsOfAccount(account).some((id) => id === Number(contractId))),
    [accounts, contractId],
  );

  // Has to stay below the hooks above: React needs them called in the same order on every render.
  if (!isFeatureEnabled(FeatureCode.DirectDebitDisplay)) return null;

  const canModify =
    isFeatureEnabled(FeatureCode.DirectDebitBankAccountDisplay) &&
    isFeatureEnabled(FeatureCode.DirectDebitModification) &&
    isFeatureEnabled(FeatureCode.DirectDebitBankAccountCreation);

  // `undefined` means not known yet, while `false` and an empty list are real answers and must
  // pass. With the restriction still unknown, `!restricted` holds, so the button's placeholder is
  // shown.
  if (restricted === undefined || accounts === undefined) {
    return (
      <Card>
        <div aria-busy="true" className="flex flex-col gap-4">
          <div className="flex items-center justify-between gap-4">
            <div className="w-1/2">
              <Skeleton count={2} />
            </div>
            {!restricted && canModify && <Skeleton width="10rem" height="2rem" />}
          </div>
          <LabelValueList />
        </div>
      </Card>
    );
  }

  if (!selected) {
    return (
      <Card>
        <Text>Aucun prélèvement automatique mis en place pour ce {word}</Text>
      </Card>
    );
  }

  // The flow takes the place of the whole block; its `cancel` clears the flag and brings the block
  // back.
  if (creating) return <CreateDirectDebit contractId={contractId} cancel={() => setCreating(false)} />;

  const title = (
    <Title type={TitleType.SectionTitle} as="h2">
      Prélèvement automatique pour le {word} {getContractNumber(selected.contract, qvx)}
    </Title>
  );
  const primary = selected.contract.primary_bank_account;
  // A complete primary account takes precedence; otherwise the first saved account that debits the
  // contract is shown, and further ones are not.
  const complete = isCompleteAccount(primary);
  const first = debiting[0];

  if (!complete && !first) {
    // With no saved account, setting up a debit means adding one, so the invitation also needs
    // that right. With one saved account or more, the creation feature alone is enough.
    const invite =
      isFeatureEnabled(FeatureCode.DirectDebitCreation) &&
      !(accounts.length === 0 && !isFeatureEnabled(FeatureCode.DirectDebitBankAccountCreation));
    return (
      <Card className="flex flex-col gap-4">
        {title}
        <div className="flex flex-col gap-4 tablet:flex-row tablet:items-center tablet:justify-between">
          <Text bold>
            Vous n&apos;avez pas de prélèvement automatique en place pour ce {word}.
            {invite && (
              <>
                <br />
                Vous pouvez en créer un en cliquant sur le bouton ci-dessous.
              </>
            )}
          </Text>
          {invite && <Button onClick={() => setCreating(true)}>Commencer</Button>}
        </div>
      </Card>
    );
  }

  // The primary account's numbers are shown as received, a saved account's are masked here. In the
  // second branch `first` exists, since the case with neither has already returned.
  const rows = complete
    ? [
        { key: "Détenteur du compte", value: capitalize(primary.name_of_account_holder) },
        { key: "Banque", value: capitalize(primary.bank) },
        { key: "IBAN", value: primary.iban },
        { key: "BIC", value: primary.bic },
      ]
    : [
        { key: "Détenteur du compte", value: capitalize(first.holder_name) },
        { key: "Banque", value: capitalize(first.bank_name) },
        { key: "IBAN", value: maskIban(first.iban) },
        { key: "BIC", value: maskBic(first.bic) },
      ];

  return (
    <Card className="flex flex-col gap-4">
      <div className="flex flex-col gap-4 tablet:flex-row tablet:items-start tablet:justify-between">
        <div className="flex flex-col gap-1">
          {title}
          <Text>Un mandat SEPA est actif pour ce {word}</Text>
        </div>
        {canModify && !restricted && <Button onClick={() => setCreating(true)}>Nouveau prélèvement</Button>}
      </div>
      <LabelValueList data={rows} />
    </Card>
  );
}
