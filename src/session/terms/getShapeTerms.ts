import { boolean, type BooleanSchema } from "yup";

export const tosRequiredMessage = "Veuillez accepter les conditions générales d'utilisation";
export const dpsRequiredMessage = "Veuillez accepter la politique de confidentialité des données";

/** The rules of the acceptance boxes, to spread into a form's schema shape. */
export type TermsShape = {
  tos?: BooleanSchema<boolean | undefined>;
  dps?: BooleanSchema<boolean | undefined>;
};

const mustBeTicked = (message: string) => boolean().required(message).oneOf([true], message);

/**
 * The rules of the acceptance boxes: one for `tos` when the terms of service
 * must be accepted, one for `dps` when the data privacy statement must; each
 * box must be ticked.
 */
export function getShapeTerms(tos: boolean, dps: boolean): TermsShape {
  const shape: TermsShape = {};
  if (tos) shape.tos = mustBeTicked(tosRequiredMessage) as BooleanSchema<boolean | undefined>;
  if (dps) shape.dps = mustBeTicked(dpsRequiredMessage) as BooleanSchema<boolean | undefined>;
  return shape;
}
