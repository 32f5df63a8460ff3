import { useEffect, useState } from 'react';
import { loadChartLibrary } from './chartLibrary';

/** The library's script text once it has been fetched; undefined until then, or when it fails. */
export function useChartLibrary(): string | undefined {
  const [library, setLibrary] = useState<string>();
  useEffect(() => {
    let shown = true;
    loadChartLibrary().then(
      (text) => {
        if (shown) setLibrary(text);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return library;
}
