import { AtkInformation, CardImageState } from '../../core/api.service';
import { AtkPhoto } from './atk-photo';
import { AtkResult } from './atk-records';

/** What one test record sends, besides the stored person and card photo. */
export interface AtkUpload {
  photo: AtkPhoto;
  result: AtkResult;
  person: AtkInformation;
  card: CardImageState;
  position: { latitude: string; longitude: string };
}

/**
 * The multipart form of one test, parts in the order the server reads them:
 * the test photo, the card photo when its source is known, the person, the
 * result and the position.
 */
export function atkForm({ photo, result, person, card, position }: AtkUpload): FormData {
  const form = new FormData();
  if ((photo.source === 'camera' || photo.source === 'gallery') && photo.file) {
    form.append('image', photo.file, photo.file.name);
  }
  if ((card.card_type === 'camera' || card.card_type === 'gallery') && card.card_src) {
    const src = card.card_src;
    form.append('card', src, src instanceof File ? src.name : 'image.jpg');
  }
  form.append('pid', person.pid);
  form.append('pname', person.pname);
  form.append('fname', person.fname);
  form.append('lname', person.lname);
  form.append('result', result);
  form.append('latitude', position.latitude);
  form.append('longitude', position.longitude);
  return form;
}
