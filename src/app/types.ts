import { Type } from '@angular/core';

/** One row of the side menu: its title and the page it makes the root. */
export interface PageEntry {
  title: string;
  component: Type<unknown>;
}

/** One page of the registry: found by `name` or by its address `segment`, loaded from `loadChildren`. */
export interface DeepLinkEntry {
  loadChildren: string;
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
}

/** One note; either text is absent until the reader first types into its field. */
export interface NoteItem {
  title?: string;
  description?: string;
}

export type NotesList = NoteItem[];

/** One item of a chapter: its text and the line breaks between it and the next item. */
export interface ChapterParagraph {
  text: string;
  breaksAfter: number;
}

/** The whole content of a chapter page's text block, in display order. */
export interface ChapterText {
  leadingBreaks: number;
  volumeTitle?: { text: string; breaksAfter: number };
  bookHeading?: { text: string; breaksAfter: number };
  heading: { text: string; breaksAfter: number };
  items: ChapterParagraph[];
  closingBreaks: number;
}
