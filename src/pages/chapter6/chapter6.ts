import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter6', templateUrl: '../chapter/chapter-page.html', imports: CHAPTER_FRAME_IMPORTS })
export class Chapter6 extends ChapterPage {
  readonly title = 'Chapter VI';
}
