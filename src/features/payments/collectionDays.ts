import { string } from "yup";

/** The collection days a direct debit may take; each option's identifier and label are the day itself. */
export const collectionDays = ["1", "5", "10"].map((day) => ({ id: day, label: day }));

export const dayMessage = "Veuillez saisir le jour de prélèvement";

/** The collection day's rule: required, and a number. */
export const collectionDayRule = string()
  .required(dayMessage)
  .test("day-number", dayMessage, (value) => value === undefined || !Number.isNaN(Number(value)));
