// Shapes of the tribe records that the app and the local server agree on. Type-only: the app's
// store builds its records on these, and the server answers with them.

/** One piece of a topic's text: plain text (0) or a hashtag (1, its text without the "#" marks). */
export interface ContentPart {
  type: number;
  text: string;
}

export interface TopicPhoto {
  url: string;
  width: number;
  height: number;
}

/** A tribe. `type`: 1 interest, 2 team-up, 3 market. */
export interface TopicGroup {
  id: number;
  name: string;
  pic: string;
  type: number;
  description: string;
  bulletinBoard: string;
  follow: boolean;
  [field: string]: unknown;
}
