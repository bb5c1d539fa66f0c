/*
 * Runs the new story screen as two steps in one route: writing the story and picking a screenshot.
 * The text and the chosen path are read from the host's record and written back to it, while the
 * step, the error flag and two refs live only in the component. A press in the picker is stored at
 * once, so Next merely changes the step and Cancel has to write the earlier path back. The draft
 * is cleared when the player goes back or the post succeeds, and kept when it fails.
 */
import { useMemo, useRef, useState } from 'react';
import { Button, Grid, Image, Spacing, TextField, Typography } from '../../../components';
import { usePageSizeClass } from '../../../runtime/device';
import { facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation } from '../../../runtime/router';
import { StoriesErrorModal } from '../error-modal/StoriesErrorModal';
import { PostFooter, PostFooterButton, PostFooterGap } from '../posting/PostFooter';
import { StoriesScreenFrame } from '../StoriesScreenFrame';
import { usePersistentDataWriter, persistentText } from '../posting/usePersistentDataWriter';
import { usePost } from '../posting/usePost';
import { useOnceLogger } from '../posting/useOnceLogger';
import { velmorasStoriesRecord } from '../records';
import { ImagePicker } from './ImagePicker';
import { NewStoryStep, POST_TEXT_MAX_LENGTH, storyPostable } from './newStorySteps';
import {
  chosenPicture,
  pickableScreenshots,
  selectionAfterPress,
  type PickableScreenshot,
} from './screenshotSelection';
import './VelmorasNewStoryRoute.css';

const NAMESPACE = 'VelmorasNewStoryRoute';

/**
 * "/velmoras-new-story": the player writes a story and may pick one of their screenshots for it.
 * The text and the chosen file live in the host's record, so they survive the screen.
 */
export function VelmorasNewStoryRoute() {
  const { t } = useTranslator(NAMESPACE);
  const { goBack } = useNavigation();
  const record = resolveSharedFacet(velmorasStoriesRecord);
  const write = usePersistentDataWriter(record);
  const { post, busy, clearError } = usePost(record, 'postStory');
  // Decides the height of the text field: 16 rows on desktop, 4 on other page sizes.
  const desktop = facetUnwrap(usePageSizeClass()) === 'desktop';
  const report = useOnceLogger();

  // Not part of the record, so the screen opens on the writing step even when a draft is stored.
  const [step, setStep] = useState<NewStoryStep>(NewStoryStep.WriteStory);
  const [errorShown, setErrorShown] = useState(false);
  // The path that was stored when the picker opened, for Cancel to restore. A ref is enough
  // because nothing drawn depends on it.
  const selectionBefore = useRef('');
  // Set once the screen is on its way out. A ref changes at once, without waiting for a render, so
  // a Post press that arrives before the screen has gone is already ignored.
  const leaving = useRef(false);

  const current = facetUnwrap(record);
  // Until the record has a value, both texts count as empty and there is no list, which also keeps
  // Post disabled.
  const loaded = current !== NO_VALUE;
  const text = loaded ? persistentText(current, 'postInProgressBody') : '';
  const selectedPath = loaded ? persistentText(current, 'storyScreenshotSelectionFilePath') : '';
  const screenshotList = loaded ? current.data?.localScreenshots : undefined;
  // Building the list reports entries without a file path, so it is redone only when the host's
  // list or the logger changes, not on each keystroke.
  const screenshots = useMemo(
    () => pickableScreenshots(screenshotList, report),
    [screenshotList, report],
  );
  // Empty when nothing is chosen, the file is not listed or its picture is missing; the area then
  // shows a text instead. Post goes by the path and not by this, so a chosen screenshot without a
  // picture yet still counts.
  const picture = chosenPicture(screenshots, selectedPath);
  // The text field takes its value as a facet. What is typed goes to the record through the writer
  // and comes back to the field from here.
  const textFacet = facetMap((value) => persistentText(value, 'postInProgressBody'), [], [record]);

  // Back on the writing step discards the draft. Both fields are emptied before navigating because
  // the record outlives the screen, and a later visit would otherwise start with the old text and
  // choice.
  const leave = () => {
    leaving.current = true;
    write('storyScreenshotSelectionFilePath', '');
    write('postInProgressBody', '');
    clearError();
    goBack();
  };
  const openPicker = () => {
    // Must be noted before the first press in the picker, as each press overwrites the stored
    // path.
    selectionBefore.current = selectedPath;
    setStep(NewStoryStep.ImageSelect);
  };
  // Pressing the chosen tile again clears the choice, since the new path is worked out from the
  // pressed tile and the current path. With "a" stored, pressing "a" stores an empty path and
  // pressing "b" stores "b".
  const choose = (shot: PickableScreenshot) => {
    write('storyScreenshotSelectionFilePath', selectionAfterPress(shot, selectedPath));
  };
  // Cancel undoes what was picked: the shown picture follows the stored choice.
  const cancel = () => {
    // With "a" stored on opening and "b" picked since, this writes "a" back. If the path is
    // unchanged, there is nothing to write.
    if (selectedPath !== selectionBefore.current)
      write('storyScreenshotSelectionFilePath', selectionBefore.current);
    setStep(NewStoryStep.WriteStory);
  };
  const postStory = () => {
    // Repeats the button's own condition, so an empty story is not sent even if a press gets
    // through. An empty text with a chosen path passes.
    if (leaving.current || !storyPostable(text, selectedPath)) return;
    post((outcome) => {
      // An outcome other than "posted" opens the error dialog and stops here, so the text and the
      // choice remain for another try.
      if (outcome.kind !== 'posted') return setErrorShown(true);
      // Set before the fields are emptied and the screen closes, so that another press cannot send
      // a second post meanwhile.
      leaving.current = true;
      write('postInProgressBody', '');
      write('storyScreenshotSelectionFilePath', '');
      goBack();
    });
  };
  // Closing the dialog also clears the stored post error; hiding it alone would leave that error
  // behind in the record.
  const acknowledge = () => {
    setErrorShown(false);
    clearError();
  };

  // Switches heading, footer, body and the meaning of back together: in the picker, back acts as
  // Cancel and returns to the writing step; on the writing step it leaves the screen.
  const picking = step === NewStoryStep.ImageSelect;
  const postLabel = t('.post');
  const heading = picking ? t('.selectScreenshot') : t('.header');
  return (
    <>
      <StoriesScreenFrame
        heading={heading}
        narrationText={heading}
        onBack={picking ? cancel : leave}
        footer={
          <PostFooter>
            {picking ? (
              <>
                <PostFooterButton>
                  <Button gamepadIndex={0} inputLegend={t('.cancel')} onClick={cancel}>
                    {t('.cancel')}
                  </Button>
                </PostFooterButton>
                <PostFooterGap />
                <PostFooterButton>
                  <Button
                    variant="primary"
                    gamepadIndex={1}
                    inputLegend={t('.next')}
                    onClick={() => setStep(NewStoryStep.WriteStory)}
                  >
                    {t('.next')}
                  </Button>
                </PostFooterButton>
              </>
            ) : (
              <PostFooterButton>
                <Button
                  variant="primary"
                  gamepadIndex={0}
                  inputLegend={postLabel}
                  disabled={busy || !storyPostable(text, selectedPath)}
                  onClick={postStory}
                  data-testid="post-story"
                >
                  {postLabel}
                </Button>
              </PostFooterButton>
            )}
          </PostFooter>
        }
      >
        <fast-div className="post-screen-body">
          {picking ? (
            <Grid>
              <Grid.Row gamepadIndex={0} fullHeight>
                <Grid.Column wideSize={2} narrowSize={0} />
                <Grid.Column wideSize={8} narrowSize={8} gamepadIndex={0}>
                  <Spacing size={4} />
                  <ImagePicker
                    screenshots={screenshots}
                    selectedPath={selectedPath}
                    onChoose={choose}
                  />
                </Grid.Column>
                <Grid.Column wideSize={2} narrowSize={0} />
              </Grid.Row>
            </Grid>
          ) : (
            <Grid>
              <Grid.Row gamepadIndex={0} fullHeight className="new-story-row">
                <Grid.Column wideSize={5} narrowSize={8} gamepadIndex={0}>
                  <Spacing size={4} />
                  <fast-div className="new-story-picture-area">
                    {picture === '' ? (
                      <fast-div className="new-story-no-picture">
                        <Typography variant="body" color="grey" align="center">
                          {t('.noImageSelected')}
                        </Typography>
                      </fast-div>
                    ) : (
                      <Image className="new-story-picture" src={picture} filtering="point" cover />
                    )}
                  </fast-div>
                  <Spacing size={2} />
                  <Button
                    gamepadIndex={0}
                    autofocus
                    inputLegend={t('.selectScreenshot')}
                    onClick={openPicker}
                    data-testid="select-screenshot"
                  >
                    {t('.selectTheScreenshot')}
                  </Button>
                </Grid.Column>
                <Grid.Column wideSize={7} narrowSize={8} gamepadIndex={1}>
                  <Spacing size={4} />
                  <TextField
                    gamepadIndex={0}
                    value={textFacet}
                    onChange={(value) => write('postInProgressBody', value)}
                    placeholder={t('.textBoxPlaceholder')}
                    maxLength={POST_TEXT_MAX_LENGTH}
                    rows={desktop ? 16 : 4}
                    filterProfanity
                    data-testid="story-text"
                  />
                </Grid.Column>
              </Grid.Row>
            </Grid>
          )}
        </fast-div>
      </StoriesScreenFrame>
      <StoriesErrorModal visible={errorShown} variant="story-post" onClose={acknowledge} />
    </>
  );
}
