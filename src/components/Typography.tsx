/*
 * Renders text in a paragraph, span or block whose look is carried by classes alone. The work
 * splits in two: useElementKind picks the element from tag and variant, and useComposedClassName
 * builds the class from the style options. An option given as a facet therefore changes the class
 * on the existing element, unless a variant facet without a tag also changes the kind of element.
 */
import type { ReactNode } from 'react';
import {
  createStaticFacet,
  facetUnwrap,
  hasDefinedValue,
  isFacet,
  type Facet,
  type FacetProp,
} from '../runtime/facet';
import { useComposedClassName } from './composedClassName';
import {
  typographyClassName,
  type FontWeight,
  type TypographyAlign,
  type TypographyColor,
  type TypographyVariant,
  type TypographyVerticalAlign,
  type TypographyWhiteSpace,
} from './typographyStyles';
import './Typography.css';

export type TypographyTag = 'div' | 'p' | 'span';

export interface TypographyProps {
  /** A text facet becomes a bound text node: a change touches no other element. */
  children?: ReactNode | Facet<string | number>;
  color?: FacetProp<TypographyColor>;
  align?: FacetProp<TypographyAlign | undefined>;
  verticalAlign?: FacetProp<TypographyVerticalAlign>;
  variant?: FacetProp<TypographyVariant | undefined>;
  shadow?: FacetProp<boolean | undefined>;
  tag?: TypographyTag;
  fontWeight?: FacetProp<FontWeight | undefined>;
  whiteSpace?: FacetProp<TypographyWhiteSpace | undefined>;
}

export function Typography({
  children,
  color = 'white',
  align,
  verticalAlign = 'top',
  variant,
  shadow,
  tag,
  fontWeight,
  whiteSpace,
}: TypographyProps) {
  const element = useElementKind(tag, variant);
  const inline = element === 'span';
  // The values and the parameters of the callback are matched by position, so a new option has to
  // be added at the same place in both lists.
  const className = useComposedClassName(
    [variant, color, align, verticalAlign, shadow, fontWeight, whiteSpace] as const,
    (variant, color, align, verticalAlign, shadow, fontWeight, whiteSpace) =>
      typographyClassName(
        { variant, color, align, verticalAlign, shadow, fontWeight, whiteSpace },
        inline,
      ),
  );
  const content = isFacet(children) ? <fast-text text={children} /> : (children as ReactNode);
  if (element === 'p') return <fast-p className={className}>{content}</fast-p>;
  if (element === 'span') return <fast-span className={className}>{content}</fast-span>;
  return <fast-div className={className}>{content}</fast-div>;
}

// Internal

const NO_VARIANT: Facet<TypographyVariant | undefined> = createStaticFacet(undefined);

/** Without a tag a variant facet decides between paragraph and block, so it is followed then. */
function useElementKind(
  tag: string | undefined,
  variant: FacetProp<TypographyVariant | undefined>,
): TypographyTag {
  // The hook runs on every render, as hooks must. With a tag, or with a plain variant, it is given
  // the constant facet, so a changing variant facet does not render the component again when the
  // tag has already settled the element.
  const followed = facetUnwrap(tag === undefined && isFacet(variant) ? variant : NO_VARIANT);
  if (tag === 'div' || tag === 'p') return tag;
  if (tag !== undefined) return 'span';
  // A variant facet that has no value yet counts as no variant and gives a block.
  const current = isFacet(variant) ? (hasDefinedValue(followed) ? followed : undefined) : variant;
  return current === 'paragraphs' ? 'p' : 'div';
}
