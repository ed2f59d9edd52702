/*
 * Counts seconds down with an interval and turns resend on at zero. One effect runs the interval
 * while counting is true, and the other notices zero, stops it and enables the button. To resend,
 * a caller uses disableResend and then restart, as restart alone leaves the button's state
 * unchanged.
 */
import { useEffect, useState } from 'react';

export const RESEND_SECONDS = 30;

/** The resend countdown: 30 seconds, then resend is enabled until `restart`. */
export const useResendCountdown = () => {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [counting, setCounting] = useState(true);
  const [resendEnabled, setResendEnabled] = useState(false);

  useEffect(() => {
    if (!counting) return undefined;
    // The updater form is needed because the interval is created once per countdown and would
    // otherwise keep subtracting from the value it started with.
    const timer = setInterval(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  useEffect(() => {
    // Without the check on counting, this would enable resend again on later runs while the count
    // still stands at zero.
    if (counting && secondsLeft <= 0) {
      setCounting(false);
      setResendEnabled(true);
    }
  }, [counting, secondsLeft]);

  return {
    secondsLeft: Math.max(0, secondsLeft),
    resendEnabled,
    disableResend: () => setResendEnabled(false),
    restart: () => {
      setSecondsLeft(RESEND_SECONDS);
      setCounting(true);
    },
  };
};
