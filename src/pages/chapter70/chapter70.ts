import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, CHAPTER_TEMPLATE, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter70', template: CHAPTER_TEMPLATE, imports: CHAPTER_FRAME_IMPORTS })
export class Chapter70 extends ChapterPage {}
