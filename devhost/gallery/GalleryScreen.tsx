/*
 * Lays out the whole gallery: a header with the last reported activity, and below it a scrolling
 * area that mounts the same column of sections twice. The first column takes the semantic tokens
 * already in effect, the second sits inside a provider for velmoras. Focus containers nest to
 * match, with the columns at 0 and 1 in the outer one and the sections numbered afresh inside each
 * column.
 */
import { useRef } from 'react';
import { Typography } from '../../src/components';
import { FocusContainer } from '../../src/runtime/focus';
import { SemanticTokensCollectionProvider, velmoras } from '../../src/theme';
import { lastActivity } from './activity';
import { AnnouncerSection } from './AnnouncerSection';
import { ButtonSection, PressableSection } from './ButtonSection';
import { ChoiceSection } from './ChoiceSection';
import { DropdownSection } from './DropdownSection';
import { ContentSection } from './ContentSection';
import { GridListSection } from './GridListSection';
import { InteractiveSection } from './InteractiveSection';
import { LayoutSection } from './LayoutSection';
import { ListSection } from './ListSection';
import { PackListSection } from './PackListSection';
import { PanelSection } from './PanelSection';
import { ProfanityWarningSection } from './ProfanityWarningSection';
import { ReorderableListSection } from './ReorderableListSection';
import { TextFieldSection } from './TextFieldSection';
import { ImageSection, SurfaceSection, TypographySection } from './PassiveSection';

/** Every control and surface of the component library, in each state, under both collections. */
export function GalleryScreen() {
  // One ref serves two places: the div that scrolls and the FocusContainer inside it, which needs
  // that element for scrollIntoView and analog scrolling. It is null until the div mounts, so it
  // cannot be read during the first render.
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <fast-div className="gallery">
      <fast-div className="gallery-header">
        <Typography variant="header3">Component gallery</Typography>
        <fast-div className="gallery-hint">
          Arrows or Tab and Enter, a gamepad (A presses), or the mouse and touch. Rows marked with a
          state show it forced; the live rows answer every input.
        </fast-div>
        <fast-div className="gallery-activity" data-testid="gallery-activity">
          <fast-text text={lastActivity} />
        </fast-div>
      </fast-div>
      <fast-div className="gallery-scroll" ref={scroller}>
        <FocusContainer type="column" scrollRef={scroller} scrollIntoView scrollWithAnalog>
          <CollectionColumn title="vanilla" collection="vanilla" index={0} />
          <SemanticTokensCollectionProvider collection={velmoras}>
            <CollectionColumn title="velmoras over vanilla" collection="velmoras" index={1} />
          </SemanticTokensCollectionProvider>
        </FocusContainer>
      </fast-div>
    </fast-div>
  );
}

// Internal

function CollectionColumn({
  title,
  collection,
  index,
}: {
  title: string;
  /**
   * Names the column in report texts and in the test id, as in gallery-vanilla. It does not choose
   * the tokens; the surrounding provider does, so the two have to be kept in agreement by hand.
   */
  collection: string;
  /**
   * Place of this column in the outer focus container, separate from the section indexes below.
   */
  index: number;
}) {
  // Section indexes follow the order on screen, 0 to 17. A section added in the middle means
  // renumbering those after it, or two would share an index. The typography, surface and image
  // sections get no collection.
  return (
    <fast-div className="gallery-collection" data-testid={`gallery-${collection}`}>
      <Typography variant="header4A">{title}</Typography>
      <FocusContainer type="column" index={index}>
        <ButtonSection collection={collection} index={0} />
        <PressableSection collection={collection} index={1} />
        <InteractiveSection collection={collection} index={2} />
        <PanelSection collection={collection} index={3} />
        <TypographySection index={4} />
        <SurfaceSection index={5} />
        <ImageSection index={6} />
        <AnnouncerSection collection={collection} index={7} />
        <ProfanityWarningSection collection={collection} index={8} />
        <LayoutSection collection={collection} index={9} />
        <ContentSection collection={collection} index={10} />
        <ReorderableListSection collection={collection} index={11} />
        <ListSection collection={collection} index={12} />
        <DropdownSection collection={collection} index={13} />
        <ChoiceSection collection={collection} index={14} />
        <TextFieldSection collection={collection} index={15} />
        <GridListSection collection={collection} index={16} />
        <PackListSection collection={collection} index={17} />
      </FocusContainer>
    </fast-div>
  );
}
