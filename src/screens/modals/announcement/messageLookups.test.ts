import { describe, expect, it } from 'vitest';
import { buttonText, chooseAnnouncementView, picture, property } from './messageLookups';
import type { Message } from './records';

const image = (id: string, isLoaded = true, url = `https://cdn.test/${id}.png`) => ({
  id,
  isLoaded,
  url,
});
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

  it('shows a HeroImageCTA message that has no call to action', () => {
    const view = chooseAnnouncementView({
      loaded: true,
      message: message({ template: 'HeroImageCTA', buttons: [] }),
    });
    expect(view.kind).toBe('template');
  });
});

describe('message lookups', () => {
  it('leaves a picture empty until its image is loaded with an address', () => {
    expect(picture(message({ images: [image('Primary', false)] }), 'Primary')).toBeUndefined();
    expect(picture(message({ images: [image('Primary', true, '')] }), 'Primary')).toBeUndefined();
    expect(picture(message(), 'Primary')).toBe('https://cdn.test/Primary.png');
  });

  it('labels buttons with their own text, else the fallback', () => {
    const withTexts = message({
      buttons: [{ id: 'Dismiss', text: 'Later', reportClick: () => {} }],
    });
    expect(buttonText(withTexts, 'Dismiss', 'Continue')).toBe('Later');
    expect(buttonText(message(), 'CallToAction', 'Unlock')).toBe('Unlock');
    expect(buttonText(message(), 'Dismiss', 'Continue')).toBe('Continue');
  });

  it('reads the first pair of a key and an empty text without pairs', () => {
    expect(property(message(), 'header')).toBe('News');
    expect(property(message({ additionalProperties: undefined }), 'header')).toBe('');
  });
});
