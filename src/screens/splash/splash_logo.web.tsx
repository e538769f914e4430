import { useEffectEvent, useLayoutEffect, useRef } from 'react';

import type { SplashLogoProps } from './splash_logo_props';

// The page's own copy, which its first frame fetched and decoded.
const PAGE_LOGO = '/splash_logo.png';
const boxStyle = { flexShrink: 0 } as const;
const pictureStyle = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * The splash screen's logo as a bare <img>: the browser has the picture already, so it is
 * complete as it enters the page and the page's own frame can go in the same commit, where the
 * image component would wait for a load event, a decode and two renders more.
 */
export function SplashLogo({ size, onShown }: SplashLogoProps) {
  const picture = useRef<HTMLImageElement>(null);
  const shown = useEffectEvent(onShown);
  useLayoutEffect(() => {
    const image = picture.current!;
    if (image.complete) {
      shown();
      return;
    }
    const stop = () => {
      image.removeEventListener('load', done);
      image.removeEventListener('error', done);
    };
    // Once, whichever comes.
    const done = () => {
      stop();
      shown();
    };
    image.addEventListener('load', done);
    image.addEventListener('error', done);
    return stop;
  }, []);
  return (
    <div data-testid="splash.logo" aria-hidden style={{ ...boxStyle, width: size, height: size }}>
      <img ref={picture} src={PAGE_LOGO} alt="" draggable={false} style={pictureStyle} />
    </div>
  );
}
