/** An element of a page as it was drawn: its tag, its attributes, and its children (text as text). */
export interface DrawnElement {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly DrawnNode[];
}

export type DrawnNode = DrawnElement | string;

/** The home page's first frame as the app drew it, for a bare page to draw the same. */
export interface HomeFrame {
  /** The attributes of <html>: the language, the direction, the theme's colours. */
  readonly html: Readonly<Record<string, string>>;
  /** The app's stylesheets the frame was drawn with. */
  readonly stylesheets: readonly string[];
  /** Style elements in the document (a styling engine's). */
  readonly styles: readonly string[];
  /** What #root held. */
  readonly root: readonly DrawnNode[];
}
