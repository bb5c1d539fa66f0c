// Hand-written DOM code: the floor every other contender is compared with. It knows what each
// operation changed, as a careful hand-written page would.
import type { ListContender, Row } from './rows';

export function directContender(): ListContender {
  let host: HTMLElement;
  let list: HTMLElement;
  let nodes: HTMLElement[] = [];
  let selectedNode: HTMLElement | undefined;
  // Finds a row's element by id for select, while nodes follows the order on screen; create,
  // remove and clear have to keep both in step.
  const byId = new Map<number, HTMLElement>();

  function rowNode(row: Row): HTMLElement {
    const node = document.createElement('div');
    node.className = 'row';
    const id = document.createElement('span');
    id.textContent = String(row.id);
    const label = document.createElement('span');
    label.textContent = row.label;
    node.append(id, label);
    byId.set(row.id, node);
    return node;
  }

  return {
    name: 'hand-written DOM',
    mount(target) {
      host = target;
      list = document.createElement('div');
      host.append(list);
    },
    create(rows) {
      const fragment = document.createDocumentFragment();
      nodes = rows.map(rowNode);
      for (const node of nodes) fragment.append(node);
      list.append(fragment);
    },
    update(rows, changed) {
      // Writes into the label's existing text node, which a row has once it was built with a
      // non-empty label.
      for (const index of changed)
        nodes[index].children[1].firstChild!.nodeValue = rows[index].label;
    },
    swap(_rows, first, second) {
      const a = nodes[first];
      const b = nodes[second];
      // Read before anything moves, as b's neighbour changes with the first insertion. It is null
      // when b is last, and insertBefore then appends.
      const afterB = b.nextSibling;
      list.insertBefore(b, a);
      list.insertBefore(a, afterB);
      nodes[first] = b;
      nodes[second] = a;
    },
    remove(rows, index) {
      const [node] = nodes.splice(index, 1);
      // The id comes back from the row's first span, so rows is not needed here.
      byId.delete(Number(node.firstChild!.textContent));
      node.remove();
      void rows;
    },
    select(id) {
      // An unknown id just clears the selection.
      selectedNode?.classList.remove('selected');
      selectedNode = byId.get(id);
      selectedNode?.classList.add('selected');
    },
    clear() {
      list.textContent = '';
      nodes = [];
      byId.clear();
      selectedNode = undefined;
    },
    unmount() {
      // Called through this, so unmount must be invoked as a method of the contender.
      this.clear();
      list.remove();
    },
  };
}
