const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "00:30   •  ": minutes and seconds, then the separator before "Resend OTP". */
export const formatCountdown = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}   •  `;
};
