import type { ImageFile } from '@/platform/media';
import { fileNameOf } from '@/utils/fileNameOf';
import { MediaType } from '@/models/mediaType';

type Note =
  | { type: typeof MediaType.image; path: ImageFile }
  | { type: typeof MediaType.record; path: string };

/**
 * One attachment of the errand being composed: a photo (the picked file) or
 * a voice note (its recording's path). Notes are told apart by identity only.
 */
export class NotesModel {
  readonly type: Note['type'];
  readonly path: ImageFile | string;

  constructor(note: Note) {
    this.type = note.type;
    this.path = note.path;
  }

  /** Where the file is: the photo's path or the recording's. */
  get filePath(): string {
    return typeof this.path === 'string' ? this.path : this.path.path;
  }

  /** The name the file is sent and recognised by. */
  get fileName(): string {
    return fileNameOf(this.filePath);
  }
}
