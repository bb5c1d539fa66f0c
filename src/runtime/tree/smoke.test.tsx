// @vitest-environment jsdom
import { it, expect } from 'vitest';
import { createElement, useState, useEffect, useLayoutEffect } from 'react';
import { createFacet } from '../facet';
import { render, flushSyncUpdate } from '.';

it('smoke', () => {
  const root = document.createElement('div');
  const f = createFacet<string>({ initialValue: 'a' });
  let set: (v: number) => void = () => {};
  function C() {
    const [n, setN] = useState(0);
    // Hands the setter to the test, which calls it from outside the component.
    set = setN;
    useLayoutEffect(() => {});
    return createElement('fast-div', { className: f }, createElement('fast-text', { text: f }), String(n));
  }
  render(createElement(C), root);
  expect(root.innerHTML).toBe('<div class="a">a0</div>');
  // The one facet drives both class and text, and neither needs a flush. The `0` is React state
  // and stays.
  f.set('b');
  expect(root.innerHTML).toBe('<div class="b">b0</div>');
  // State changes do need the flush to be readable on the next line.
  flushSyncUpdate(() => set(3));
  expect(root.innerHTML).toBe('<div class="b">b3</div>');
});
