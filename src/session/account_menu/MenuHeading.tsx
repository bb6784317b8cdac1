/** A section heading of the account menu: large bold grey text. */
export function MenuHeading({ children }: { children: string }) {
  return <h3 className="m-0 text-base font-bold text-urban-grey">{children}</h3>;
}
