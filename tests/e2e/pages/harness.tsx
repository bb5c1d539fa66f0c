// A page that talks to the host through nothing but the engine bridge.
type Handler = (...args: any[]) => void;
interface Bridge {
  on(name: string, handler: Handler): void;
  off(name: string, handler: Handler): void;
  trigger(name: string, ...args: unknown[]): void;
  translate(key: string): string | null;
}

/**
 * Read once at load, so the bridge must be on `window` before this script runs; the first
 * `engine.on` below would throw otherwise.
 */
const engine = (window as unknown as { engine: Bridge }).engine;
const byId = (id: string) => document.getElementById(id)!;
const show = (id: string, text: unknown) => {
  byId(id).textContent = String(text);
};

const RECORD = 'test.greeting';
let record: any;
let deliveries = 0;

const onRecord = (next: any) => {
  // Compared before `record` is overwritten, or it would always show false. The same object
  // delivered again shows false, a new one true.
  show('fresh', next !== record);
  record = next;
  deliveries += 1;
  show('deliveries', deliveries);
  show('name', record.name);
  // A record without `nested` shows the text "undefined" instead of throwing.
  show('count', record.nested?.count);
};
const onError = (message: string) => show('error', message);

// Listeners go on before the request, so an answer given during `trigger` itself is not lost.
engine.on(`facet:updated:${RECORD}`, onRecord);
engine.on(`facet:error:${RECORD}`, onError);
engine.trigger('facet:request', RECORD);

let hostHistory: any;
engine.on('facet:updated:core.router', (router: any) => {
  hostHistory = router.history;
  // Joins the three parts back into one address: "/second", "?tab=2" and "#top" show as
  // "/second?tab=2#top".
  const showLocation = () => {
    show(
      'location',
      hostHistory.location.pathname + hostHistory.location.search + hostHistory.location.hash,
    );
    show('action', hostHistory.action);
  };
  // Called once by hand so that the starting location is on the page before any navigation.
  showLocation();
  hostHistory.listen(showLocation);
});
engine.trigger('facet:request', 'core.router');

let reader: any;
engine.on('facet:updated:core.screenReader', (record: any) => (reader = record));
engine.trigger('facet:request', 'core.screenReader');

engine.on('core:keyboard:changed', (change: any) => show('keyboard', JSON.stringify(change)));

// Writes to the record held from the last delivery, so one must have arrived. Nothing is shown
// here; the page's text changes only when `onRecord` runs again.
byId('rename').addEventListener('click', () => {
  record.name = 'Mira';
});
byId('increment').addEventListener('click', () => {
  record.nested.count += 1;
});
byId('greet').addEventListener('click', () => record.greet('hello', { loud: true }));
byId('discard').addEventListener('click', () => {
  // `off` gets the same function objects that `on` got; a fresh arrow would match no listener.
  engine.off(`facet:updated:${RECORD}`, onRecord);
  engine.off(`facet:error:${RECORD}`, onError);
  engine.trigger('facet:discard', RECORD);
});
byId('resize').addEventListener('click', () => engine.trigger('core:gui:resize-hack'));
byId('push').addEventListener('click', () => hostHistory.push('/second?tab=2#top'));
byId('back').addEventListener('click', () => hostHistory.goBack());
byId('speak').addEventListener('click', () => reader.read('Hello . World', 3, 1, 0, 0));
byId('translate').addEventListener('click', () =>
  show('text', engine.translate('rera.Harness.title')),
);
/**
 * Makes the file a module, which keeps names such as `engine` and `record` out of the global
 * scope.
 */
export {};
