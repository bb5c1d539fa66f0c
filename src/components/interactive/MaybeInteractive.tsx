/*
 * Chooses between a full interactive control and an inert element, and gives both the same content
 * and remaining props. A text facet is wrapped in a text node before the choice, so either branch
 * receives ready content. The plain branch uses only the props that shape its look, ref and test
 * id, so handlers and focus props have no effect there.
 */
import { useCallback, type ReactNode } from 'react';
import { facetUnwrap, facetWrap, isFacet, type Facet, type FacetProp } from '../../runtime/facet';
import type { FastStyle } from '../../runtime/tree';
import { useComposedClassName } from '../composedClassName';
import { Interactive, type InteractiveProps } from './Interactive';
import { assignRef } from './assignRef';
import { plainClassName } from './interactiveClassName';
import './Interactive.css';

export interface MaybeInteractiveProps extends Omit<InteractiveProps, 'children'> {
  isInteractive: FacetProp<boolean>;
  /** A text facet becomes a bound text node. */
  children?: ReactNode | Facet<string | number>;
  style?: FastStyle;
}

/**
 * An `Interactive` while `isInteractive` holds; otherwise a plain element that looks as a
 * disabled control would while `disabled` is true.
 */
export function MaybeInteractive({ isInteractive, children, ...rest }: MaybeInteractiveProps) {
  // Only a value of exactly `true` counts, so a facet that holds no value yet gives the plain
  // element. A switch changes the component type, so React remounts the content and its local
  // state is lost.
  const interactive = facetUnwrap(facetWrap(isInteractive)) === true;
  const content = isFacet(children) ? <fast-text text={children} /> : (children as ReactNode);
  if (interactive) {
    // The two defaults follow the spread so that an explicit `undefined` in `rest` cannot override
    // them.
    return (
      <Interactive
        {...rest}
        onClick={rest.onClick ?? doNothing}
        inputLegend={rest.inputLegend ?? false}
      >
        {content}
      </Interactive>
    );
  }
  return <PlainElement {...rest}>{content}</PlainElement>;
}

// Internal

const doNothing = () => {};

function PlainElement({
  className,
  classNameDisabled,
  disabled,
  style,
  tag,
  innerRef,
  children,
  'data-testid': testId,
}: Omit<InteractiveProps, 'children'> & { children?: ReactNode }) {
  const composed = useComposedClassName(
    [className, classNameDisabled, disabled] as const,
    (className, classNameDisabled, disabled) =>
      plainClassName(className, classNameDisabled, disabled === true),
  );
  // Kept stable while `innerRef` is the same, because React calls a changed callback ref with null
  // and then with the element again.
  const setRoot = useCallback(
    (element: HTMLElement | null) => assignRef(innerRef, element),
    [innerRef],
  );
  const Tag = tag === 'span' ? 'fast-span' : 'fast-div';
  return (
    <Tag ref={setRoot} className={composed} style={style} data-testid={testId}>
      {children}
    </Tag>
  );
}
