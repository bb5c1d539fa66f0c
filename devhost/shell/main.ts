import { controls } from './controls';
import { el } from './dom';
import { createShell } from './shell';
import { PAGES } from './controls/page';
import './shell.css';

const frame = document.getElementById('page') as HTMLIFrameElement;
const panel = document.getElementById('panel')!;
const shell = createShell(frame, PAGES[0].file);

for (const control of controls) {
  const body = el('div', { className: 'body' });
  panel.append(
    el(
      'details',
      { open: !control.folded, className: 'control' },
      el('summary', { textContent: control.title }),
      body,
    ),
  );
  control.mount(body, shell);
}

// `npm start` rebuilds a page when its sources change; show the new build, keeping the history.
import.meta.hot?.on('devhost:pages-built', () => shell.reload());
