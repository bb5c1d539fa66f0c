import type { ShellControl } from '../shell';
import { deviceControl } from './device';
import { inputControl } from './input';
import { localeControl } from './locale';
import { locationControl } from './location';
import { logControl } from './log';
import { narrationControl } from './narration';
import { pageControl } from './page';
import { recordsControl } from './records';
import { soundControl } from './sound';
import { storiesControl } from './stories';
import { worldCreationControl } from './worldCreation';

/** The panel's control groups, top to bottom; add a module here to add a group. */
export const controls: ShellControl[] = [
  pageControl,
  locationControl,
  localeControl,
  inputControl,
  narrationControl,
  deviceControl,
  recordsControl,
  worldCreationControl,
  storiesControl,
  soundControl,
  logControl,
];
