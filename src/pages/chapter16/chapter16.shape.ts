import { ChapterShape } from '../chapter/chapter-shape';

export const shape: ChapterShape = { chapter: 16, heading: { words: 4, chars: 29 }, items: 22, breaks: [21, 0, 0], digitsIn: 'any', lineBreaks: 47 };
