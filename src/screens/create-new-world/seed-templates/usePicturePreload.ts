import { useEffect, useState } from 'react';

/**
 * Loads `paths` in a hidden container and tells when every one has loaded or failed (a picture
 * that cannot load must not hold the screen). A new set replaces the old one's container.
 */
export function usePicturePreload(paths: readonly string[]): boolean {
  const key = paths.join('\n');
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (paths.length === 0) return;
    const container = document.createElement('div');
    container.setAttribute('aria-hidden', 'true');
    container.style.cssText =
      'position:absolute;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none;left:-10px;top:-10px';
    let left = paths.length;
    const settle = () => {
      left -= 1;
      if (left === 0) setLoadedKey(key);
    };
    for (const path of paths) {
      const image = document.createElement('img');
      image.addEventListener('load', settle, { once: true });
      image.addEventListener('error', settle, { once: true });
      image.src = path;
      container.append(image);
    }
    document.body.append(container);
    return () => container.remove();
    // The key stands for the paths: a redelivery of the same set does not start over.
  }, [key]);
  return paths.length > 0 && loadedKey === key;
}
