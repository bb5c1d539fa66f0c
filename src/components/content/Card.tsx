/*
 * Renders a clickable tile that is read as one sentence. Its information blocks write their
 * narration into a collector created by the root, which joins it with the button type and suffix.
 * The variant travels down through a context, so blocks at any depth can match the tile's styling
 * without being passed it.
 */
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { Pressable } from '../button';
import { classNames } from '../composedClassName';
import { FocusOutline } from '../FocusOutline';
import { Spacing } from '../Spacing';
import { cardNarration } from './cardNarration';
import {
  TextCollectorProvider,
  useCollectedText,
  useOwnTextCollector,
} from './TextCollectorProvider';
import './Card.css';

export type CardVariant = 'standard' | 'primary';

export interface CardProps {
  variant?: CardVariant;
  autofocus?: boolean;
  gamepadIndex?: number;
  children?: ReactNode;
  onClick?: () => void;
  inputLegend?: string;
  gamepadAlias?: string;
  onFocusChanged?: (focused: boolean) => void;
  onHoverChanged?: (hovered: boolean) => void;
  /**
   * Read after the button type. It is dropped when an override is given, since the override then
   * forms the whole sentence.
   */
  narrationSuffix?: FacetProp<string>;
  /** Read instead of the texts of the card's information blocks. */
  narrationTextOverride?: FacetProp<string>;
}

/** A clickable tile (a seed template, a story) that lifts under the pointer. */
function CardRoot({
  variant = 'standard',
  autofocus,
  gamepadIndex,
  children,
  onClick,
  inputLegend,
  gamepadAlias,
  onFocusChanged,
  onHoverChanged,
  narrationSuffix = '',
  narrationTextOverride = '',
}: CardProps) {
  const { t } = useTranslator('Card');
  const collector = useOwnTextCollector();
  const override = facetWrap(narrationTextOverride);
  const suffix = facetWrap(narrationSuffix);
  // Texts "Desert" and "Survival" with the suffix "New" give "Desert . Survival . Button . New",
  // if the translated type is "Button". An empty suffix leaves no trailing separator.
  const narration = facetMap(
    (overrideText, suffixText, collected) =>
      cardNarration({
        override: overrideText,
        collected,
        buttonType: t('.narrationComponentTypeButton'),
        suffix: suffixText,
      }),
    [t],
    [override, suffix, collector.texts],
  );
  // The collector is created above its provider, because the root has to read the same object that
  // the blocks inside the provider write to.
  return (
    <CardVariantContext.Provider value={variant}>
      <fast-div className="card-frame">
        <Pressable
          className={classNames('card', `card-${variant}`)}
          classNameHovered="card-hovered"
          classNamePressed="card-pressed"
          autofocus={autofocus}
          gamepadAlias={gamepadAlias}
          gamepadIndex={gamepadIndex}
          inputLegend={inputLegend}
          onClick={onClick}
          onFocusChanged={onFocusChanged}
          onHoverChanged={onHoverChanged}
          narrationText={narration}
          soundEffectPressed="random.click"
        >
          <FocusOutline />
          <TextCollectorProvider collector={collector}>{children}</TextCollectorProvider>
          <fast-div className="card-edge" />
        </Pressable>
      </fast-div>
    </CardVariantContext.Provider>
  );
}

export interface CardInformationProps {
  children?: ReactNode;
  /**
   * Points at the block's outermost element, so a measurement taken through it includes the
   * spacing above and below the children.
   */
  innerRef?: Ref<HTMLDivElement>;
  /** This block's part of the card's sentence. */
  narrationText?: FacetProp<string>;
}

/** A text block of the card; its narration text is read as part of the card's. */
function Information({ children, innerRef, narrationText = '' }: CardInformationProps) {
  const variant = useContext(CardVariantContext);
  // Only this prop is read, never the visible children. A block that leaves it out registers an
  // empty text, which is skipped when the sentence is joined. Outside a card nothing is collected,
  // and the variant falls back to "standard".
  useCollectedText(narrationText);
  return (
    <fast-div
      ref={innerRef}
      className={classNames('card-information', `card-information-${variant}`)}
    >
      <Spacing size={2} />
      {children}
      <Spacing size={2} />
    </fast-div>
  );
}

/**
 * Attaches the block to the component function itself, so callers write Card.Information. The
 * context declared below is not needed until the first render.
 */
export const Card = Object.assign(CardRoot, { Information });

// Internal

const CardVariantContext = createContext<CardVariant>('standard');
