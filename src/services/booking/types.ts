/*
 * The records the booking service answers. The service sends further members
 * (meeting and customer names, agency, satisfaction, campaign fields, tags,
 * other front actions and form values) that no screen reads; only those the
 * app uses are typed.
 */

/** Where a booking stands. */
export enum BookingStatus {
  Scheduled = "scheduled",
  Cancelled = "cancelled",
  CancelledByConsultant = "cancelled_by_consultant",
}

/** How the meeting takes place. */
export enum MeetingType {
  /** By phone. */
  Call = "call",
  /** Video conference. */
  Video = "video",
  /** At the tenant's home. */
  Other = "other",
  /** At the agency. */
  Default = "default",
}

/** The planner page prepared by the platform for a contract, a phone number and an account manager. */
export interface BookingPlanningUrl {
  /** Address of the planner page, loaded in a frame unchanged. */
  iframe: string;
}

/** An adviser of a meeting. */
export interface BookingConsultant {
  /** Full name. */
  name: string;
}

/** One booking of the signed-in tenant. */
export interface Booking {
  id: string;
  status: BookingStatus | string;
  /** Start: ISO 8601 date and time with a UTC offset. */
  date: string;
  /** End, same form. */
  end_date: string;
  meeting_type: MeetingType | string;
  /** The advisers of the meeting; screens show the first. */
  consultants: BookingConsultant[];
  /** Addresses offered to the tenant. */
  front_actions: { instant_video_url_user?: string | null } & Record<string, unknown>;
  /** The values of the booking form; "contract-number" is the contract the booking was made for. */
  other_form_values: { "contract-number"?: string } & Record<string, string | undefined>;
}
