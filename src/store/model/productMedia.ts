import { JsonReader } from './jsonReader';

/** The preview image of a media entry; the store does not keep its url. */
export class MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;

  constructor(json: JsonReader) {
    this.altText = json.text('altText');
    this.id = json.text('id');
    this.width = json.int('width');
    this.height = json.int('height');
    Object.freeze(this);
  }

  static readFromJson(json: unknown): MediaPreviewImage {
    return new MediaPreviewImage(JsonReader.of(json, 'previewImage'));
  }
}

/** One media entry of a product, read from a connection edge's "node". */
export class ProductMedia {
  readonly alt: string | undefined;
  /** The media kind's name ("IMAGE", "VIDEO", ...), unparsed. */
  readonly mediaContentType: string | undefined;
  readonly previewImage: MediaPreviewImage;

  /** @param edge the connection edge; its "node" holds the entry. */
  constructor(edge: JsonReader) {
    const node = edge.object('node');
    this.alt = node.text('alt');
    this.mediaContentType = node.text('mediaContentType');
    this.previewImage = new MediaPreviewImage(node.object('previewImage'));
    Object.freeze(this);
  }

  /** Reads one edge of the "media" connection. */
  static readFromJson(edge: unknown): ProductMedia {
    return new ProductMedia(JsonReader.of(edge, 'mediaEdge'));
  }
}
