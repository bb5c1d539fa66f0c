/*
 * Shows a picture either as an image element or as a block with a background. The source first
 * passes through imageSourceFor, and the background is derived from that result, so both forms
 * request the same address. A source facet is mapped and handed on as a facet, while cover is
 * unwrapped, because it decides which element is rendered.
 */
import { useMemo } from 'react';
import {
  facetUnwrap,
  facetWrap,
  hasDefinedValue,
  isFacet,
  mapFacetsLightweight,
  type FacetProp,
} from '../runtime/facet';
import { classNames } from './composedClassName';
import { cssUrl, imageSourceFor, type ImageFiltering } from './imageSource';
import './Image.css';

export interface ImageProps {
  className?: string;
  src: FacetProp<string>;
  filtering?: ImageFiltering;
  height?: string | number;
  width?: string | number;
  /** Fills the block, cropping the picture, instead of an image element. */
  cover?: FacetProp<boolean>;
}

export function Image({
  className,
  src,
  filtering = 'linear',
  height,
  width,
  cover = false,
}: ImageProps) {
  const covering = facetUnwrap(facetWrap(cover)) === true;
  // The memo keeps one mapped facet for as long as source and filtering stay the same, which in
  // turn keeps the background below stable.
  const address = useMemo(
    () =>
      isFacet<string>(src)
        ? mapFacetsLightweight([src], (value) => imageSourceFor(value, filtering))
        : imageSourceFor(src, filtering),
    [src, filtering],
  );
  // While the address facet has no value the background is none.
  const background = useMemo(
    () =>
      isFacet<string>(address)
        ? mapFacetsLightweight([address], (value) =>
            hasDefinedValue(value) ? cssUrl(value) : 'none',
          )
        : cssUrl(address),
    [address],
  );
  if (!covering) {
    return <fast-img className={className} src={address} style={{ height, width }} />;
  }
  return (
    <fast-div
      className={classNames('image-cover', className)}
      style={{
        height,
        width,
        backgroundImage: background,
        imageRendering: filtering === 'point' ? 'pixelated' : 'auto',
      }}
    />
  );
}
