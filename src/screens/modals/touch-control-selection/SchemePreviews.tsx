import { useEffect, useRef } from 'react';
import type { TouchControlScheme } from '../../create-new-world';
import { CONTROL_SCHEMES } from './controlSchemes';
import classicPreview from './previews/classic.webm?no-inline';
import crosshairPreview from './previews/crosshair.webm?no-inline';
import touchPreview from './previews/touch.webm?no-inline';

const PREVIEWS: Record<string, string> = {
  touch: touchPreview,
  classic: classicPreview,
  crosshair: crosshairPreview,
};

/**
 * The three looping previews; only the selected one has a size. While playing is on, selecting a
 * scheme starts its clip from the beginning and pauses the others, which keep their place.
 */
export function SchemePreviews({
  selected,
  playing,
}: {
  selected: TouchControlScheme;
  playing: boolean;
}) {
  const videos = useRef(new Map<TouchControlScheme, HTMLVideoElement>());
  useEffect(() => {
    for (const [scheme, video] of videos.current) {
      if (playing && scheme === selected) {
        video.currentTime = 0;
        // A refused start (no media yet) leaves the clip on its first frame.
        video.play()?.catch(() => {});
      } else video.pause();
    }
  }, [selected, playing]);
  return (
    <>
      {CONTROL_SCHEMES.map(({ scheme, value }) => (
        <fast-video
          key={value}
          ref={(element: HTMLVideoElement | null) => {
            if (!element) return void videos.current.delete(scheme);
            // Muted in the element itself: a clip may only start on its own while silent.
            element.muted = true;
            element.playsInline = true;
            videos.current.set(scheme, element);
          }}
          className={
            scheme === selected
              ? 'touch-controls-video touch-controls-video-selected'
              : 'touch-controls-video'
          }
          src={PREVIEWS[value]}
          loop
          data-testid={`touch-preview-${value}`}
        />
      ))}
    </>
  );
}
