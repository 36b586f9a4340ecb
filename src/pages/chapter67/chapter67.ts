import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, CHAPTER_TEMPLATE, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter67', template: CHAPTER_TEMPLATE, imports: CHAPTER_FRAME_IMPORTS })
export class Chapter67 extends ChapterPage {}
