// An ID3v2.3 tag with a title, an artist and an attached picture, to put in front of MP3 frames.

export interface Id3Fields {
  readonly title: string;
  readonly artist: string;
  readonly picture: { readonly mimeType: string; readonly data: Uint8Array };
}

function frame(id: string, body: Buffer): Buffer {
  const header = Buffer.alloc(10);
  header.write(id, 0, 'ascii');
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

/** A text frame in UTF-16 with a byte-order mark, so Arabic titles survive. */
function textFrame(id: string, text: string): Buffer {
  return frame(id, Buffer.concat([Buffer.from([1, 0xff, 0xfe]), Buffer.from(text, 'utf16le'), Buffer.from([0, 0])]));
}

function pictureFrame(mimeType: string, data: Uint8Array): Buffer {
  // encoding ISO-8859-1, MIME type, picture type 3 (front cover), empty description
  return frame('APIC', Buffer.concat([Buffer.from([0]), Buffer.from(`${mimeType}\0`, 'latin1'), Buffer.from([3, 0]), data]));
}

function syncSafe(size: number): Buffer {
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

export function id3v2Tag(fields: Id3Fields): Buffer {
  const frames = Buffer.concat([
    textFrame('TIT2', fields.title),
    textFrame('TPE1', fields.artist),
    pictureFrame(fields.picture.mimeType, fields.picture.data),
  ]);
  return Buffer.concat([Buffer.from('ID3', 'ascii'), Buffer.from([3, 0, 0]), syncSafe(frames.length), frames]);
}
