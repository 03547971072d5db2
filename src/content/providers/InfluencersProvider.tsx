// TODO: the influencers provider itself. This one hands out an empty, settled value
// through `useInfluencers`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface InfluencersContextValue {
  readonly influencers: readonly unknown[];
  readonly influencersMap: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly findByCategories: (categoryIds: readonly string[]) => readonly unknown[];
}

const placeholderValue: InfluencersContextValue = Object.freeze({
  influencers: [],
  influencersMap: {},
  loading: false,
  findByCategories: () => [],
});

export const InfluencersContext = createContext<InfluencersContextValue | undefined>(undefined);

export function InfluencersProvider({ children }: { children?: ReactNode }) {
  return (
    <InfluencersContext.Provider value={placeholderValue}>{children}</InfluencersContext.Provider>
  );
}

export function useInfluencers(): InfluencersContextValue {
  const value = useContext(InfluencersContext);
  if (!value) throw new Error('useInfluencers must be used within an InfluencersProvider');
  return value;
}
