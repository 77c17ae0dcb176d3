// Photos and icons uploaded for topics and tribes: bitmap pictures only, kept by the uploads store.
import type { TopicPhoto } from '../../../src/contract/topicRecords';
import { imageSize } from '../../lib/imageSize';
import type { FilePart } from '../../lib/multipart';
import { saveUpload } from '../uploads';

/** Stores the picture and gives its path and size; undefined for anything that is no PNG, JPEG, GIF or WebP. */
export function storePhoto(file: FilePart): TopicPhoto | undefined {
  const size = imageSize(file.bytes);
  if (!size || size.kind === 'svg' || size.width <= 0 || size.height <= 0) return undefined;
  const upload = saveUpload(file.bytes, file.field);
  return upload && { url: `/uploads/${upload.id}`, width: size.width, height: size.height };
}
