import { createContext, useContext, type ReactNode } from 'react';
import type { Closable } from './types';
import { useCreateBloc } from './use_create_bloc';

interface ProvidedEntry {
  readonly bloc: object;
  readonly parent: ProvidedEntry | null;
}

const ProvidedBlocs = createContext<ProvidedEntry | null>(null);

// Looked up by class; constructor arguments do not matter.
type BlocType<B> = abstract new (...args: never[]) => B;

export type BlocProviderProps<B extends Closable & object> =
  { readonly value: B; readonly children?: ReactNode } | { readonly create: () => B; readonly children?: ReactNode };

/** Provides a state holder to the subtree: `value` (owned elsewhere) or `create` (owned and closed here). */
export function BlocProvider<B extends Closable & object>(props: BlocProviderProps<B>) {
  return 'value' in props ? (
    <ProvideEntry bloc={props.value}>{props.children}</ProvideEntry>
  ) : (
    <CreatedProvider create={props.create}>{props.children}</CreatedProvider>
  );
}

function CreatedProvider<B extends Closable & object>({ create, children }: { create: () => B; children?: ReactNode }) {
  const bloc = useCreateBloc(create);
  return <ProvideEntry bloc={bloc}>{children}</ProvideEntry>;
}

function ProvideEntry({ bloc, children }: { bloc: object; children?: ReactNode }) {
  const parent = useContext(ProvidedBlocs);
  return <ProvidedBlocs.Provider value={{ bloc, parent }}>{children}</ProvidedBlocs.Provider>;
}

/** The nearest provided state holder that is an instance of `type`; throws when there is none. */
export function useBloc<B>(type: BlocType<B>): B {
  for (let entry = useContext(ProvidedBlocs); entry; entry = entry.parent) {
    if (entry.bloc instanceof type) return entry.bloc;
  }
  throw new Error(`no ${type.name} provided above this component`);
}
