import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter8', templateUrl: '../chapter/chapter-page.html', imports: CHAPTER_FRAME_IMPORTS })
export class Chapter8 extends ChapterPage {
  readonly title = 'Chapter VIII';
}
