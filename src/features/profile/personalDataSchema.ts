import { string } from "yup";

export const jobCategoryRequiredMessage = "Veuillez renseigner une catégorie socioprofessionnelle";

/** The rules of the personal-data fields: all optional texts but the job category. */
export const personalDataSchema = {
  firstName: string(),
  name: string(),
  birthDate: string(),
  maritalStatus: string(),
  numberCaf: string(),
  cafCenter: string(),
  employmentContractType: string(),
  jobCategory: string().required(jobCategoryRequiredMessage),
  professionalSituation: string(),
};
