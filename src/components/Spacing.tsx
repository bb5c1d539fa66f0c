import './Spacing.css';

export type SpacingSize = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface SpacingProps {
  size: SpacingSize;
}

/** A square gap of a fixed size. */
export function Spacing({ size }: SpacingProps) {
  return <fast-div className={`spacing spacing-${size}`} />;
}
