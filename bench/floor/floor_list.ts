/**
 * The lists' floor: the bench seed's rows (names, titles of their own lengths, an avatar and a picture
 * of their own, decoded as the module's are) as a plain HTML list, all in the document, no framework.
 */
import { benchPicture, benchPictureKey, type BenchPictureKind } from '../../host/backend/bench_pictures';
import { benchPersonName, benchPhrase } from '../../host/backend/bench_texts';

const kRows = Number(new URLSearchParams(location.search).get('rows') ?? 300);

function picture(kind: BenchPictureKind, row: number): HTMLImageElement {
  const drawn = benchPicture(benchPictureKey(kind, row));
  const img = document.createElement('img');
  img.className = kind;
  img.alt = '';
  if (drawn) img.src = URL.createObjectURL(new Blob([drawn.bytes as BlobPart], { type: drawn.contentType }));
  return img;
}

const list = document.getElementById('list');
for (let row = 0; row < kRows; row++) {
  const li = document.createElement('li');
  const text = document.createElement('div');
  const name = document.createElement('b');
  name.textContent = benchPersonName(row);
  const line = document.createElement('p');
  line.textContent = `订单 ${String(row + 1).padStart(4, '0')} ${benchPhrase(row)}`;
  text.append(name, line);
  li.append(picture('avatar', row), text, picture('picture', row));
  list?.append(li);
}
