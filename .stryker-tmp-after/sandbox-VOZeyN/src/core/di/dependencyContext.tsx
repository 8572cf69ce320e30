// @ts-nocheck
import React, { createContext, useContext } from 'react';

/** A React context carrying one part of the object graph built by the app's composition root. */
export interface DependencyContext<T> {
  readonly name: string;
  readonly Provider: (props: { value: T; children?: React.ReactNode }) => React.ReactElement;
  /** The provided value; throws when nothing above provides it (a wiring mistake). */
  use(): T;
}

export function createDependencyContext<T>(name: string): DependencyContext<T> {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  function Provider({ value, children }: { value: T; children?: React.ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}.Provider`;
  function use(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is not provided`);
    return value;
  }
  return { name, Provider, use };
}
