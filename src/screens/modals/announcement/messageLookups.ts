/*
 * Decides what the announcement screen shows for a message from the host and reads the single
 * values its templates display. The view choice runs from loading, to a missing message, to an
 * unknown template, to a message that does not fit its template, and stops at the first that
 * applies. The fit check tests field types before it looks for required content. The lookups also
 * work on an unchecked message, because they skip entries that are not records and test the type
 * of what they return.
 */
import type { Message, MessageButton, MessageImage, MessageProperty } from './records';

export const LOGIN_ANNOUNCEMENT = 'LoginAnnouncement';
export type TemplateName = 'ImageText' | 'ImageThumbnailCTA' | 'HeroImageCTA';
/**
 * Checked at run time against the host's text. The type rejects a wrong name here but not a
 * forgotten one: a name left out would end as errorUnsupportedTemplate.
 */
export const TEMPLATES: readonly TemplateName[] = [
  'ImageText',
  'ImageThumbnailCTA',
  'HeroImageCTA',
];

// The host's lists may hold anything: lookups read only the entries that are records.
const entriesOf = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];

export const hasProperty = (message: Message, key: string): boolean =>
  entriesOf<MessageProperty>(message.additionalProperties).some((pair) => pair.key === key);

/**
 * Takes the first pair with the key; a missing pair and a value that is not a text both read as an
 * empty text.
 */
export function property(message: Message, key: string): string {
  const value = entriesOf<MessageProperty>(message.additionalProperties).find(
    (pair) => pair.key === key,
  )?.value;
  return typeof value === 'string' ? value : '';
}

/** The address of a loaded picture, or undefined until it has one. */
export function picture(message: Message, imageId: string): string | undefined {
  const image = entriesOf<MessageImage>(message.images).find((entry) => entry.id === imageId);
  return image && image.isLoaded === true && typeof image.url === 'string' && image.url
    ? image.url
    : undefined;
}

export const button = (message: Message, buttonId: string): MessageButton | undefined =>
  entriesOf<MessageButton>(message.buttons).find((entry) => entry.id === buttonId);

export function buttonText(message: Message, buttonId: string, fallback: string): string {
  const text = button(message, buttonId)?.text;
  // An empty text counts as no label, so a button with text '' shows the fallback.
  return typeof text === 'string' && text ? text : fallback;
}

/**
 * Counts images whether or not they are loaded, so a template can be shown while its pictures are
 * still on their way.
 */
const imageCount = (message: Message) =>
  Array.isArray(message.images) ? message.images.length : 0;

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);

/** A list (or nothing) whose every entry is a record that passes `check`. */
function isListOf(value: unknown, check: (entry: Record<string, unknown>) => boolean): boolean {
  // An absent list is well formed, and so is an empty one; whether the content suffices is left to
  // `fitsTemplate`.
  if (value === undefined || value === null) return true;
  return (
    Array.isArray(value) &&
    value.every((entry) => entry !== null && typeof entry === 'object' && check(entry))
  );
}

/** Whether every field the templates show has the type they show it as. */
export function isWellFormed(message: Message): boolean {
  // Pairs need both texts, while an image may lack its address or loaded flag and a button its
  // label, since the lookups have an answer for those.
  return (
    isListOf(message.additionalProperties, (pair) => isText(pair.key) && isText(pair.value)) &&
    isListOf(
      message.images,
      (image) =>
        isText(image.id) &&
        isOptional(image.url, isText) &&
        isOptional(image.isLoaded, (flag) => typeof flag === 'boolean'),
    ) &&
    isListOf(message.buttons, (entry) => isText(entry.id) && isOptional(entry.text, isText))
  );
}

/** Whether a message has what its template needs to be shown. */
export function fitsTemplate(message: Message, template: TemplateName): boolean {
  // Only the presence of the header and body keys is asked for, so an empty header text still
  // passes.
  const common =
    message.surface === LOGIN_ANNOUNCEMENT &&
    message.template === template &&
    isWellFormed(message) &&
    hasProperty(message, 'header') &&
    hasProperty(message, 'body');
  if (!common) return false;
  // Has no default: under strict null checks, a new template name without a case here fails to
  // compile.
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
  // Besides refusing unknown names, the search narrows the host's plain string to a TemplateName
  // for the calls below.
  const template = TEMPLATES.find((name) => name === message.template);
  if (!template) return { kind: 'error', reason: 'errorUnsupportedTemplate' };
  if (!fitsTemplate(message, template)) return { kind: 'error', reason: 'errorInvalidTemplate' };
  return { kind: 'template', template, message };
}
