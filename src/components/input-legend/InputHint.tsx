/*
 * Shows a glyph beside a label, in a plain element or, when there is a click handler, in an
 * `Interactive`. Label and visibility may be plain values or facets and are wrapped, so both
 * wrappers share the same content and class.
 */
import type { FacetProp } from '../../runtime/facet';
import { facetMap, facetWrap } from '../../runtime/facet';
import { ButtonIcon } from '../ButtonIcon';
import type { ButtonIconTheme } from '../buttonIconGlyphs';
import { Typography } from '../Typography';
import { classNames } from '../composedClassName';
import { Interactive } from '../interactive/Interactive';
import './InputLegend.css';

interface InputHintBaseProps {
  label: FacetProp<string>;
  theme?: ButtonIconTheme;
  hidden?: FacetProp<boolean>;
  onClick?: () => void;
  onHoverChanged?: (hovered: boolean) => void;
}

/**
 * The union makes a caller give either `button` or `keyCode`, never both; the component then tells
 * them apart by testing `button` alone.
 */
export type InputHintProps = InputHintBaseProps &
  (
    | { button: FacetProp<number>; keyCode?: undefined }
    | { keyCode: FacetProp<number | null | undefined>; button?: undefined }
  );

/** A glyph and what its button does; clickable only when given `onClick`, and never focusable. */
export function InputHint({
  button,
  keyCode,
  label,
  theme = 'light',
  hidden = false,
  onClick,
  onHoverChanged,
}: InputHintProps) {
  const hiddenFacet = facetWrap(hidden);
  // Hiding only adds a class, so a hidden hint stays in the tree with its glyph and label.
  const className = facetMap(
    (isHidden) => classNames('input-hint', isHidden && 'input-hint-hidden'),
    [],
    [hiddenFacet],
  );
  const labelFacet = facetWrap(label);
  const content = (
    <>
      <fast-div className="input-hint-glyph">
        {button !== undefined ? (
          <ButtonIcon.Gamepad button={button} theme={theme} />
        ) : (
          <ButtonIcon.Keyboard keyCode={keyCode} theme={theme} />
        )}
      </fast-div>
      <fast-div className="input-hint-gap" />
      <Typography variant="body">{labelFacet}</Typography>
    </>
  );
  // `onHoverChanged` has no effect on this path, since only `Interactive` receives it.
  if (!onClick) return <fast-div className={className}>{content}</fast-div>;
  // A facet label still reaches the narration, but `inputLegend` takes text only from a plain
  // string and is `false` otherwise.
  return (
    <Interactive
      className={className}
      classNameHovered="input-hint-hovered"
      classNamePressed="input-hint-pressed"
      nonFocusable
      gamepadIndex={0}
      narrationText={labelFacet}
      inputLegend={typeof label === 'string' ? label : false}
      onClick={onClick}
      onHoverChanged={onHoverChanged}
    >
      {content}
    </Interactive>
  );
}
