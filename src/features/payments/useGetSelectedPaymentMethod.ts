import { useQueryDigitalPlatform } from "@platform";
import { getMyPaymentMethods, type PaymentMethodRecord } from "@services/tenants";

/** The tenant's saved bank accounts; nothing while loading or after a failed read. */
export function usePaymentMethods(): PaymentMethodRecord[] | undefined {
  const { data } = useQueryDigitalPlatform<PaymentMethodRecord[]>(getMyPaymentMethods());
  return Array.isArray(data) ? data : undefined;
}

/** The saved bank account with this `id` (strict comparison); nothing while loading or when none matches. */
export function useGetSelectedPaymentMethod(id: number | null | undefined): PaymentMethodRecord | undefined {
  return usePaymentMethods()?.find((account) => account.id === id);
}
