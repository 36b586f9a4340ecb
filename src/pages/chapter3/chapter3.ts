import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter3', templateUrl: '../chapter/chapter-page.html', imports: CHAPTER_FRAME_IMPORTS })
export class Chapter3 extends ChapterPage {
  readonly title = 'Chapter III';
}
