/*
 * Shows one announcement of the host's messaging service, picked by the id in the route, and
 * reports back what the player does with it. The route component looks the message up and lets a
 * chooser decide between nothing, an error with its reason, and a template. The template component
 * then arranges text, pictures and buttons in one of three ways; it shares its frame and button
 * wrapper with the error view. Dismissing a message reports that and goes back, while the call to
 * action reports and leaves the modal open.
 */
import { useRef, type ReactNode } from 'react';
import { Button, Image, Modal, Spacing, Typography } from '../../../components';
import { facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { NarrationNode } from '../../../runtime/narration';
import { useNavigation, useRouteParams } from '../../../runtime/router';
import {
  button,
  buttonText,
  chooseAnnouncementView,
  picture,
  property,
  type TemplateName,
} from './messageLookups';
import { messageById, playerMessagingService, type Message } from './records';
import './AnnouncementModalRoute.css';

const NAMESPACE = 'AnnouncementModalRoute';
const MESSAGING = playerMessagingService.name;
// Focus opens on the message, so that a first A dismisses nothing.
const CONTENT_ALIAS = 'announcement-modal-content';

/** An announcement of the host's messaging service, opened at "/announcement-modal/:id". */
export function AnnouncementModalRoute() {
  const { id = '' } = useRouteParams() as { id?: string };
  const lookup = facetUnwrap(resolveSharedFacet(messageById(id)));
  // The marker for a facet without a value becomes undefined here, so the chooser does not have to
  // know about it.
  const view = chooseAnnouncementView(lookup === NO_VALUE ? undefined : lookup);
  switch (view.kind) {
    case 'nothing':
      return null;
    case 'error':
      return <AnnouncementError reason={view.reason} />;
    case 'template':
      return <AnnouncementTemplate template={view.template} message={view.message} />;
  }
}

/**
 * The template decides where the call to action goes: beside the thumbnail for ImageThumbnailCTA,
 * in the button row for HeroImageCTA, and nowhere for ImageText, even if the message has such a
 * button. In each of the three layouts the body text carries the alias that the frame focuses
 * first.
 */
function AnnouncementTemplate({ template, message }: { template: TemplateName; message: Message }) {
  const { t } = useTranslator(NAMESPACE);
  const { goBack } = useNavigation();
  const service = resolveSharedFacet(playerMessagingService);
  const header = property(message, 'header');
  const body = property(message, 'body');

  // A ref and not state, because it must hold at once for a second press before the next render,
  // and nothing drawn depends on it.
  const reported = useRef(false);
  const dismiss = () => {
    // Read at the press, so a record that arrived after the last render counts. Without one the
    // report is left out, but the modal still goes back.
    const record = service.get();
    if (record !== NO_VALUE) callHostFunction(MESSAGING, record, 'reportDismiss', message.id);
    goBack();
  };
  // The modal stays open after a call to action: further presses report nothing more.
  const callToAction = () => {
    const record = service.get();
    const action = button(message, 'CallToAction');
    // Checked before the flag is set, so a press while the service record is absent uses nothing
    // up and a later press can still report.
    if (reported.current || record === NO_VALUE || !action) return;
    reported.current = true;
    // The order of the reports is the click to the service with both ids, the click on the
    // button's own function, then the dismissal of the message.
    callHostFunction(MESSAGING, record, 'reportClick', message.id, action.id);
    // The button belongs to a message and is no shared record, so its label is put together from
    // the ids: message "7" and button "3" give a name ending in: message "7" button "3".
    callHostFunction(
      `${MESSAGING} message "${message.id}" button "${action.id}"`,
      action,
      'reportClick',
    );
    callHostFunction(MESSAGING, record, 'reportDismiss', message.id);
  };

  const dismissButton = (
    <AnnouncementButton variant="secondary" gamepadIndex={1} onClick={dismiss}>
      {buttonText(message, 'Dismiss', t('.continue'))}
    </AnnouncementButton>
  );
  // Falsy when the message has no such button, so the layouts draw nothing in its place and the
  // hero row leaves out its spacing too.
  const ctaButton = button(message, 'CallToAction') && (
    <AnnouncementButton variant="primary" gamepadIndex={2} onClick={callToAction}>
      {buttonText(message, 'CallToAction', t('.unlock'))}
    </AnnouncementButton>
  );

  // The header's close button runs the same dismissal as the button below, so both ways out are
  // reported alike.
  return (
    <AnnouncementFrame
      narration={`${header}. ${body}`}
      narrationId={`announcement-${message.id}`}
      title={header}
      onClose={dismiss}
    >
      <Modal.Content gamepadAlias={CONTENT_ALIAS}>
        {template === 'ImageText' && (
          <Modal.Text gamepadIndex={0} gamepadAlias={CONTENT_ALIAS} narrationText={body}>
            <fast-div className="announcement-column">
              <FramedPicture
                src={picture(message, 'Primary')}
                className="announcement-picture--fill"
              />
              <Spacing size={4} />
              <Typography variant="captionLong" align="left" whiteSpace="preWrap">
                {body}
              </Typography>
            </fast-div>
          </Modal.Text>
        )}
        {template === 'ImageThumbnailCTA' && (
          <fast-div className="announcement-column">
            <fast-div className="announcement-headRow">
              <FramedPicture
                src={picture(message, 'Primary')}
                className="announcement-picture--thumbnail"
              />
              <fast-div className="announcement-headSide">
                <FramedPicture
                  src={picture(message, 'Secondary')}
                  className="announcement-picture--secondary"
                />
                {ctaButton}
              </fast-div>
            </fast-div>
            <Modal.Text gamepadIndex={0} gamepadAlias={CONTENT_ALIAS} narrationText={body}>
              <Typography variant="captionLong" align="left" whiteSpace="preWrap">
                {body}
              </Typography>
            </Modal.Text>
          </fast-div>
        )}
        {template === 'HeroImageCTA' && (
          <Modal.Text gamepadIndex={0} gamepadAlias={CONTENT_ALIAS} narrationText={body}>
            <fast-div className="announcement-column">
              <FramedPicture
                src={picture(message, 'Primary')}
                className="announcement-picture--hero"
              />
              <Spacing size={2} />
              <Typography variant="body" align="center" color="grey" whiteSpace="preWrap">
                {body}
              </Typography>
            </fast-div>
          </Modal.Text>
        )}
      </Modal.Content>
      <Modal.Buttons horizontal={template === 'HeroImageCTA'}>
        {dismissButton}
        {template === 'HeroImageCTA' && ctaButton && <Spacing size={4} />}
        {template === 'HeroImageCTA' && ctaButton}
      </Modal.Buttons>
    </AnnouncementFrame>
  );
}

/**
 * The reason doubles as a translation key: "errorNoMessage" is looked up as ".errorNoMessage", so
 * a new reason needs a text of the same name. This view makes no report to the service; its button
 * only goes back.
 */
function AnnouncementError({
  reason,
}: {
  reason: 'errorNoMessage' | 'errorUnsupportedTemplate' | 'errorInvalidTemplate';
}) {
  const { t } = useTranslator(NAMESPACE);
  const { goBack } = useNavigation();
  const title = t('.errorTitle');
  const text = t(`.${reason}`);
  return (
    <AnnouncementFrame
      narration={`${title}. ${text}`}
      narrationId="announcement-error"
      title={title}
    >
      <Modal.Content gamepadAlias={CONTENT_ALIAS}>
        <Modal.Text gamepadIndex={0} gamepadAlias={CONTENT_ALIAS} narrationText={text}>
          <Typography variant="captionLong" align="left">
            {text}
          </Typography>
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <AnnouncementButton variant="secondary" gamepadIndex={1} onClick={goBack}>
          {t('.continue')}
        </AnnouncementButton>
      </Modal.Buttons>
    </AnnouncementFrame>
  );
}

interface AnnouncementFrameProps {
  narration: string;
  narrationId: string;
  title: string;
  /**
   * Left out, the header hides its close button, so the children must then bring their own way
   * out.
   */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * Opens with focus on the content alias, so the children must include an element carrying it, as
 * those of both callers do.
 */
function AnnouncementFrame({
  narration,
  narrationId,
  title,
  onClose,
  children,
}: AnnouncementFrameProps) {
  return (
    <Modal.Overlay>
      <NarrationNode text={narration}>
        <Modal narrationId={narrationId} defaultFocusAlias={CONTENT_ALIAS}>
          <Modal.Header onClose={onClose} hideCloseButton={!onClose}>
            {title}
          </Modal.Header>
          {children}
        </Modal>
      </NarrationNode>
    </Modal.Overlay>
  );
}

interface AnnouncementButtonProps {
  variant: 'primary' | 'secondary';
  /**
   * Position in the modal's gamepad order: the message text has 0, the dismiss button 1 and the
   * call to action 2.
   */
  gamepadIndex: number;
  onClick: () => void;
  children: string;
}

/** Every button of these modals confirms with A. */
function AnnouncementButton({ variant, gamepadIndex, onClick, children }: AnnouncementButtonProps) {
  const { t } = useTranslator(NAMESPACE);
  return (
    <Button
      variant={variant}
      gamepadIndex={gamepadIndex}
      delayedClick
      inputLegend={t('.confirmInputLegend')}
      onClick={onClick}
    >
      {children}
    </Button>
  );
}

/**
 * The frame element is drawn even without a source and keeps its place among its siblings; only
 * the image inside is left out.
 */
function FramedPicture({ src, className }: { src: string | undefined; className: string }) {
  return (
    <fast-div className={`announcement-frame ${className}`}>
      {src && <Image src={src} cover className="announcement-pictureImage" />}
    </fast-div>
  );
}
