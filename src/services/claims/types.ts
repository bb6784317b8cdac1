import type { PostalAddress } from "@services/contracts";

/*
 * The records the claims service answers, and the codes they carry. The
 * platform sends further members that no screen reads; only those the app
 * uses are typed.
 */

/** The situation of a claim as the platform reports it. */
export enum ClaimSituation {
  /** Open. */
  Active = "in progress",
  /** Open: the landlord awaits the tenant's answer. */
  Feedback = "feedback",
  /** Recorded, not yet handled. */
  Pending = "pending",
  /** Recorded: a temporary fix is in place. */
  TemporarySolution = "temporary solution",
  Closed = "closed",
  Rejected = "rejected",
  Canceled = "canceled",
}

/** The same enum under the name the claim screens also use. */
export { ClaimSituation as ClaimStatus };

/** The level of the estate that a claim concerns; each member notes the word the screens show for it. */
export enum EstateType {
  /** "Société". */
  Company = "S",
  /** "Agence". */
  ManagementUnit = "U",
  /** "Programme". */
  Program = "P",
  /** "Tranche". */
  Slice = "T",
  /** "Immeuble". */
  Building = "B",
  /** "Escalier". */
  Address = "A",
  /** "Etage". */
  Floor = "E",
  /** "Logement". */
  Lot = "L",
}

/**
 * The kinds of requests the landlord's system tracks as incident events. The
 * tenant screens test the contact-data, occupant, insurance and
 * professional-situation codes to lock a form while a request is pending.
 */
export enum IncidentEventRef {
  UpdateCoordinate = "MajCoordonnees",
  UpdateMailReception = "MajReceptionEmail",
  UpdateSmsReception = "MajReceptionSms",
  UpdateBillingAddress = "MajAdresseFacturation",
  NewOccupant = "NouvelOccupant",
  UpdateOccupant = "MajOccupant",
  UpdateRibByBankIdentity = "MajRibParIdentiteBancaire",
  UpdateRibByIban = "MajRibParIban",
  UpdateDebitDay = "MajJourDePrelevement",
  UpdateInsurance = "MajAssurance",
  UpdateProfessionalSituation = "MajSituationProfessionnelle",
  UpdateAddress = "MajAdresse",
  UpdatePersonalData = "MajPersonnelData",
  UpdateCompanyData = "MajCompanyData",
  UpdateContactInformationIdentity = "MajContactInformationIdentity",
  DeleteAddress = "DeleteAdresse",
  AddRentComponent = "AddRentcomponent",
  SendDateEndContract = "SendDateEndContract",
  AddHomeAdaptation = "addHomeAdaptation",
  SendContractFiles = "sendContractFiles",
  AddAccount = "addAccount",
  UpdateAContactMoment = "UpdateAContactMoment",
  NewContactMoment = "NewContactMoment",
  NewQuestionForAContactMoment = "NewQuestionForAContactMoment",
  AddPaymentScheme = "addPaymentScheme",
  SendMaintenanceFile = "sendMaintenanceFile",
  MutationRequest = "demandeMutation",
  SendSurvey = "SendSondage",
  IncomeExpenditureIncoming = "IncomeExpenditureIncoming",
  IncomeExpenditureOutgoing = "IncomeExpenditureOutgoing",
  IdentityFileUpload = "IdentityFileUpload",
  ConsolidatePaymentScheme = "consolidatePaymentScheme",
  /** Spelled so by the platform. */
  RemoveOccuppant = "RemoveOccuppant",
  AddTask = "AddTask",
  UpdateTask = "UpdateTask",
  UpdateDemandInformation = "UpdateDemandInformation",
  UpdateLeaseInformation = "UpdateLeaseInformation",
  UpdateRealEstateInformation = "UpdateRealEstateInformation",
  AddContactMomentFollowup = "AddContactMomentFollowup",
  AddContactMomentAction = "AddContactMomentAction",
  UpdateContactMomentAction = "UpdateContactMomentAction",
  AddTaskFollowup = "AddTaskFollowup",
  AddTaskAction = "AddTaskAction",
  UpdateTaskAction = "UpdateTaskAction",
  AddPropertyRoom = "AddPropertyRoom",
  UpdateRoomMeasures = "UpdateRoomMeasures",
  AddRoomIssue = "AddRoomIssue",
  DeleteVisitRoom = "DeleteVisitRoom",
  AddVisitComponent = "AddVisitComponent",
  UpdateTenantDoc = "MajDocLocataire",
  PaymentOgone = "PaymentOgone",
  UpdateEstateAddress = "MajAdresseEstate",
  AddBillingDocument = "AdeBillingDocument",
  DismissAlert = "DismissAlert",
  AddWorkOfOrder = "AddWorkOfOrder",
  DeleteWorkOfOrder = "DeleteWorkOfOrder",
  EditWorkOfOrder = "EditWorkOfOrder",
  AddWorkLine = "AddWorkLine",
  DeleteWorkLine = "DeleteWorkLine",
  EditWorkLine = "EditWorkLine",
  AddVisitSchedule = "AddVisitSchedule",
  EditVisitSchedule = "EditVisitSchedule",
  DeleteVisitSchedule = "DeleteVisitSchedule",
  UpdateServiceReason = "MajMotifPrestation",
  UpdateInsurer = "MajAssureur",
  UpdateCity = "MajCity",
  AddClaimReceiver = "AddClaimReceiver",
  EmploymentContracts = "EmploymentContracts",
  IndividualCardGeneral = "IndividualCard_General",
  IndividualCardProfession = "IndividualCard_Profession",
  IndividualCardResources = "IndividualCard_Resources",
  LinkWorkClaim = "LinkWorkClaim",
  AddMeterDetails = "AddMeterDetails",
}

/** The estate a claim concerns. */
export interface Estate {
  id: number;
  type: EstateType;
  address: PostalAddress;
  reference?: string;
  label?: string;
}

/** A stored file of a claim or a follow-up, downloaded by `name` through the referential client. */
export interface ClaimAttachment {
  /** The stored file name. */
  name: string;
  label?: string;
}

/** The classification of a claim, from the category down to the reason. */
export interface IncidentDetails {
  category_details: {
    id: number;
    label: string;
    type_details: {
      id: number;
      label: string;
      nature_details: {
        id: number;
        label: string;
        reasons_details: { id: number; label: string };
      };
    };
  };
}

/** An incident: a claim filed as such (`event` null) or a change request the platform tracks. */
export interface Incident {
  /** Routes, follow-up counters and push messages name the claim by it. */
  id: number;
  /** The claim's number in the landlord's ERP, shown as the claim number; the identifier when `id` is missing. */
  brenvik_number: string | number | null;
  /** A follow-up names its claim by it. */
  reference: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  creation_date: string;
  /** "YYYY-MM-DD HH:mm:ss", or null while open. */
  end_date: string | null;
  situation: ClaimSituation;
  /** Null for a claim; the event of a change request otherwise. */
  event: { id?: number; reference?: IncidentEventRef | string } | null;
  /** The contract of a dwelling claim; null for a common-area claim. */
  contract: { id: number } | null;
  /** The author's user id. */
  create_user: number | string;
  estate: Estate | null;
  /** The tenant's description. */
  comment: string;
  attachments: ClaimAttachment[];
  incident_details: IncidentDetails;
}

/** A follow-up of a claim. */
export interface FollowUp {
  id: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  comment: string;
  /** The author, shown as initials; may be empty. */
  who: string;
  /** "L" and "T" are shown to the tenant; any other value is not. */
  visibility: string;
  attachments?: ClaimAttachment[] | null;
}

/** One element of every claim list. */
export interface IncidentRecord {
  incident: Incident;
  responses: FollowUp[];
}

/** Elements whose `intranet` is "O" are internal; only "N" ones are offered to the tenant. */
export type IntranetFlag = "N" | "O";

export interface ClaimCategory {
  id: number;
  label: string;
  intranet: IntranetFlag;
}

export interface ClaimType {
  id: number;
  category_id: number;
  label: string;
  intranet: IntranetFlag;
}

export interface ClaimNature {
  id: number;
  type_id: number;
  label: string;
  intranet: IntranetFlag;
}

export interface ClaimReason {
  id: number;
  nature_id: number;
  label: string;
  intranet: IntranetFlag;
}

/** An image of the landlord's image host with its code path. */
export interface Pictogram {
  /** Relative to the landlord's image host. */
  url: string;
  /** A bar-separated code path such as "|TECHNICAL|LIFT". */
  reference: string;
  classification: { id: number; label: string; reference: string };
}

/** The pictogram of one classification element, with the legend shown instead of its label when not empty. */
export interface ClaimPictogram {
  id: number;
  category_id?: number;
  type_id?: number;
  nature_id?: number;
  reason_id?: number;
  legend: string | null;
  pictogram: Pictogram;
}

/** The pictograms of the four classification levels. */
export interface ClaimPictograms {
  claim_category_pictogram: ClaimPictogram[];
  claim_type_pictogram: ClaimPictogram[];
  claim_nature_pictogram: ClaimPictogram[];
  claim_reason_pictogram: ClaimPictogram[];
}

/** Whether a request of one kind is being processed for a contract. */
export interface IncidentEvent {
  reference: IncidentEventRef | string;
  incident_existence: boolean;
  id?: number;
  label?: string;
}

/**
 * What a claim creation answers: the new claim's `id`, and the members the
 * wizard's summary falls back to while the claim is not yet in a temporary
 * list (its classification ids, date and description).
 */
export interface CreatedIncident {
  id: number;
  category_id?: number | null;
  type_id?: number | null;
  nature_id?: number | null;
  reason_id?: number | null;
  incidents_v1?: {
    /** "YYYY-MM-DD HH:mm:ss". */
    date?: string | null;
    comment?: string | null;
  } | null;
}
