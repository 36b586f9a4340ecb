import { NoteItem, NotesList } from '../app/types';

function isNote(value: unknown): value is NoteItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { title, description } = value as Record<string, unknown>;
  const text = (field: unknown) => field === undefined || field === null || typeof field === 'string';
  return text(title) && text(description);
}

/**
 * The notes held in a stored text, or nothing when the text is not a list of notes. A stored `null`
 * reads as an absent text.
 */
export function readNotes(text: string): NotesList | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isNote)) return undefined;
  return parsed.map(({ title, description }) => ({
    ...(title == null ? {} : { title }),
    ...(description == null ? {} : { description }),
  }));
}
