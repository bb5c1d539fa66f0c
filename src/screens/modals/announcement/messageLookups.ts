import type { Message, MessageButton } from './records';

export const LOGIN_ANNOUNCEMENT = 'LoginAnnouncement';
export type TemplateName = 'ImageText' | 'ImageThumbnailCTA' | 'HeroImageCTA';
export const TEMPLATES: readonly TemplateName[] = [
  'ImageText',
  'ImageThumbnailCTA',
  'HeroImageCTA',
];

export const hasProperty = (message: Message, key: string): boolean =>
  Array.isArray(message.additionalProperties) &&
  message.additionalProperties.some((pair) => pair?.key === key);

export const property = (message: Message, key: string): string =>
  message.additionalProperties?.find((pair) => pair?.key === key)?.value ?? '';

/** The address of a loaded picture, or undefined until it has one. */
export function picture(message: Message, imageId: string): string | undefined {
  const image = message.images?.find((entry) => entry?.id === imageId);
  return image && image.isLoaded && image.url ? image.url : undefined;
}

export const button = (message: Message, buttonId: string): MessageButton | undefined =>
  message.buttons?.find((entry) => entry?.id === buttonId);

export function buttonText(message: Message, buttonId: string, fallback: string): string {
  const text = button(message, buttonId)?.text;
  return text ? text : fallback;
}

const imageCount = (message: Message) =>
  Array.isArray(message.images) ? message.images.length : 0;

/** Whether a message has what its template needs to be shown. */
export function fitsTemplate(message: Message, template: TemplateName): boolean {
  const common =
    message.surface === LOGIN_ANNOUNCEMENT &&
    message.template === template &&
    hasProperty(message, 'header') &&
    hasProperty(message, 'body');
  if (!common) return false;
  switch (template) {
    case 'ImageText':
    case 'HeroImageCTA':
      return imageCount(message) >= 1;
    case 'ImageThumbnailCTA':
      return imageCount(message) >= 2 && button(message, 'CallToAction') !== undefined;
  }
}

export type AnnouncementView =
  | { kind: 'nothing' }
  | {
      kind: 'error';
      reason: 'errorNoMessage' | 'errorUnsupportedTemplate' | 'errorInvalidTemplate';
    }
  | { kind: 'template'; template: TemplateName; message: Message };

/** What the announcement screen shows for the messaging record's state. */
export function chooseAnnouncementView(
  lookup: { loaded: boolean; message: Message | undefined } | undefined,
): AnnouncementView {
  if (!lookup || !lookup.loaded) return { kind: 'nothing' };
  const { message } = lookup;
  if (!message) return { kind: 'error', reason: 'errorNoMessage' };
  const template = TEMPLATES.find((name) => name === message.template);
  if (!template) return { kind: 'error', reason: 'errorUnsupportedTemplate' };
  if (!fitsTemplate(message, template)) return { kind: 'error', reason: 'errorInvalidTemplate' };
  return { kind: 'template', template, message };
}
