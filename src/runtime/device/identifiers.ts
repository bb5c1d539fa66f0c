/** Handheld devices are scaled as phones or tablets. */
export const FormFactor = { PHONE: 0, TABLET: 1 } as const;
export type FormFactor = (typeof FormFactor)[keyof typeof FormFactor];

/**
 * Step times 25 is the percentage: 5 is 125, 8 is 200.
 */
export const SCALE_100_PERCENT = 4;
export const SCALE_125_PERCENT = 5;
export const SCALE_150_PERCENT = 6;
export const SCALE_175_PERCENT = 7;
export const SCALE_200_PERCENT = 8;

/** The same steps over the wider range; one step is 25 percent. */
export const SCALING_25 = 1;
export const SCALING_50 = 2;
export const SCALING_75 = 3;
export const SCALING_100 = 4;
export const SCALING_125 = 5;
export const SCALING_150 = 6;
export const SCALING_175 = 7;
export const SCALING_200 = 8;

/**
 * The numbers must equal the host's, as `splitScreenContextOf` casts the record's direction
 * without mapping it.
 */
export const SplitScreenDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type SplitScreenDirection = (typeof SplitScreenDirection)[keyof typeof SplitScreenDirection];

/**
 * The type and `isScalingMode` both derive from this list, so a mode added here is accepted by
 * both.
 */
export const SCALING_MODES = ['compat', 'legacy', 'default', 'fixed'] as const;
export type ScalingMode = (typeof SCALING_MODES)[number];

/**
 * The tuple is widened because its own `includes` would take only the listed names as an argument.
 */
export const isScalingMode = (value: unknown): value is ScalingMode =>
  typeof value === 'string' && (SCALING_MODES as readonly string[]).includes(value);
