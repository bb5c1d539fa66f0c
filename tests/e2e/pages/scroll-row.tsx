// A row 300 wide over ten items of 100, a horizontal scrolling landmark of the focus tree;
// window.__row.show(index, align, dir) scrolls one item into view without animation and tells
// where the item then sits inside the row.
import { NavigationTree } from '../../../src/runtime/focus/navigationTree';
import { scrollItemIntoView } from '../../../src/runtime/focus/scrollIntoView';
import { ScrollAxis, type ItemNode, type ScrollAlign } from '../../../src/runtime/focus/types';

const row = document.getElementById('row')!;
const tree = new NavigationTree();
tree.putNode({ type: 'LANDMARK', id: 1, ref: { current: row }, scrollAxis: ScrollAxis.HORIZONTAL });
const items = Array.from({ length: 10 }, (_, index) => {
  const element = document.createElement('div');
  element.className = 'item';
  element.textContent = String(index);
  row.append(element);
  const node: ItemNode = { type: 'ITEM', id: 10 + index, ref: { current: element } };
  tree.putNode(node, 1);
  return node;
});

(window as unknown as { __row: object }).__row = {
  show(index: number, align: ScrollAlign, dir: 'ltr' | 'rtl') {
    if (row.dir !== dir) {
      row.dir = dir;
      row.scrollLeft = 0;
    }
    scrollItemIntoView(tree, { ...items[index]!, scrollAlign: align }, new Map(), false);
    const box = row.getBoundingClientRect();
    const rect = items[index]!.ref!.current!.getBoundingClientRect();
    return { left: rect.left - box.left, right: box.right - rect.right };
  },
};
