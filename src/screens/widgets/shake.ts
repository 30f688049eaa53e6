/** Penner's easeOutBounce. */
export function easeOutBounce(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

/** How far the wobble is out at t: 0 at rest, 1 when the bounce passes half way. */
export function shake(t: number): number {
  return 2 * (0.5 - Math.abs(0.5 - easeOutBounce(t)));
}

/** The degrees-to-radians factor of the wobble, with π as 3.1415926535. */
export const degreesToRadians = 3.1415926535 / 180;
