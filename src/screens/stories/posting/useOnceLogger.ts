import { useState } from 'react';

/** Writes each distinct line once while the caller lives: records arrive again after every write. */
export function useOnceLogger(): (line: string) => void {
  const [logger] = useState(() => {
    const written = new Set<string>();
    return (line: string) => {
      if (written.has(line)) return;
      written.add(line);
      console.error(line);
    };
  });
  return logger;
}
