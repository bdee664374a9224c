import { useEffect, useState } from 'react';

import { DEBOUNCE_MS, nextTerm } from './searchRules';

/** The term the input settles on, 500 ms after its last change (see nextTerm). */
export function useDebouncedTerm(input: string): string {
  const [term, setTerm] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setTerm((old) => nextTerm(input, old)), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [input]);
  return term;
}
