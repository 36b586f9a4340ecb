import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter11', templateUrl: '../chapter/chapter-page.html', imports: CHAPTER_FRAME_IMPORTS })
export class Chapter11 extends ChapterPage {
  readonly title = 'Chapter XI';
}
