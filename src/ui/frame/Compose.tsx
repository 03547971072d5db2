import type { ComponentType, ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- providers take any properties
type AnyComponent = ComponentType<any>;
export type ComposeEntry = AnyComponent | readonly [AnyComponent, Record<string, unknown>];

export interface ComposeProps {
  components: readonly ComposeEntry[];
  children?: ReactNode;
}

// The first entry ends up outermost, the last directly around the children.
export function Compose({ components, children }: ComposeProps) {
  return (
    <>
      {components.reduceRight<ReactNode>((inner, entry) => {
        const [Component, props] = Array.isArray(entry) ? entry : [entry as AnyComponent, {}];
        return <Component {...props}>{inner}</Component>;
      }, children)}
    </>
  );
}
