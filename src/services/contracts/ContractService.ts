import { dayjs } from "@ui_kit/format/dayjs";
import {
  ApiVersion,
  createResources,
  readResources,
  searchResources,
  type DeepLink,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import {
  endPoint,
  orEmptyList,
  paymentReturnLink,
  platformQuery,
  sendOrThrow,
  type EndPoint,
  type PaymentOutcome,
  type PlatformQueryOptions,
} from "@services/shared";
import { getMyActiveContractsOnly } from "./actions";
import {
  ContractType,
  type ActiveContract,
  type Bank,
  type ConsumptionPeriod,
  type CurrentPayments,
  type DirectDebitContactInformation,
  type DirectDebitSubscription,
  type MeterReadings,
  type PaymentRedirect,
  type PaymentReturnUrls,
  type PaymentType,
  type Receipt,
  type ReceiptDownload,
  type SepaMandateApplication,
  type WritingRecord,
} from "./types";

/** The host word of the contracts service. */
const subDomain = "tovracontracts";

const query = <P>(apiVersion: ApiVersion, path: EndPoint, options?: PlatformQueryOptions<P>): DigitalPlatformQuery<P> =>
  platformQuery(subDomain, apiVersion, path, options);

/**
 * The tenant's window on the contracts service: active contracts, account
 * entries, receipts, card payments, SEPA mandate and direct debit, banks and
 * meter readings. Every request carries the bearer token. Each method sends
 * one request (the payment transaction first reads the contracts), throws a
 * failed answer's error unchanged, and returns the payload.
 */
export class ContractService {
  constructor(
    readonly serviceSystem: ServiceSystem,
    readonly deepLink: DeepLink,
  ) {}

  /** Version 1 of the active contracts; an empty list when the answer has none. */
  async getMyActiveContracts(): Promise<ActiveContract[]> {
    const read = query(ApiVersion.V1, endPoint`contracts/my_active_contracts`, { cacheDuration: 60 });
    return orEmptyList(await sendOrThrow<ActiveContract[]>(this.serviceSystem, readResources(read)));
  }

  /** Version 2 of the active contracts; an empty list when the answer has none. */
  async getMyActiveContractsOnly(): Promise<ActiveContract[]> {
    const read = query(ApiVersion.V2, endPoint`contracts/my_active_contracts`, { cacheDuration: 60 });
    return orEmptyList(await sendOrThrow<ActiveContract[]>(this.serviceSystem, readResources(read)));
  }

  async getMyCurrentPayments(): Promise<CurrentPayments | undefined> {
    const read = query(ApiVersion.V1, endPoint`contracts/payments/my_current_payments`, { cacheDuration: 0 });
    return sendOrThrow<CurrentPayments>(this.serviceSystem, readResources(read));
  }

  async getMyInvalidCurrentPayments(): Promise<CurrentPayments | undefined> {
    const read = query(ApiVersion.V1, endPoint`contracts/payments/my_current_payments?invalid_payments=true`, {
      cacheDuration: 0,
    });
    return sendOrThrow<CurrentPayments>(this.serviceSystem, readResources(read));
  }

  async getMyBankRecords(): Promise<unknown> {
    const read = query(ApiVersion.V1, endPoint`contracts/bank_records/my_bank_records`, { cacheDuration: 180 });
    return sendOrThrow(this.serviceSystem, readResources(read));
  }

  async getMyReceipts(): Promise<Receipt[] | undefined> {
    const read = query(ApiVersion.V1, endPoint`contracts/receipts/my_receipts`, { cacheDuration: 180 });
    return sendOrThrow<Receipt[]>(this.serviceSystem, readResources(read));
  }

  async getMyWritings(contractId: number): Promise<WritingRecord[] | undefined> {
    const search = query(ApiVersion.V1, endPoint`contracts/writings/my_writings`, {
      payload: { contract_id: contractId },
    });
    return sendOrThrow<WritingRecord[]>(this.serviceSystem, searchResources(search));
  }

  /** The entries of the last `numberMonth` months: the months in the query, the contract in the body. */
  async getMyWritingsPeriod(contractId: number, numberMonth: number): Promise<WritingRecord[] | undefined> {
    const search = query(ApiVersion.V1, endPoint`contracts/writings/my_writings?include_months_from=${numberMonth}`, {
      payload: { contract_id: contractId },
    });
    return sendOrThrow<WritingRecord[]>(this.serviceSystem, searchResources(search));
  }

  async getReceiptDownloads(contractId: number, terms: unknown): Promise<unknown> {
    const search = query(ApiVersion.V1, endPoint`contracts/receipts/downloads`, {
      payload: { contract_id: contractId, terms },
    });
    return sendOrThrow(this.serviceSystem, searchResources(search));
  }

  /** The receipt PDF of one term; `terms` carries that single term. */
  async getReceiptDownloadTerm(contractId: number, term: string): Promise<ReceiptDownload | undefined> {
    const search = query(ApiVersion.V2, endPoint`contracts/downloads/my_receipts`, {
      payload: { contract_id: contractId, terms: term },
    });
    return sendOrThrow<ReceiptDownload>(this.serviceSystem, searchResources(search));
  }

  /**
   * Starts a card payment. The three return addresses always come from the
   * deep-link configuration; the caller's `urls` are not used.
   */
  async setPaymentService(
    contract_id: number,
    amount: number | string,
    _urls?: Partial<PaymentReturnUrls> | null,
    return_method?: string,
  ): Promise<PaymentRedirect[] | undefined> {
    const urls: PaymentReturnUrls = {
      success: this.generateDeeplinkWithState(contract_id, "success"),
      cancel: this.generateDeeplinkWithState(contract_id, "cancel"),
      return: this.generateDeeplinkWithState(contract_id, "return"),
    };
    const create = query(ApiVersion.V1, endPoint`contracts/payments/my_payments_url`, {
      payload: { contract_id, amount, urls, return_method },
    });
    return sendOrThrow<PaymentRedirect[]>(this.serviceSystem, createResources(create));
  }

  /** Records a payment of the contract's first lease, dated now in local time. */
  async addPaymentTransaction(
    idContract: number,
    paymentType: PaymentType,
    amount: number | string,
    terminalIdentifier: string,
  ): Promise<unknown> {
    const { contract, leases } = await this.getContractItem(idContract);
    const lease = leases?.[0];
    if (!lease) throw new Error(`Could not find first lease for contract with id ${idContract}`);
    const create = query(ApiVersion.V1, endPoint`contracts/payments/my_payments_data_validation`, {
      payload: {
        contract_type: ContractType.Rent,
        contract_number: contract.number,
        module_number: lease.flat?.label,
        payment_date: dayjs().format("YYYY-MM-DD HH:mm:ss"),
        payment_type: paymentType,
        amount,
        terminal_identifier: terminalIdentifier,
      },
    });
    return sendOrThrow(this.serviceSystem, createResources(create));
  }

  /** The bank list; an empty list when the answer has none. */
  async getBanks(): Promise<Bank[]> {
    const read = query(ApiVersion.V1, endPoint`contracts/banks/list`, { cacheDuration: 60 });
    return orEmptyList(await sendOrThrow<Bank[]>(this.serviceSystem, readResources(read)));
  }

  async addDirectDebit(
    contactInformation: DirectDebitContactInformation,
    directDebit: DirectDebitSubscription,
  ): Promise<void> {
    const create = query(ApiVersion.V1, endPoint`contracts/banks/my_direct_debits`, {
      payload: { contact_information: contactInformation, direct_debit: directDebit },
    });
    await sendOrThrow(this.serviceSystem, createResources(create));
  }

  async setSepaMandate(idContract: number, idBankAccount: number): Promise<SepaMandateApplication | undefined> {
    const create = query(ApiVersion.V1, endPoint`contracts/banks/my_application_sepa_mandate`, {
      payload: { contract_id: idContract, bank_account_id: idBankAccount },
    });
    return sendOrThrow<SepaMandateApplication>(this.serviceSystem, createResources(create));
  }

  async getAllConsumptions(contractId: number, period: ConsumptionPeriod): Promise<MeterReadings | undefined> {
    const create = query(ApiVersion.V1, endPoint`contracts/all_my_consumptions`, {
      payload: { contract_id: contractId, period },
    });
    return sendOrThrow<MeterReadings>(this.serviceSystem, createResources(create));
  }

  /**
   * The active contract (version 2 read, through the service system) whose
   * `contract.id` is `contractId`, compared strictly: an identifier given as
   * text finds nothing.
   */
  async getContractItem(contractId: number): Promise<ActiveContract> {
    const contracts = orEmptyList(
      await sendOrThrow<ActiveContract[]>(this.serviceSystem, getMyActiveContractsOnly()),
    );
    const item = contracts.find((candidate) => candidate?.contract?.id === contractId);
    if (!item) throw new Error(`Could not find contract with id ${contractId}`);
    return item;
  }

  /** The card-payment return address of a contract and outcome; an empty text without a deep-link base. */
  generateDeeplinkWithState(contractId: number, outcome: PaymentOutcome): string {
    return paymentReturnLink(this.deepLink, contractId, outcome);
  }
}
