/** Text size of a `Chip`; without one the chip keeps the surrounding size. */
export enum ChipSize {
  Large = "large",
  Standard = "standard",
  Small = "small",
}
