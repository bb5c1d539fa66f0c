import { classNames } from './composedClassName';
import { Image } from './Image';
import spinnerImage from './scroll-view/spinner.svg?no-inline';
import './Spinner.css';

export interface SpinnerProps {
  /** Size of the sign in rem. */
  size?: number;
  className?: string;
}

/** The waiting sign, for a part of a screen whose content the host is still fetching. */
export function Spinner({ size = 3.2, className }: SpinnerProps) {
  return (
    <fast-div className={classNames('spinner', className)}>
      <Image
        src={spinnerImage}
        filtering="point"
        className="spinner-image"
        width={`${size}rem`}
        height={`${size}rem`}
      />
    </fast-div>
  );
}
