import { useEffect, useRef, useState } from 'react';
import type { Closable } from './types';

/**
 * Creates a state holder owned by the calling component and closes it when the component unmounts.
 * The close waits one microtask so that a development re-mount (StrictMode) keeps the holder.
 */
export function useCreateBloc<B extends Closable>(create: () => B): B {
  const [bloc] = useState(create);
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      queueMicrotask(() => {
        if (unmounted.current) void bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}
