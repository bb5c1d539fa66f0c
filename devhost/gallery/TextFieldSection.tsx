/*
 * Shows text fields working, in forced states and inside a modal. The live fields and the modal's
 * form take value and setter pairs from useGalleryValue, whereas the fields in forced states have
 * fixed values and no change handler. Button presses go to the activity report. The modal part is
 * a component of its own that holds the open flag along with the form's values, so the section
 * does not deal with either.
 */
import { Modal, TextField, Button } from '../../src/components';
import { useState } from 'react';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { useGalleryValue } from './formState';
import { Row, Section, SHOWN_STATES, StateFrame } from './StateFrame';

export function TextFieldSection({ collection, index }: CollectionSectionProps) {
  const [name, setName] = useGalleryValue('My World');
  const [seed, setSeed] = useGalleryValue('');
  // The trailing underscore keeps the imported report function reachable; a variable of the same
  // name would shadow it, and the Templates button below calls it.
  const [report_, setReport] = useGalleryValue('');
  // The live row and the modal row have indexes 0 and 1 and take part in gamepad focus; the row of
  // states between them has none. In that row the default field is empty, so its placeholder
  // shows, while the other states hold the value '1'. An empty label is passed to the four-row
  // field, leaving its placeholder to say what it is for.
  return (
    <Section title="Text field" index={index}>
      <Row title="live" index={0}>
        <fast-div className="gallery-form-cell">
          <TextField
            label="World name"
            description="Try darn or heck: the stand-in filter rejects them"
            placeholder="My World"
            value={name}
            onChange={setName}
            maxLength={30}
            filterProfanity
            gamepadIndex={0}
          />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <TextField.WithButton
            label="Seed"
            placeholder="Random"
            value={seed}
            onChange={setSeed}
            maxLength={32}
            buttonText="Templates"
            buttonOnClick={report(`${collection} seed templates`)}
            gamepadIndex={1}
          />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <TextField
            label=""
            placeholder="Tell us more (optional)"
            value={report_}
            onChange={setReport}
            rows={4}
            maxLength={500}
            gamepadIndex={2}
          />
        </fast-div>
      </Row>
      <Row title="field">
        {SHOWN_STATES.map((state) => (
          <StateFrame key={state} state={state}>
            <TextField
              label="Tick speed"
              value={state === 'default' ? '' : '1'}
              placeholder="1"
              disabled={state === 'disabled'}
              disabledNarrationSuffix="Cheats are off"
            />
          </StateFrame>
        ))}
      </Row>
      <Row title="in a modal" index={1}>
        <FormModalOpener collection={collection} />
      </Row>
    </Section>
  );
}

// Internal

/** A modal with the two form members, as a report or a confirmation uses them. */
function FormModalOpener({ collection }: { collection: string }) {
  // The modal is mounted only while this is true. The overlay click, the header's close and Send
  // each set it back to false.
  const [open, setOpen] = useState(false);
  const [remember, setRemember] = useGalleryValue(false);
  // Declared here rather than inside the modal's markup, so closing the modal does not unmount the
  // component that owns the values. Send does not reset them either.
  const [note, setNote] = useGalleryValue('');
  // The modal's defaultFocusAlias has to match the note field's gamepadAlias exactly, or the
  // default focus would name no field. Both contain the collection, which keeps the aliases of
  // different collections apart. Send uses a comma expression to report first and then close; the
  // report says that the form was sent and includes neither the note nor the checkbox.
  return (
    <fast-div className="gallery-cell">
      <Button
        variant="secondary"
        gamepadIndex={0}
        onClick={() => setOpen(true)}
        data-testid={`${collection}-form-modal-button`}
      >
        Open the form modal
      </Button>
      {open && (
        <Modal.Overlay onClick={() => setOpen(false)}>
          <Modal
            narrationId={`gallery-form-${collection}`}
            defaultFocusAlias={`gallery-form-${collection}-note`}
          >
            <Modal.Header onClose={() => setOpen(false)}>Report a player</Modal.Header>
            <Modal.Content>
              <Modal.TextField
                label="What happened"
                placeholder="Optional"
                value={note}
                onChange={setNote}
                rows={3}
                gamepadIndex={0}
                gamepadAlias={`gallery-form-${collection}-note`}
              />
              <Modal.Checkbox
                title="Also block this player"
                value={remember}
                onChange={setRemember}
                gamepadIndex={1}
              />
            </Modal.Content>
            <Modal.Buttons>
              <Button
                variant="primary"
                gamepadIndex={0}
                onClick={() => (report(`${collection} form sent`)(), setOpen(false))}
              >
                Send
              </Button>
            </Modal.Buttons>
          </Modal>
        </Modal.Overlay>
      )}
    </fast-div>
  );
}
