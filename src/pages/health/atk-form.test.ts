/*
 * Checks the multipart form that atkForm builds for one test: which files go in, under which
 * names, and in what order the parts stand. The photos and cards below differ in source and file,
 * and the table pairs them to cover the cases where the card is sent or left out.
 */
import { describe, expect, it } from 'vitest';
import { CardImageState } from '../../core/api.service';
import { atkForm } from './atk-form';
import { AtkPhoto } from './atk-photo';

const person = { pid: '1101700230708', pname: 'นาย', fname: 'สมชาย', lname: 'ใจดี' };
const position = { latitude: '18.7883', longitude: '98.9853' };
/**
 * The type comes from the option given here and not from the bytes, so a few bytes are enough.
 */
const jpeg = (name: string) =>
  new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
const png = (name: string) => new File([new Uint8Array([0x89, 0x50])], name, { type: 'image/png' });

/**
 * The preview is for display only; atkForm appends the file.
 */
const cameraPhoto: AtkPhoto = {
  preview: 'data:image/jpeg;base64,AA==',
  file: jpeg('image.jpg'),
  source: 'camera',
};
const galleryPhoto: AtkPhoto = {
  preview: 'data:image/png;base64,AA==',
  file: png('kit-0412.png'),
  source: 'gallery',
};
const cameraCard: CardImageState = {
  card: 'data:',
  card_type: 'camera',
  card_src: jpeg('image.jpg'),
};
const galleryCard: CardImageState = {
  card: 'data:',
  card_type: 'gallery',
  card_src: png('card.png'),
};
/**
 * Holds a file but no source. The form leaves such a card out, because atkForm asks for both a
 * known card_type and a card_src.
 */
const unknownCard: CardImageState = { card: 'data:', card_type: '', card_src: jpeg('old.jpg') };
const noCard: CardImageState = { card: null, card_type: '', card_src: null };

/**
 * In the order atkForm appends them. The key check compares whole lists, so a moved part fails it.
 */
const TEXT_PARTS = ['pid', 'pname', 'fname', 'lname', 'result', 'latitude', 'longitude'];

describe('the test upload form', () => {
  it.each<[string, AtkPhoto, CardImageState, string[], [string, string][]]>([
    [
      'camera photo, camera card',
      cameraPhoto,
      cameraCard,
      ['image', 'card'],
      [
        ['image', 'image.jpg'],
        ['card', 'image.jpg'],
      ],
    ],
    [
      'gallery photo, gallery card',
      galleryPhoto,
      galleryCard,
      ['image', 'card'],
      [
        ['image', 'kit-0412.png'],
        ['card', 'card.png'],
      ],
    ],
    [
      'camera photo, card source never learned',
      cameraPhoto,
      unknownCard,
      ['image'],
      [['image', 'image.jpg']],
    ],
    ['gallery photo, no card at all', galleryPhoto, noCard, ['image'], [['image', 'kit-0412.png']]],
  ])('%s', (_, photo, card, files, names) => {
    const form = atkForm({ photo, result: 'positive', person, card, position });
    // Files come before the texts, and a left-out card must leave no key at all, not even an empty
    // one.
    expect([...form.keys()]).toEqual([...files, ...TEXT_PARTS]);
    // Pairs each expected file part with the name it is sent under, which is the name of the File
    // itself.
    expect(files.map((name) => [name, (form.get(name) as File).name])).toEqual(names);
    expect(TEXT_PARTS.map((name) => form.get(name))).toEqual([
      '1101700230708',
      'นาย',
      'สมชาย',
      'ใจดี',
      'positive',
      '18.7883',
      '98.9853',
    ]);
  });

  // Mixes a gallery PNG with a camera JPEG, so a type carried over from one part to the other
  // would show.
  it('keeps the photo type of each file', () => {
    const form = atkForm({
      photo: galleryPhoto,
      result: 'negative',
      person,
      card: cameraCard,
      position,
    });
    expect((form.get('image') as File).type).toBe('image/png');
    expect((form.get('card') as File).type).toBe('image/jpeg');
  });

  // The text parts are appended without a condition, so all seven stay in the form even when their
  // values are empty. Only the result has text here.
  it('sends empty texts for an empty person and no stored position', () => {
    const form = atkForm({
      photo: cameraPhoto,
      result: 'invalid',
      person: { pid: '', pname: '', fname: '', lname: '' },
      card: noCard,
      position: { latitude: '', longitude: '' },
    });
    expect(TEXT_PARTS.map((name) => form.get(name))).toEqual(['', '', '', '', 'invalid', '', '']);
  });
});
