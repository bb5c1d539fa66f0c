import { createContext, useContext, useState, type ReactNode } from 'react';
import { facetLayoutEffect, facetWrap, type FacetProp } from '../../runtime/facet';
import { createTextCollector, type TextCollector } from './textCollector';

const TextCollectorContext = createContext<TextCollector | undefined>(undefined);

/** Gives the members below one collector, read by the block that owns it. */
export function TextCollectorProvider({
  collector,
  children,
}: {
  collector: TextCollector;
  children?: ReactNode;
}) {
  return (
    <TextCollectorContext.Provider value={collector}>{children}</TextCollectorContext.Provider>
  );
}

/** A collector that lives as long as the block that made it. */
export const useOwnTextCollector = (): TextCollector => useState(createTextCollector)[0];

/** Writes a member's text into the enclosing block's collector; does nothing outside one. */
export function useCollectedText(text: FacetProp<string | false>): void {
  const collector = useContext(TextCollectorContext);
  const [slot] = useState(() => collector?.register());
  const textFacet = facetWrap(text);
  facetLayoutEffect(
    (value) => {
      if (collector && slot !== undefined) collector.write(slot, value);
    },
    [collector, slot],
    [textFacet],
  );
}
