import type { ShellControl } from '../shell';
import { locationControl } from './location';
import { logControl } from './log';
import { pageControl } from './page';
import { recordsControl } from './records';
import { soundControl } from './sound';

/** The panel's control groups, top to bottom; add a module here to add a group. */
export const controls: ShellControl[] = [
  pageControl,
  locationControl,
  recordsControl,
  soundControl,
  logControl,
];
