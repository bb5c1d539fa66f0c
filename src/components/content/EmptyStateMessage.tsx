/*
 * Renders a placeholder that works in one of two modes, chosen by whether it has buttons. Without
 * buttons the whole block takes focus and reads the title and the help text together. With buttons
 * the block is not interactive: a narration node carries the title, and each button reads the help
 * text as its suffix. Both modes therefore voice the same content, but from different elements.
 */
import { Fragment } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { useTranslator } from '../../runtime/locale';
import { NARRATION_SEPARATOR, NarrationNode } from '../../runtime/narration';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { Button } from '../button';
import { classNames } from '../composedClassName';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { MaybeInteractive } from '../interactive';
import { roleClassesOf } from '../roleClasses';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import './EmptyStateMessage.css';

export interface EmptyStateButton {
  text: string;
  onClick: () => void;
  /**
   * When undefined, the translated default legend is used; an empty string is kept as given.
   */
  inputLegend?: string;
  /**
   * Besides naming the button for focus, this steers which button of a pair gets autofocus.
   */
  gamepadAlias?: string;
}

export interface EmptyStateMessageProps {
  /**
   * Goes to whatever stands for the message in its parent: the block itself, its single button, or
   * the row that holds two buttons. Inside that row the buttons are numbered from 0 again.
   */
  gamepadIndex?: number;
  title: FacetProp<string>;
  text: FacetProp<string>;
  imgSrc?: string;
  imgClass?: string;
  /** At most two are shown. */
  buttons?: readonly EmptyStateButton[];
  autofocus?: boolean;
  borderless?: boolean;
  /**
   * Names the block itself; buttons bring their own alias.
   */
  gamepadAlias?: string;
  role?: ColorRole;
}

/** Shown where a list has nothing to show: a title, a picture, a line of help and its actions. */
export function EmptyStateMessage({
  gamepadIndex,
  title,
  text,
  imgSrc,
  imgClass,
  buttons = NO_BUTTONS,
  autofocus = false,
  borderless = false,
  gamepadAlias,
  role = 'neutral80',
}: EmptyStateMessageProps) {
  const { t } = useTranslator('EmptyStateMessage');
  const titleFacet = facetWrap(title);
  const textFacet = facetWrap(text);
  // Taken from the full list, yet it agrees with the shown buttons as long as the limit is at
  // least one.
  const hasButtons = buttons.length > 0;
  const textBlock = t('.narrationTextBlock');
  // With the title "No worlds", the text "Create one" and a type read as "Text", a message without
  // buttons reads "No worlds . Text . Create one". With buttons it is just "No worlds", since the
  // buttons bring the help text.
  const narration = facetMap(
    (titleText, bodyText) =>
      hasButtons ? titleText : [titleText, textBlock, bodyText].join(NARRATION_SEPARATOR),
    [hasButtons, textBlock],
    [titleFacet, textFacet],
  );
  const classes = roleClassesOf(currentSemanticTokens(), role);
  const tokens = currentSemanticTokens();
  // Cut before layout and autofocus are worked out, so a third button is neither drawn nor
  // considered for focus.
  const shown = buttons.slice(0, MAX_BUTTONS);
  const legend = t('.buttonSelectInputLegend');
  // The node gets its text only when there are buttons; otherwise the interactive block already
  // carries the full sentence. A single button needs no row and takes the message's own index and
  // autofocus, while two sit in a focus row and only one of them may receive autofocus.
  return (
    <NarrationNode text={hasButtons ? narration : ''}>
      <MaybeInteractive
        isInteractive={!hasButtons}
        className={classNames(
          'empty-state',
          classes.background.base,
          !borderless && ['empty-state-bordered', classes.border.base].join(' '),
        )}
        classNameFocused={FOCUS_MARKER_CLASS_NAME}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        autofocus={autofocus}
        narrationText={narration}
        data-testid="empty-state"
      >
        <FocusOutline role={role} interactive={false} />
        <Typography variant="secondaryButton" color="inherit" align="center">
          <fast-div className={classes.text.base}>
            <fast-text text={titleFacet} />
          </fast-div>
        </Typography>
        {imgSrc === undefined ? null : (
          <>
            <Spacing size={4} />
            <Image
              src={imgSrc}
              filtering="point"
              className={classNames('empty-state-illustration', imgClass)}
            />
            <Spacing size={4} />
          </>
        )}
        <fast-div
          className={classNames('empty-state-text', classes.text.base, tokens.variant.dimmest)}
        >
          <Typography variant="captionShort" color="inherit" align="center">
            <fast-text text={textFacet} />
          </Typography>
        </fast-div>
        {shown.length === 1 ? (
          <>
            <Spacing size={3} />
            <EmptyStateAction
              button={shown[0]}
              gamepadIndex={gamepadIndex}
              autofocus={autofocus}
              legend={legend}
              suffix={textFacet}
            />
          </>
        ) : null}
        {shown.length > 1 ? (
          <>
            <Spacing size={2} />
            <FocusContainer type="row" index={gamepadIndex}>
              <fast-div className="empty-state-buttons">
                {shown.map((button, at) => (
                  <Fragment key={at}>
                    {at > 0 ? <Spacing size={3} /> : null}
                    <EmptyStateAction
                      button={button}
                      gamepadIndex={at}
                      autofocus={autofocus && at === firstWithAlias(shown)}
                      legend={legend}
                      suffix={textFacet}
                      horizontal
                    />
                  </Fragment>
                ))}
              </fast-div>
            </FocusContainer>
          </>
        ) : null}
      </MaybeInteractive>
    </NarrationNode>
  );
}

// Internal

const NO_BUTTONS: readonly EmptyStateButton[] = [];
const MAX_BUTTONS = 2;

/** Autofocus goes to the first button that can be named, else the first. */
function firstWithAlias(buttons: readonly EmptyStateButton[]): number {
  // Aliases of [undefined, "create"] give 1. Two buttons without an alias make findIndex return
  // -1, which becomes 0. Only undefined counts as unnamed, so an empty alias would still be
  // picked.
  const at = buttons.findIndex((button) => button.gamepadAlias !== undefined);
  return at < 0 ? 0 : at;
}

/**
 * Shared by the single and the row layout, so both give their buttons the same legend fallback and
 * narration suffix.
 */
function EmptyStateAction({
  button,
  gamepadIndex,
  autofocus,
  legend,
  suffix,
  horizontal = false,
}: {
  button: EmptyStateButton;
  gamepadIndex?: number;
  autofocus: boolean;
  legend: string;
  /**
   * The help text, passed on as a facet. It belongs to the button because the surrounding block
   * does not take focus when buttons exist.
   */
  suffix: FacetProp<string>;
  horizontal?: boolean;
}) {
  return (
    <Button
      variant="secondary"
      gamepadIndex={gamepadIndex}
      delayedClick
      horizontal={horizontal}
      narrationSuffix={suffix}
      inputLegend={button.inputLegend ?? legend}
      autofocus={autofocus}
      gamepadAlias={button.gamepadAlias}
      onClick={button.onClick}
    >
      {button.text}
    </Button>
  );
}
