import { useEffect, useRef } from 'react';

import { RateService } from '@/shell/rate/RateService';

/**
 * After every build of a screen frame, once the next frame has been drawn, asks the rate service
 * whether to show its prompt. A frame that has gone by then asks nothing.
 */
export function useRateCheckAfterBuild(): void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    requestAnimationFrame(() => {
      if (mounted.current) RateService.instance.maybeShowPrompt();
    });
  });
}
