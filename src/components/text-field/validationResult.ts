/** What a leave-field handler makes of the text it was left with. */
export const ValidationResult = { VALID: 0, INVALID: 1 } as const;
export type ValidationResult = (typeof ValidationResult)[keyof typeof ValidationResult];
