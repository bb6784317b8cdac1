import { useFormikContext } from "formik";
import { useEffect } from "react";
import { Text, TextInput } from "@ui_kit";

export interface EditAmountInputProps {
  /** The contract balance in euros, negative when the tenant owes money. */
  amount: number;
}

/** The amount owed as a positive number when the balance is below zero, else 0. */
export const amountToPay = (balance: number) => (balance < 0 ? Math.abs(balance) : 0);

/**
 * The amount field of the card-payment form, "Payer … € par carte
 * bancaire" on one line. It sets the form's `amount` from the balance when
 * shown and whenever the balance changes.
 */
export function EditAmountInput({ amount }: EditAmountInputProps) {
  const { setFieldValue } = useFormikContext<{ amount: unknown }>();
  useEffect(() => {
    void setFieldValue("amount", amountToPay(amount));
    // Only the balance moves the field; the setter is the form's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount]);
  return (
    <div className="flex flex-wrap items-center gap-2">
      <Text>Payer </Text>
      {/* The field keeps its label "Montant" for screen readers only, so the
          sentence stays on one line. */}
      <div className="w-28 [&>div]:gap-0 [&_label]:sr-only">
        <TextInput name="amount" label="Montant" required inputMode="decimal" />
      </div>
      <Text> € par carte bancaire</Text>
    </div>
  );
}
