import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter10', templateUrl: '../chapter/chapter-page.html', imports: CHAPTER_FRAME_IMPORTS })
export class Chapter10 extends ChapterPage {
  readonly title = 'Chapter X';
}
