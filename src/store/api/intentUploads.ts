// The picture addresses uploaded for one publish intent. A publish whose reply was lost is sent
// again under the same idempotency key; uploading its photos again would give new addresses, so
// the retried body would differ from the first one and a server that had booked it would refuse
// the retry as another submission. The retry reuses the addresses this intent already has; a new
// key (a changed draft, or a new submission after a known outcome) uploads afresh.
import type { PickedImage } from '../../frame/foundation/http/httpClient';

/** Which picture of the draft, and which picked file: a different file in that place is a different upload. */
const slotOf = (slot: string, image: PickedImage) => JSON.stringify([slot, image.path, image.size ?? null, image.mime ?? null]);

export class IntentUploads {
  private kept: { key: string; urls: Map<string, string> } | undefined;

  /**
   * Uploads `image` through `send`, or answers the address it got earlier under `key` in the same
   * `slot` ("photo.0", "vote.1"). Without a key every upload is fresh. Only the latest key is kept.
   */
  async upload(key: string | undefined, slot: string, image: PickedImage, send: (image: PickedImage) => Promise<string>): Promise<string> {
    if (key === undefined) return send(image);
    if (this.kept?.key !== key) this.kept = { key, urls: new Map() };
    const kept = this.kept;
    const name = slotOf(slot, image);
    const known = kept.urls.get(name);
    if (known !== undefined) return known;
    const url = await send(image);
    if (typeof url === 'string' && url !== '') kept.urls.set(name, url);
    return url;
  }
}
