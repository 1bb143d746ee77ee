import { useEffect, useRef, useState } from 'react';
import type { TrackerController } from '@/tracker/tracker_controller';
import { CODE_LENGTH } from './widgets/otp_code_boxes';

export interface CodeCheck {
  readonly code: string;
  readonly isLoading: boolean;
  /** The code boxes changed: four characters start a check, unless one runs. */
  readonly onChange: (text: string) => void;
  /** "Verifikasi": checks what was typed, as it is. */
  readonly verify: () => void;
}

/**
 * The typed code and the one check that may run at a time: neither a fourth digit nor the button starts a
 * second check while one runs. The code lives only in this screen's state.
 */
export function useCodeCheck(
  run: (otp: string) => Promise<void>,
  {
    tracker,
    method,
    screenReferrer,
    busy = false,
  }: {
    tracker: TrackerController;
    method: string;
    screenReferrer: string;
    /** Another request of the screen runs (a code send): no check starts meanwhile. */
    busy?: boolean;
  },
): CodeCheck {
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const checking = useRef(false);
  const mounted = useRef(true);
  const viewed = useRef(false);
  const latestRun = useRef(run);
  const blocked = useRef(busy);
  useEffect(() => {
    latestRun.current = run;
    blocked.current = busy;
  });
  useEffect(() => {
    mounted.current = true;
    if (!viewed.current) tracker.trackViewOtpForm(method, { screenReferrer });
    viewed.current = true;
    return () => {
      mounted.current = false;
    };
  }, [tracker, method, screenReferrer]);

  const check = async (otp: string) => {
    if (checking.current || blocked.current) return;
    checking.current = true;
    setIsLoading(true);
    try {
      await latestRun.current(otp);
    } catch {
      // Without an answer nothing more is shown; the seller may try again.
    } finally {
      checking.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  const onChange = (text: string) => {
    setCode(text);
    if (text.length !== CODE_LENGTH || checking.current || blocked.current) return;
    tracker.trackFillOtpForm(screenReferrer, method);
    void check(text);
  };

  return { code, isLoading: isLoading || busy, onChange, verify: () => void check(code) };
}
