/*
 * Renders a coloured strip that can speak and act for what it contains. Text pieces write their
 * strings into a collector owned by the root, while the link hands its text and click handler up
 * through a context setter. From both the root builds the narration, the input legend and the
 * click action. The narration setting decides whether the strip or the link is the live control,
 * so the two must always switch on opposite values of the same facet.
 */
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  facetMap,
  facetState,
  facetUnwrap,
  facetWrap,
  hasDefinedValue,
  Mount,
  type FacetProp,
} from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { useNarrationEnabled } from '../../runtime/narration';
import { currentSemanticTokens, SemanticRoleProvider, type ColorRole } from '../../theme';
import { classNames } from '../composedClassName';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Interactive } from '../interactive';
import { roleClassesOf } from '../roleClasses';
import { Typography } from '../Typography';
import { bannerNarration } from './bannerNarration';
import { joinCollected } from './textCollector';
import {
  TextCollectorProvider,
  useCollectedText,
  useOwnTextCollector,
} from './TextCollectorProvider';
import { Link } from './Link';
import './Banner.css';

export interface BannerProps {
  children?: ReactNode;
  role?: ColorRole;
  gamepadIndex?: number;
  /**
   * An empty string counts as not given, and the collected texts are read instead. A link's text
   * and the control type still follow an override.
   */
  narrationTextOverride?: FacetProp<string>;
}

/**
 * A coloured strip of text with at most one link. With the screen reader on the whole banner is
 * one focusable button that reads everything and follows the link; with it off only the link
 * takes focus.
 */
function BannerRoot({
  children,
  role = 'informative',
  gamepadIndex = 0,
  narrationTextOverride = '',
}: BannerProps) {
  const { t } = useTranslator('Banner');
  const collector = useOwnTextCollector();
  const [link, setLink] = facetState<BannerLinkEntry | undefined>(undefined);
  const narrationEnabled = useNarrationEnabled();
  const narrationOff = facetMap((enabled) => !enabled, [], [narrationEnabled]);
  const override = facetWrap(narrationTextOverride);
  // The entry is read as a plain value because the legend, the class name and the click handler
  // need it during render. It is undefined both before a link registers and after it unmounts.
  const current = facetUnwrap(link);
  const linkEntry = hasDefinedValue(current) ? current : undefined;
  // The link does not write to the collector, so its text is passed in separately and comes after
  // the other texts. Texts "New packs" and "Out now" with a link "Open" give "New packs . Out now
  // . Open . Button", if the translated type is "Button"; without a link the text box type ends
  // the sentence.
  const narration = facetMap(
    (overrideText, texts) =>
      bannerNarration({
        override: overrideText,
        collected: joinCollected(texts, ' . '),
        linkText: linkEntry?.text,
        buttonType: t('.narrationComponentTypeButton'),
        textBoxType: t('.narrationComponentTypeTextBox'),
      }),
    [linkEntry?.text, t],
    [override, collector.texts],
  );
  const classes = roleClassesOf(currentSemanticTokens(), role);
  // The extra class applies only while the strip takes focus but has no link, when a click on it
  // does nothing.
  const className = facetMap(
    (enabled) =>
      classNames(
        'banner',
        classes.background.base,
        classes.text.base,
        enabled && linkEntry === undefined && 'banner-still',
      ),
    [classes, linkEntry],
    [narrationEnabled],
  );
  return (
    <SemanticRoleProvider role={role}>
      <TextCollectorProvider collector={collector}>
        <BannerLinkContext.Provider value={setLink}>
          <Interactive
            className={className}
            classNameFocused={FOCUS_MARKER_CLASS_NAME}
            gamepadIndex={gamepadIndex}
            disabled={narrationOff}
            narrationText={narration}
            inputLegend={linkEntry?.text ?? false}
            onClick={() => linkEntry?.onClick()}
            data-testid="banner"
          >
            <FocusOutline role={role} disabled={narrationOff} />
            {children}
          </Interactive>
        </BannerLinkContext.Provider>
      </TextCollectorProvider>
    </SemanticRoleProvider>
  );
}

export interface BannerTextProps {
  children?: string;
}

/** A piece of the banner's text; read as part of the banner's sentence. */
function Text({ children = '' }: BannerTextProps) {
  // The slot is taken on the first render and kept, so a changed string overwrites its own entry
  // instead of adding a second one.
  useCollectedText(children);
  return (
    <Typography variant="body" color="inherit">
      {children}
    </Typography>
  );
}

export interface BannerLinkProps {
  children?: string;
  onClick: () => void;
  /**
   * Reaches only the link's own control; the strip is not given it when it acts as the button.
   */
  soundEffectPressed?: string;
  gamepadIndex?: number;
  narrationTextOverride?: string;
}

/** The banner's one link: its own control only while the screen reader is off. */
function BannerLink({
  children = '',
  onClick,
  soundEffectPressed,
  gamepadIndex = 0,
  narrationTextOverride,
}: BannerLinkProps) {
  const setLink = useContext(BannerLinkContext);
  // Keeps the newest handler without making it an effect dependency. An inline arrow function
  // differs on each render and would otherwise clear and set the root's entry every time.
  const latest = useRef(onClick);
  latest.current = onClick;
  // Uses || and not ??, so an empty override also falls back to the visible text.
  const text = narrationTextOverride || children;
  // The root holds a single entry: with two links mounted the last effect to run would win, and
  // unmounting either would clear it. A new text runs the cleanup first and then registers again.
  useLayoutEffect(() => {
    setLink({ text, onClick: () => latest.current() });
    return () => setLink(undefined);
  }, [setLink, text]);
  const narrationEnabled = useNarrationEnabled();
  const narrationOff = facetMap((enabled) => !enabled, [], [narrationEnabled]);
  // Exactly one of the two copies is meant to be mounted at a time. The second looks the same but
  // is disabled and has no handler, because the surrounding strip then takes the click.
  return (
    <>
      <Mount when={narrationOff}>
        <Link onClick={onClick} soundEffectPressed={soundEffectPressed} gamepadIndex={gamepadIndex}>
          <Typography variant="body" color="inherit">
            {children}
          </Typography>
        </Link>
      </Mount>
      <Mount when={narrationEnabled}>
        <Link disabled>
          <Typography variant="body" color="inherit">
            {children}
          </Typography>
        </Link>
      </Mount>
    </>
  );
}

/** Lays its children out in one row inside the banner. */
function Wrapper({ children }: { children?: ReactNode }) {
  return <fast-div className="banner-wrapper">{children}</fast-div>;
}

export const Banner = Object.assign(BannerRoot, { Text, Link: BannerLink, Wrapper });

// Internal

interface BannerLinkEntry {
  text: string;
  onClick: () => void;
}

type SetBannerLink = (entry: BannerLinkEntry | undefined) => void;

/**
 * The components above read this only while rendering, after the module has been evaluated, so its
 * place at the end does no harm. The default setter does nothing, which lets a link render outside
 * a banner.
 */
const BannerLinkContext = createContext<SetBannerLink>(() => {});
