/*
 * Checks which view an announcement message leads to, and how its texts, pictures and button
 * labels are read. Each case starts from a message that fits the three templates and overrides one
 * or two fields, so the expected error can be traced to that change. A second group passes fields
 * of the wrong type, as a host could send them, and expects an error view rather than a throw. The
 * last group pins the empty and fallback values of the single lookups.
 */
import { describe, expect, it } from 'vitest';
import { buttonText, chooseAnnouncementView, picture, property } from './messageLookups';
import type { Message } from './records';

/**
 * Builds an image that is loaded and has an address by default; the picture cases switch off one
 * of the two at a time.
 */
const image = (id: string, isLoaded = true, url = `https://cdn.test/${id}.png`) => ({
  id,
  isLoaded,
  url,
});
/**
 * Fits all three templates once `template` is set: the right surface, a header and a body, two
 * images and a CallToAction button. Removing any of these here would make the valid cases below
 * fail. The button's text is empty on purpose, so label lookups reach their fallback.
 */
const message = (overrides: Partial<Message> = {}): Message => ({
  id: 'm1',
  surface: 'LoginAnnouncement',
  template: 'ImageText',
  additionalProperties: [
    { key: 'header', value: 'News' },
    { key: 'body', value: 'Line one\nLine two' },
  ],
  images: [image('Primary'), image('Secondary')],
  buttons: [{ id: 'CallToAction', text: '', reportClick: () => {} }],
  ...overrides,
});

describe('choosing what an announcement shows', () => {
  it.each([
    [
      'nothing while the record is loading',
      { loaded: false, message: message() },
      { kind: 'nothing' },
    ],
    [
      'no message with the id',
      { loaded: true, message: undefined },
      { kind: 'error', reason: 'errorNoMessage' },
    ],
    [
      'an unknown template',
      { loaded: true, message: message({ template: 'Carousel' }) },
      { kind: 'error', reason: 'errorUnsupportedTemplate' },
    ],
    [
      'another surface',
      { loaded: true, message: message({ surface: 'Store' }) },
      { kind: 'error', reason: 'errorInvalidTemplate' },
    ],
    [
      'a missing body',
      { loaded: true, message: message({ additionalProperties: [{ key: 'header', value: 'x' }] }) },
      { kind: 'error', reason: 'errorInvalidTemplate' },
    ],
    [
      'ImageText without images',
      { loaded: true, message: message({ images: [] }) },
      { kind: 'error', reason: 'errorInvalidTemplate' },
    ],
    [
      'ImageThumbnailCTA with one image',
      {
        loaded: true,
        message: message({ template: 'ImageThumbnailCTA', images: [image('Primary')] }),
      },
      { kind: 'error', reason: 'errorInvalidTemplate' },
    ],
    [
      'ImageThumbnailCTA without a call to action',
      { loaded: true, message: message({ template: 'ImageThumbnailCTA', buttons: [] }) },
      { kind: 'error', reason: 'errorInvalidTemplate' },
    ],
  ])('%s', (_case, lookup, expected) => {
    // Compares only the fields named in `expected`, so a case can give just the kind and the
    // reason.
    expect(chooseAnnouncementView(lookup)).toMatchObject(expected);
  });

  it.each(['ImageText', 'ImageThumbnailCTA', 'HeroImageCTA'])(
    'shows a valid %s message',
    (template) => {
      expect(
        chooseAnnouncementView({ loaded: true, message: message({ template }) }),
      ).toMatchObject({
        kind: 'template',
        template,
      });
    },
  );

  // HeroImageCTA needs one image but no button, unlike ImageThumbnailCTA, which is refused above
  // with the same empty `buttons`.
  it('shows a HeroImageCTA message that has no call to action', () => {
    const view = chooseAnnouncementView({
      loaded: true,
      message: message({ template: 'HeroImageCTA', buttons: [] }),
    });
    expect(view.kind).toBe('template');
  });
});

describe('a message with fields of the wrong shape', () => {
  // The cast lets wrongly typed fields past the compiler. HeroImageCTA is the base because it asks
  // for no button: when `buttons` is malformed, the error comes from the type check and not from a
  // missing call to action.
  const hero = (overrides: Record<string, unknown>) =>
    ({ ...message({ template: 'HeroImageCTA' }), ...overrides }) as Message;
  // Each case spoils one field. With images set to ['Primary'] the count is still 1, enough for
  // the template, so only the check of the entries can refuse it. The null pair stands beside a
  // valid header and body for the same reason.
  it.each<[string, Record<string, unknown>]>([
    ['buttons as a record', { buttons: { id: 'CallToAction', text: 'Go' } }],
    ['buttons as a text', { buttons: 'CallToAction' }],
    ['a button without an id', { buttons: [{ text: 'Go' }] }],
    ['a button label that is a record', { buttons: [{ id: 'Dismiss', text: { en: 'Later' } }] }],
    ['a picture address that is a number', { images: [{ id: 'Primary', isLoaded: true, url: 7 }] }],
    ['images that are texts', { images: ['Primary'] }],
    [
      'a header that is a record',
      {
        additionalProperties: [
          { key: 'header', value: { a: 1 } },
          { key: 'body', value: 'b' },
        ],
      },
    ],
    [
      'a body that is a number',
      {
        additionalProperties: [
          { key: 'header', value: 'h' },
          { key: 'body', value: 5 },
        ],
      },
    ],
    ['properties as a record', { additionalProperties: { header: 'h', body: 'b' } }],
    [
      'a null pair among the properties',
      { additionalProperties: [null, { key: 'header', value: 'h' }, { key: 'body', value: 'b' }] },
    ],
  ])('shows the invalid template error for %s, and its lookups do not throw', (_case, fields) => {
    const bad = hero(fields);
    expect(chooseAnnouncementView({ loaded: true, message: bad })).toEqual({
      kind: 'error',
      reason: 'errorInvalidTemplate',
    });
    // The lookups are exported apart from the view choice, so they have to cope with a message
    // that was never checked. Calling them on the same bad message proves they do not lean on that
    // check.
    expect(() => [
      property(bad, 'header'),
      picture(bad, 'Primary'),
      buttonText(bad, 'Dismiss', 'Continue'),
    ]).not.toThrow();
  });
});

describe('message lookups', () => {
  it('leaves a picture empty until its image is loaded with an address', () => {
    // Not loaded although it has an address, then loaded with an empty address: either alone
    // leaves the picture undefined.
    expect(picture(message({ images: [image('Primary', false)] }), 'Primary')).toBeUndefined();
    expect(picture(message({ images: [image('Primary', true, '')] }), 'Primary')).toBeUndefined();
    expect(picture(message(), 'Primary')).toBe('https://cdn.test/Primary.png');
  });

  it('labels buttons with their own text, else the fallback', () => {
    const withTexts = message({
      buttons: [{ id: 'Dismiss', text: 'Later', reportClick: () => {} }],
    });
    expect(buttonText(withTexts, 'Dismiss', 'Continue')).toBe('Later');
    // The button exists but its text is empty, so the fallback is used; in the next line there is
    // no Dismiss button at all, with the same result.
    expect(buttonText(message(), 'CallToAction', 'Unlock')).toBe('Unlock');
    expect(buttonText(message(), 'Dismiss', 'Continue')).toBe('Continue');
  });

  it('reads the first pair of a key and an empty text without pairs', () => {
    expect(property(message(), 'header')).toBe('News');
    expect(property(message({ additionalProperties: undefined }), 'header')).toBe('');
  });
});
