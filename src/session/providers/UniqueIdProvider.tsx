import { createContext, useContext, useId, useState, type ReactNode } from "react";

/** Hands out element identifiers: "i" and a running number, one per asking component. */
interface UniqueIdSource {
  idOf(key: string): string;
}

function createUniqueIdSource(): UniqueIdSource {
  let count = 0;
  const ids = new Map<string, string>();
  return {
    idOf(key) {
      let id = ids.get(key);
      if (id === undefined) {
        count += 1;
        id = `i${count}`;
        ids.set(key, id);
      }
      return id;
    },
  };
}

// Without a provider, one source serves the whole page.
const UniqueIdContext = createContext<UniqueIdSource>(createUniqueIdSource());

/** Numbers the element identifiers of the components below it from "i1" on. */
export function UniqueIdProvider({ children }: { children?: ReactNode }) {
  const [source] = useState(createUniqueIdSource);
  return <UniqueIdContext.Provider value={source}>{children}</UniqueIdContext.Provider>;
}

/**
 * The component's own element identifier, the same at every render. It is
 * tied to the component's place in the tree (React's own identifier), so a
 * render that React repeats does not use up a number.
 */
export function useUniqueId(): string {
  const source = useContext(UniqueIdContext);
  return source.idOf(useId());
}
